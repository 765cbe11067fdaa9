import { useCallback } from 'react';
import { useTranslation } from '@/i18n';
import type { StepToasts } from '../useStepToasts';
import { usePostSendEmailMfaService, usePostSendSmsMfaService } from './mfaTokenServices';

/**
 * Sends a code to a factor kind: "SMS" by SMS, every other kind by e-mail. Rejects on failure,
 * with a toast of the step, which takes it away at its next try that gets on.
 */
export function useSendMfaCode(hashMfa: string, toasts: StepToasts) {
  const { t } = useTranslation('mfa');
  const onError = useCallback(
    () => toasts.error({ title: t('error_resend_code'), subtitle: t('error_resend_code_subtitle') }),
    [t, toasts],
  );
  const sms = usePostSendSmsMfaService({ onError });
  const email = usePostSendEmailMfaService({ onError });

  const send = useCallback(
    (factorType: string) => (factorType === 'SMS' ? sms : email).trigger({ hashMfa }),
    [sms, email, hashMfa],
  );
  return { send };
}
