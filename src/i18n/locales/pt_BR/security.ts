/*
 * Provides the Brazilian Portuguese texts for sending a security alert with the user's location: a
 * countdown that can be cancelled, the delivery status, and the failures with a retry.
 */
import type { Translation } from '../../types';
import type en from '../en/security';

/**
 * sending_alert_in has no slot, so the remaining time must be placed after it by whoever shows it.
 * The three badges cover sending, sent and not sent. near_address and call_number do take a value:
 * number "123" gives "Ligar 123". ERRO_ENVIO_EVENTO_PSIM keeps its upper-case spelling because
 * lookup is by exact key.
 */
export default {
  modal_title: 'Segurança',
  sending_alert_in: 'Enviando alerta em',
  send_alert: 'Enviar alerta',
  cancel: 'Cancelar',
  alert_label: 'Alerta',
  location_label: 'Localização',
  location_permission_denied: 'Permita que o app acesse a localização nas configurações do seu celular.',
  error_location_permission_denied:
    'Não conseguimos acessar sua localização. Verifique se a permissão está ativada nas configurações do seu celular.',
  error_location_unavailable: 'Localização indisponível, verifique o GPS.',
  error_location_timeout: 'Tempo esgotado ao obter localização.',
  error_outside_radius: 'Você está muito longe para enviar este alerta.',
  error_send_alert: 'Não foi possível enviar o alerta. Tente novamente.',
  ERRO_ENVIO_EVENTO_PSIM: 'Não foi possível enviar o evento ao PSIM, favor contactar a empresa responsável!',
  near_address: 'Perto de {{address}}',
  badge_sent: 'Enviado',
  badge_not_sent: 'Não enviado',
  finish: 'Finalizar',
  call_number: 'Ligar {{number}}',
  sharing_location: 'Compartilhando sua localização.',
  permission_title: 'Para continuar, permita que o app acesse a localização',
  permission_subtitle: 'Você deve permitir o acesso nas configurações do seu celular.',
  open_settings: 'Abrir minhas configurações',
  badge_sending: 'Enviando...',
  loading_address: 'Buscando endereço...',
  retry_alert: 'Tentar enviar novamente',
} satisfies Translation<typeof en>;
