import type { ErrorRow } from './errorKey';

type CommonKey =
  | 'error_invalid_code'
  | 'error_expired_code'
  | 'error_expired_code_subtitle'
  | 'error_max_attempts'
  | 'error_max_attempts_subtitle'
  | 'error_session_expired'
  | 'error_session_expired_subtitle'
  | 'error_rate_limit'
  | 'error_continue'
  | 'error_continue_subtitle';

/** Rows both code screens share; each namespace holds these keys with its own wording. */
export const COMMON_CODE_ERRORS: Record<string, ErrorRow<CommonKey>> = {
  CODIGO_INVALIDO: { title: 'error_invalid_code' },
  CODIGO_EXPIRADO: { title: 'error_expired_code', subtitle: 'error_expired_code_subtitle' },
  MAX_TENTATIVAS_CODIGO: { title: 'error_max_attempts', subtitle: 'error_max_attempts_subtitle' },
  SESSAO_EXPIRADA: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
