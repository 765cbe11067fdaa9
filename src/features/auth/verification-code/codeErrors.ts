import type { ErrorRow } from '../shared/errorKey';

type LoginKey =
  | 'error_invalid_code'
  | 'error_expired_code'
  | 'error_expired_code_subtitle'
  | 'error_max_attempts'
  | 'error_max_attempts_subtitle'
  | 'error_session_expired'
  | 'error_session_expired_subtitle'
  | 'error_rate_limit'
  | 'error_account_blocked'
  | 'error_account_blocked_subtitle'
  | 'error_continue'
  | 'error_continue_subtitle';

export const CODE_ERRORS: Record<string, ErrorRow<LoginKey>> = {
  CODIGO_INVALIDO: { title: 'error_invalid_code' },
  CODIGO_EXPIRADO: { title: 'error_expired_code', subtitle: 'error_expired_code_subtitle' },
  MAX_TENTATIVAS_CODIGO: { title: 'error_max_attempts', subtitle: 'error_max_attempts_subtitle' },
  SESSAO_EXPIRADA: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};

/** Keys after which the sign-in starts over. */
export const RESTART_KEYS = new Set(['SESSAO_EXPIRADA', 'USUARIO_BLOQUEADO']);
