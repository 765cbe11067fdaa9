/*
 * Maps the server's refusal keys to login text keys for the identify step.
 */
import type { ErrorRows } from '@/core/api/errorText';

/**
 * GENERIC_ERROR is what the user sees for an unknown or absent key; rows without a subtitle show a
 * title alone.
 */
export const IDENTIFY_ERRORS: ErrorRows<'login'> = {
  CPF_INVALIDO: { title: 'error_invalid_cpf' },
  EMAIL_INVALIDO: { title: 'error_invalid_email' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  USUARIO_NAO_ENCONTRADO: { title: 'error_user_not_found' },
  PARAMETROS_OBRIGATORIOS: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
