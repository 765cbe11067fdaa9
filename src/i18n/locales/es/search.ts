/*
 * Supplies the Spanish search prompt, the no-match message and the recent-searches heading.
 */
import type { Translation } from '../../types';
import type en from '../en/search';

export default {
  placeholder: '¿Qué estás buscando?',
  no_results: 'No se encontraron funcionalidades',
  recent_searches: 'Búsquedas recientes',
} satisfies Translation<typeof en>;
