/*
 * Supplies the Spanish heading and rule lines for a new password.
 */
import type { Translation } from '../../types';
import type en from '../en/password_rules';

/**
 * The heading already says "como mínimo", so the lines give bare amounts and read as minimums only
 * beneath it.
 */
export default {
  title: 'Tu nueva contraseña debe contener, como mínimo:',
  length: '7 caracteres.',
  upper: '1 letra mayúscula.',
  lower: '1 letra minúscula.',
  number: '1 número.',
  special: '1 carácter especial.',
} satisfies Translation<typeof en>;
