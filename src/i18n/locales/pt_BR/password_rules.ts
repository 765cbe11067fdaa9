/*
 * Lists the Brazilian Portuguese password requirements, each line completing the title.
 */
import type { Translation } from '../../types';
import type en from '../en/password_rules';

/**
 * The minimums are fixed text, so "7 caracteres." must be edited by hand whenever the enforced
 * length changes.
 */
export default {
  title: 'Sua nova senha deve conter, no mínimo:',
  length: '7 caracteres.',
  upper: '1 letra maiúscula.',
  lower: '1 letra minúscula.',
  number: '1 número.',
  special: '1 caractere especial.',
} satisfies Translation<typeof en>;
