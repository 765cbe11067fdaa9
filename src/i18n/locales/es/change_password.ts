/*
 * Supplies the Spanish wording of the first-access screen, where a provisional password is
 * replaced and the legal terms are accepted.
 */
import type { Translation } from '../../types';
import type en from '../en/change_password';

/**
 * The consent sentence is split so its links can be separate elements: lgpd_text, privacy_policy,
 * lgpd_and, terms_of_use, in that reading order. The error_accept_terms message covers a partial
 * failure in which the password has already changed, so its retry label speaks only of accepting
 * the terms.
 */
export default {
  toolbar_title: 'Primer acceso',
  title: 'Crea una nueva contraseña',
  subtitle: 'La contraseña enviada en el correo de aprobación de su registro es provisional y debe ser cambiada.',
  password_not_equals: 'Las contraseñas no coinciden.',
  password_not_valid: 'Esta contraseña no cumple con los requisitos.',
  submit_button: 'Guardar y continuar',
  lgpd_text: 'Al crear una nueva contraseña y continuar, aceptas nuestra',
  privacy_policy: 'Política de Privacidad',
  terms_of_use: 'Términos de Uso',
  lgpd_and: 'y',
  error_update_password: 'Hubo un error al cambiar la contraseña, inténtelo de nuevo.',
  lgpd_load_error: 'No se pudo cargar el contenido. Inténtelo de nuevo más tarde.',
  error_accept_terms:
    'Su contraseña fue cambiada, pero no pudimos registrar su aceptación de los términos. Inténtelo de nuevo.',
  retry_accept_terms: 'Aceptar los términos y continuar',
} satisfies Translation<typeof en>;
