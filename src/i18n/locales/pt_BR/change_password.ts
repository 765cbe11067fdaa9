/*
 * Provides the Brazilian Portuguese texts for replacing the provisional password on first access
 * and accepting the legal terms in the same step.
 */
import type { Translation } from '../../types';
import type en from '../en/change_password';

/**
 * The consent line is built from pieces: lgpd_text, privacy_policy, lgpd_and, terms_of_use. The
 * policy must come first because "a nossa" agrees with "Política", and no piece carries its own
 * spaces. error_accept_terms covers a half-finished result, where the password is already changed
 * and only the acceptance has to be repeated, hence the separate retry_accept_terms label.
 */
export default {
  toolbar_title: 'Primeiro acesso',
  title: 'Crie uma nova senha',
  subtitle: 'A senha enviada no e-mail de aprovação do seu cadastro é provisória e deve ser trocada.',
  password_not_equals: 'As senhas não coincidem.',
  password_not_valid: 'Essa senha não atende aos requisitos.',
  submit_button: 'Salvar e continuar',
  lgpd_text: 'Ao criar nova senha e continuar, você aceita a nossa',
  privacy_policy: 'Política de Privacidade',
  terms_of_use: 'Termos de Uso',
  lgpd_and: 'e',
  error_update_password: 'Houve um erro ao alterar senha, tente novamente.',
  lgpd_load_error: 'Não foi possível carregar o conteúdo. Tente novamente mais tarde.',
  error_accept_terms: 'Sua senha foi alterada, mas não conseguimos registrar o seu aceite dos termos. Tente novamente.',
  retry_accept_terms: 'Aceitar os termos e continuar',
} satisfies Translation<typeof en>;
