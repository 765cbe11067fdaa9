import { COMMON_CODE_ERRORS } from '../shared/codeErrorRows';
import type { ErrorRow } from '../shared/errorKey';

export const CHANGE_PASSWORD_CODE_ERRORS: Record<string, ErrorRow<string>> = {
  ...COMMON_CODE_ERRORS,
  MAX_REENVIOS_CODIGO: { title: 'error_max_resends' },
  COOLDOWN_REENVIO: { title: 'error_resend_cooldown' },
};
