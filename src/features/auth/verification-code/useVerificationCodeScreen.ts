import { useCallback, useState } from 'react';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { showErrorRow } from '../shared/errorKey';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { RESTART_KEYS } from '../shared/restartKeys';
import { type CodeSubmit, useCodeVerification } from '../shared/useCodeVerification';
import { useCountdown } from '../shared/useCountdown';
import { useHandleLoginResponse } from '../shared/useHandleLoginResponse';
import { useNavigateToIdentify } from '../shared/useNavigateToIdentify';
import {
  usePostSendVerificationCodeService,
  usePostValidateVerificationCodeService,
} from '../shared/verificationCodeServices';
import { CODE_ERRORS } from './codeErrors';

export function useVerificationCodeScreen() {
  const { t } = useTranslation('login');
  const navigation = usePublicNavigation();
  const { hash, maskedContact, method } = usePublicParams<'VerificationCodeScreen'>();
  const { integrador } = useAuth();
  const handleLoginResponse = useHandleLoginResponse();
  const navigateToIdentify = useNavigateToIdentify();
  const validation = usePostValidateVerificationCodeService();
  const resend = usePostSendVerificationCodeService();
  const { canResend, formattedTime, restart } = useCountdown(60);
  const [failed, setFailed] = useState(false);

  const showFailure = useCallback((failure: unknown) => showErrorRow(failure, CODE_ERRORS, t), [t]);

  const onSubmit: CodeSubmit = useCallback(
    async (token, { clearCode }) => {
      setFailed(false);
      try {
        const answer = await validation.trigger({ hash, token, integradorId: integrador });
        await handleLoginResponse(answer ?? {});
      } catch (failure) {
        setFailed(true);
        const key = showFailure(failure);
        if (key !== null && RESTART_KEYS.has(key)) navigateToIdentify();
        else clearCode();
      }
    },
    [validation, hash, integrador, handleLoginResponse, showFailure, navigateToIdentify],
  );

  const { code, setCode, clearCode, isSubmitting } = useCodeVerification({ onSubmit });

  const handleResendCode = useCallback(async () => {
    try {
      await resend.trigger({ hash, method, integradorId: integrador });
      clearCode();
      restart();
      Toast.success({ title: t('resend_code_success') });
    } catch (failure) {
      const key = showFailure(failure);
      if (key === null) Toast.warning({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
      else if (RESTART_KEYS.has(key)) navigateToIdentify();
    }
  }, [resend, hash, method, integrador, clearCode, restart, t, showFailure, navigateToIdentify]);

  const isMutating = isSubmitting || resend.isMutating;

  return {
    t,
    code,
    setCode,
    maskedContact,
    method,
    isMutating,
    isError: failed && !isSubmitting,
    canResend,
    formattedTime,
    handleResendCode,
    handleGoBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
