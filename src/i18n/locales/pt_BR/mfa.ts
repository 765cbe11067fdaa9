/*
 * Provides the Brazilian Portuguese texts for two-step verification: choosing where the code goes,
 * typing it, and asking for another one.
 */
import type { Translation } from '../../types';
import type en from '../en/mfa';

/**
 * Keys ending in _SMS and _EMAIL come in pairs, so a new factor type needs both a factor_type_ and
 * a validate_token_title_ entry. Slot names differ by step: the choice texts take number or email,
 * while both title texts take id. With time "00:30", resend_code_time reads "Reenviar código em
 * 00:30".
 */
export default {
  title: 'Verificação em duas etapas',
  factor_type_SMS: 'SMS',
  factor_type_EMAIL: 'E-mail',
  sms_factor_to: 'Vamos enviar um código para o celular {{number}}',
  email_factor_to: 'Vamos enviar um código para {{email}}',
  error_send_factor: 'Erro ao enviar fator escolhido.',
  validate_token_title_SMS: 'Digite o código que enviamos para o número {{id}}',
  validate_token_title_EMAIL: 'Digite o código que enviamos para o e-mail {{id}}',
  resend_code_time: 'Reenviar código em {{time}}',
  resend_code: 'Reenviar código',
  invalid_code: 'Código inválido',
  code_resent: 'Código reenviado',
  verification_code: 'Código de verificação',
  choose_another_factor: 'Escolher outro método',
  verification_method_title: 'Como você quer receber o código?',
  verification_method_subtitle: 'Escolha para onde enviaremos o código de verificação.',
  error_resend_code: 'Erro ao reenviar código',
  error_resend_code_subtitle: 'Aguarde e tente novamente.',
  code_resent_subtitle: 'Aguarde o recebimento.',
} satisfies Translation<typeof en>;
