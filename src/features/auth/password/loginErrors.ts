/*
 * Maps the keys of a failed login to translation keys for a message's title and optional subtitle;
 * INVALID_PASSWORD and CREDENCIAIS_INVALIDAS deliberately read the same to the user.
 */
import type { ErrorRows } from '@/core/api/errorText';

export const LOGIN_ERRORS: ErrorRows<'login'> = {
  INVALID_PASSWORD: { title: 'error_invalid_password' },
  CREDENCIAIS_INVALIDAS: { title: 'error_invalid_password' },
  CPF_INVALIDO: { title: 'error_invalid_cpf' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  SESSAO_EXPIRADA: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
