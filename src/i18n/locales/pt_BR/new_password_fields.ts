/*
 * Holds the Brazilian Portuguese labels and placeholders for a new password field and the field
 * that repeats it.
 */
import type { Translation } from '../../types';
import type en from '../en/new_password_fields';

export default {
  new_password: 'Nova senha',
  new_password_placeholder: 'Digite sua nova senha',
  confirm_password: 'Confirmar senha',
  confirm_password_placeholder: 'Confirme sua nova senha',
} satisfies Translation<typeof en>;
