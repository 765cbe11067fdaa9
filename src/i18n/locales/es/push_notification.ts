/*
 * Supplies the Spanish wording for call notification preferences and visitor authorization
 * requests.
 */
import type { Translation } from '../../types';
import type en from '../en/push_notification';

/**
 * Loading the authorization data and sending the answer fail with different messages, so the user
 * can tell whether a reply was attempted. The name marker stays untranslated.
 */
export default {
  notification_preferences_title: 'Preferencias de notificación',
  receive_calls_label: 'Recibir llamadas',
  receive_calls_description: 'Recibe notificaciones de llamadas en la app',
  updating: 'Actualizando...',
  error_updating: 'Error al actualizar la preferencia. Inténtalo de nuevo.',
  authorization_load_error: 'No se pudieron cargar los datos de autorización',
  authorization_error: 'Error al enviar respuesta de autorización',
  visitor_photo: 'Foto del visitante',
  invited_by: 'Invitado por {{name}}',
  approve: 'Aprobar',
  deny: 'Denegar',
  close: 'Cerrar',
} satisfies Translation<typeof en>;
