/*
 * Provides the Brazilian Portuguese texts for two tasks: setting the call notification preference,
 * and answering a request to let a visitor in.
 */
import type { Translation } from '../../types';
import type en from '../en/push_notification';

/**
 * authorization_load_error is for failing to fetch the request, authorization_error for failing to
 * send the answer.
 */
export default {
  notification_preferences_title: 'Preferências de notificação',
  receive_calls_label: 'Receber chamadas',
  receive_calls_description: 'Receba notificações de chamadas no app',
  updating: 'Atualizando...',
  error_updating: 'Erro ao atualizar a preferência. Tente novamente.',
  authorization_load_error: 'Não foi possível carregar os dados da autorização',
  authorization_error: 'Erro ao enviar resposta de autorização',
  visitor_photo: 'Foto do visitante',
  invited_by: 'Convidado por {{name}}',
  approve: 'Aprovar',
  deny: 'Negar',
  close: 'Fechar',
} satisfies Translation<typeof en>;
