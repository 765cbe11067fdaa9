import type { ErrorRow } from '../shared/errorKey';

type LoginKey =
  | 'error_invalid_cpf'
  | 'error_invalid_email'
  | 'error_rate_limit'
  | 'error_user_not_found'
  | 'error_continue'
  | 'error_continue_subtitle'
  | 'error_account_blocked'
  | 'error_account_blocked_subtitle';

export const IDENTIFY_ERRORS: Record<string, ErrorRow<LoginKey>> = {
  CPF_INVALIDO: { title: 'error_invalid_cpf' },
  EMAIL_INVALIDO: { title: 'error_invalid_email' },
  RATE_LIMIT: { title: 'error_rate_limit' },
  USUARIO_NAO_ENCONTRADO: { title: 'error_user_not_found' },
  PARAMETROS_OBRIGATORIOS: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
