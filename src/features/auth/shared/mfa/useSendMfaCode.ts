import { useCallback } from 'react';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { usePostSendEmailMfaService, usePostSendSmsMfaService } from './mfaTokenServices';

/** Sends a code to a factor kind: "SMS" by SMS, every other kind by e-mail. Rejects on failure. */
export function useSendMfaCode(hashMfa: string) {
  const { t } = useTranslation('mfa');
  const onError = useCallback(
    () => Toast.error({ title: t('error_resend_code'), subtitle: t('error_resend_code_subtitle') }),
    [t],
  );
  const sms = usePostSendSmsMfaService({ onError });
  const email = usePostSendEmailMfaService({ onError });

  const send = useCallback(
    (factorType: string) => (factorType === 'SMS' ? sms : email).trigger({ hashMfa }),
    [sms, email, hashMfa],
  );
  return { send };
}
