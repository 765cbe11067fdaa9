import type { ErrorRows } from '@/core/api/errorText';

/** Rows both code screens share; each namespace holds these keys with its own wording. */
export const COMMON_CODE_ERRORS: ErrorRows<'login'> & ErrorRows<'change_password_flow'> = {
  CODIGO_INVALIDO: { title: 'error_invalid_code' },
  CODIGO_EXPIRADO: { title: 'error_expired_code', subtitle: 'error_expired_code_subtitle' },
  MAX_TENTATIVAS_CODIGO: { title: 'error_max_attempts', subtitle: 'error_max_attempts_subtitle' },
  SESSAO_EXPIRADA: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
