/*
 * Extends the shared code errors with a blocked-account row, which wins over a shared one.
 */
import type { ErrorRows } from '@/core/api/errorText';
import { COMMON_CODE_ERRORS } from '../shared/codeErrorRows';

export const CODE_ERRORS: ErrorRows<'login'> = {
  ...COMMON_CODE_ERRORS,
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
};
