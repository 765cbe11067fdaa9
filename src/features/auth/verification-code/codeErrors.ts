import type { NamespaceKey } from '@/i18n';
import { COMMON_CODE_ERRORS } from '../shared/codeErrorRows';
import type { ErrorRow } from '../shared/errorKey';

export const CODE_ERRORS: Record<string, ErrorRow<NamespaceKey<'login'>>> = {
  ...COMMON_CODE_ERRORS,
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
};
