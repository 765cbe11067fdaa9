/*
 * Supplies the Spanish wording of the security alert dialog, from the countdown before sending
 * through the delivery status to sharing the location.
 */
import type { Translation } from '../../types';
import type en from '../en/security';

/**
 * The sending_alert_in text has no marker, so the remaining count has to be drawn beside it. Three
 * badges describe delivery: sending, sent and not sent, the last of which goes with retry_alert.
 * The address and number markers are filled in at display time, so number "123" gives "Llamar
 * 123". ERRO_ENVIO_EVENTO_PSIM is an error code used as a key and has to stay as spelled.
 */
export default {
  modal_title: 'Seguridad',
  sending_alert_in: 'Enviando alerta en',
  send_alert: 'Enviar alerta',
  cancel: 'Cancelar',
  alert_label: 'Alerta',
  location_label: 'Ubicación',
  location_permission_denied: 'Permite que la app acceda a la ubicación en los ajustes de tu celular.',
  error_location_permission_denied:
    'No pudimos acceder a tu ubicación. Verifica que el permiso esté activado en la configuración de tu celular.',
  error_location_unavailable: 'Ubicación no disponible, verifica el GPS.',
  error_location_timeout: 'Se agotó el tiempo al obtener la ubicación.',
  error_outside_radius: 'Estás muy lejos para enviar esta alerta.',
  error_send_alert: 'No fue posible enviar la alerta. Inténtalo de nuevo.',
  ERRO_ENVIO_EVENTO_PSIM: 'No fue posible enviar el evento al PSIM, ¡contacte a la empresa responsable!',
  near_address: 'Cerca de {{address}}',
  badge_sent: 'Enviado',
  badge_not_sent: 'No enviado',
  finish: 'Finalizar',
  call_number: 'Llamar {{number}}',
  sharing_location: 'Compartiendo tu ubicación.',
  permission_title: 'Para continuar, permite que la app acceda a la ubicación',
  permission_subtitle: 'Debes permitir el acceso en los ajustes de tu celular.',
  open_settings: 'Abrir mis configuraciones',
  badge_sending: 'Enviando...',
  loading_address: 'Buscando dirección...',
  retry_alert: 'Intentar enviar nuevamente',
} satisfies Translation<typeof en>;
