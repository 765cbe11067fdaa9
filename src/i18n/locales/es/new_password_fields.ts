/*
 * Supplies the Spanish labels and placeholders for the new password and its confirmation.
 */
import type { Translation } from '../../types';
import type en from '../en/new_password_fields';

/**
 * Each field has a label key and a matching _placeholder key, so the two should be reworded
 * together.
 */
export default {
  new_password: 'Nueva contraseña',
  new_password_placeholder: 'Ingresa tu nueva contraseña',
  confirm_password: 'Confirmar contraseña',
  confirm_password_placeholder: 'Confirma tu nueva contraseña',
} satisfies Translation<typeof en>;
