/*
 * Holds the Brazilian Portuguese texts for searching the app's features, including recent searches
 * and the no-match message.
 */
import type { Translation } from '../../types';
import type en from '../en/search';

export default {
  placeholder: 'O que você procura?',
  no_results: 'Nenhuma funcionalidade encontrada',
  recent_searches: 'Buscas recentes',
} satisfies Translation<typeof en>;
