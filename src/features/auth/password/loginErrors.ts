import type { ErrorRow } from '../shared/errorKey';

type LoginKey =
  | 'error_invalid_password'
  | 'error_invalid_cpf'
  | 'error_rate_limit'
  | 'error_session_expired'
  | 'error_session_expired_subtitle'
  | 'error_account_blocked'
  | 'error_account_blocked_subtitle'
  | 'error_continue'
  | 'error_continue_subtitle';

export const LOGIN_ERRORS: Record<string, ErrorRow<LoginKey>> = {
  INVALID_PASSWORD: { title: 'error_invalid_password' },
  CREDENCIAIS_INVALIDAS: { title: 'error_invalid_password' },
  CPF_INVALIDO: { title: 'error_invalid_cpf' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  SESSAO_EXPIRADA: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
