import type { NamespaceKey } from '@/i18n';
import { COMMON_CODE_ERRORS } from '../shared/codeErrorRows';
import type { ErrorRow } from '../shared/errorKey';

export const CHANGE_PASSWORD_CODE_ERRORS: Record<string, ErrorRow<NamespaceKey<'change_password_flow'>>> = {
  ...COMMON_CODE_ERRORS,
  MAX_REENVIOS_CODIGO: { title: 'error_max_resends' },
  COOLDOWN_REENVIO: { title: 'error_resend_cooldown' },
};
