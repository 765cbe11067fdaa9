/*
 * Supplies the Spanish wording of two-step verification: choosing where the code is sent, entering
 * it, and asking for another.
 */
import type { Translation } from '../../types';
import type en from '../en/mfa';

/**
 * The factor_type and validate_token_title keys come in pairs that differ only in the SMS or EMAIL
 * suffix, so another factor would need an entry in both families. Markers differ by step: the
 * choice list uses number or email, while both entry titles use id for the destination. In
 * resend_code_time, a time of "0:30" gives "Reenviar código en 0:30".
 */
export default {
  title: 'Verificación en dos pasos',
  factor_type_SMS: 'SMS',
  factor_type_EMAIL: 'Correo electrónico',
  sms_factor_to: 'Al número {{number}}',
  email_factor_to: 'A {{email}}',
  error_send_factor: 'Error al enviar el factor elegido.',
  validate_token_title_SMS: 'Ingresa el código que enviamos al número {{id}}',
  validate_token_title_EMAIL: 'Ingresa el código que enviamos al correo {{id}}',
  resend_code_time: 'Reenviar código en {{time}}',
  resend_code: 'Reenviar código',
  invalid_code: 'Código incorrecto o expirado. Si es necesario, haz clic en "Reenviar código" para recibir uno nuevo.',
  code_resent: '¡Código reenviado con éxito!',
  verification_code: 'Código de verificación',
  choose_another_factor: 'Elegir otro método',
  verification_method_title: '¿Cómo quieres recibir el código?',
  verification_method_subtitle: 'Elige adónde enviaremos el código de verificación.',
  error_resend_code: 'Error al reenviar código',
  error_resend_code_subtitle: 'Espere e intente nuevamente.',
  code_resent_subtitle: 'Espere la recepción.',
} satisfies Translation<typeof en>;
