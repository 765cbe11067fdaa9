/*
 * Holds the Brazilian Portuguese welcome texts, which laterTexts leaves out of its table.
 */
import type { Translation } from '../../types';
import type en from '../en/sign';

export default {
  title: 'Bem-vindo ao Trevia',
  subtitle: 'Seu condomínio na palma da mão.',
  sign_button: 'Entrar',
  register: 'Cadastre-se',
} satisfies Translation<typeof en>;
