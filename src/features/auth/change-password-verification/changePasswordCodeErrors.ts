/*
 * Adds the resend refusals to the shared code errors; a key repeated here would replace the shared
 * row.
 */
import type { ErrorRows } from '@/core/api/errorText';
import { COMMON_CODE_ERRORS } from '../shared/codeErrorRows';

export const CHANGE_PASSWORD_CODE_ERRORS: ErrorRows<'change_password_flow'> = {
  ...COMMON_CODE_ERRORS,
  MAX_REENVIOS_CODIGO: { title: 'error_max_resends' },
  COOLDOWN_REENVIO: { title: 'error_resend_cooldown' },
};
