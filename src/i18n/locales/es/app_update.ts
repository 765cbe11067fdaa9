/*
 * Supplies the Spanish wording of the notice that an app update is required.
 */
import type { Translation } from '../../types';
import type en from '../en/app_update';

/**
 * The description makes updating a condition for continued use, so it suits a mandatory update,
 * not an optional one.
 */
export default {
  subtitle: '¡Nueva versión disponible!',
  title: 'Actualización necesaria',
  description: 'Para continuar usando la app, actualiza ahora.',
  update_button: 'Actualizar ahora',
} satisfies Translation<typeof en>;
