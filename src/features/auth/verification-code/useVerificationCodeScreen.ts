/*
 * Runs the code step of a sign-in: a completed code is validated and its answer handed to the
 * shared login handling, while a resend asks for a new code and restarts the countdown. Failures
 * of both go through the same error rows, and the keys in `RESTART_KEYS` send the user back to
 * identify. Toasts are shared with the login handling, so both paths clear old ones before going
 * on.
 */
import { useCallback, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { errorText } from '@/core/api/errorText';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { RESTART_KEYS } from '../shared/restartKeys';
import { type CodeSubmit, useCodeVerification } from '../shared/useCodeVerification';
import { useCountdown } from '../shared/useCountdown';
import { useHandleLoginResponse } from '../shared/useHandleLoginResponse';
import { useNavigateToIdentify } from '../shared/useNavigateToIdentify';
import { useStepToasts } from '../shared/useStepToasts';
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
  const toasts = useStepToasts();
  const handleLoginResponse = useHandleLoginResponse(toasts);
  const navigateToIdentify = useNavigateToIdentify();
  const validation = usePostValidateVerificationCodeService();
  const resend = usePostSendVerificationCodeService();
  const { canResend, formattedTime, restart } = useCountdown(60);
  // Remembers a failed validation until the next submission starts.
  const [failed, setFailed] = useState(false);

  // `clearCode` comes in as an argument because the hook that owns the code is called further down
  // and itself needs this callback.
  const onSubmit: CodeSubmit = useCallback(
    async (token, { clearCode }) => {
      setFailed(false);
      try {
        const answer = await validation.trigger({ hash, token, integradorId: integrador });
        // A cancelled request is neither success nor failure: code and toasts stay as they are.
        if (wasCancelled(answer)) return;
        toasts.clear();
        await handleLoginResponse(answer ?? {});
      } catch (failure) {
        setFailed(true);
        const text = errorText(failure, 'login', CODE_ERRORS);
        // A failure of the sign-in itself, not of the server, has told the user already.
        const restart = Boolean(text?.key && RESTART_KEYS.has(text.key));
        // Older toasts go first, so that only the reason for starting over is left on the next
        // screen.
        if (restart) toasts.clear();
        if (text?.key) toasts.warning(text.message);
        // The code is cleared only when the user stays, which lets the same digits be sent again.
        if (restart) navigateToIdentify();
        else clearCode();
      }
    },
    [validation, hash, integrador, handleLoginResponse, navigateToIdentify, toasts],
  );

  const { code, setCode, clearCode, isSubmitting } = useCodeVerification({ onSubmit });

  const resending = useOneAtATime(async () => {
    try {
      if (wasCancelled(await resend.trigger({ hash, method, integradorId: integrador }))) return;
      clearCode();
      // This is the countdown's `restart`, not the boolean of that name inside `onSubmit`. It runs
      // only after a resend that went through, so a refusal leaves the button enabled.
      restart();
      toasts.clear();
      toasts.success({ title: t('resend_code_success') });
    } catch (failure) {
      const text = errorText(failure, 'login', CODE_ERRORS);
      if (text) toasts.warning(text.message);
      if (text?.key && RESTART_KEYS.has(text.key)) navigateToIdentify();
    }
  });

  // Either request marks the step as busy.
  const isMutating = isSubmitting || resending.busy;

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
    handleResendCode: resending.run,
    handleGoBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
