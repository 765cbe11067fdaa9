/*
 * Drives the code step of the password flow: submitting a code, asking for another one and
 * reporting failures of both. A valid code leads to the new password screen with the same hash and
 * origin. An expired session leaves the step, while another failed submission empties the field
 * for a new try. Submitting and resending share one busy flag, one set of toasts and one table of
 * error texts.
 */
import { useCallback, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { errorText } from '@/core/api/errorText';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { usePostValidateChangePasswordCodeService } from '@/shared/password-recovery/passwordRecoveryServices';
import { useChangePasswordNavigation, useChangePasswordParams } from '../shared/changePasswordNavigation';
import { type CodeSubmit, useCodeVerification } from '../shared/useCodeVerification';
import { useCountdown } from '../shared/useCountdown';
import { useStepToasts } from '../shared/useStepToasts';
import { usePostSendVerificationCodeService } from '../shared/verificationCodeServices';
import { CHANGE_PASSWORD_CODE_ERRORS } from './changePasswordCodeErrors';

const SESSION_EXPIRED = 'SESSAO_EXPIRADA';

export function useChangePasswordVerificationScreen() {
  const { t } = useTranslation('change_password_flow');
  const navigation = useChangePasswordNavigation();
  const { hash, origin, maskedContact } = useChangePasswordParams<'ChangePasswordVerificationScreen'>();
  const { integrador } = useAuth();
  const validation = usePostValidateChangePasswordCodeService();
  const resend = usePostSendVerificationCodeService();
  const { canResend, formattedTime, restart } = useCountdown(60);
  const [failed, setFailed] = useState(false);
  const toasts = useStepToasts();

  const onSubmit: CodeSubmit = useCallback(
    async (token, { clearCode }) => {
      setFailed(false);
      try {
        // A cancelled check returns before navigating and keeps the typed code.
        if (wasCancelled(await validation.trigger({ hash, token }))) return;
        toasts.clear();
        navigation.navigate('ChangePasswordNewPasswordScreen', { hash, origin });
      } catch (failure) {
        setFailed(true);
        const text = errorText(failure, 'change_password_flow', CHANGE_PASSWORD_CODE_ERRORS);
        // Earlier toasts are removed before the warning is shown, so that only the expiry message
        // accompanies the user back.
        if (text?.key === SESSION_EXPIRED) toasts.clear();
        if (text) toasts.warning(text.message);
        if (text?.key === SESSION_EXPIRED) {
          navigation.goBack();
          return;
        }
        // Emptying the field lets the same digits be entered and sent again.
        clearCode();
      }
    },
    [validation, hash, origin, navigation, toasts],
  );

  const { code, setCode, clearCode, isSubmitting } = useCodeVerification({ onSubmit });

  const resending = useOneAtATime(async () => {
    try {
      if (wasCancelled(await resend.trigger({ hash, method: 'EMAIL', integradorId: integrador }))) return;
      // These steps run after the request succeeds, so a refused resend keeps both the typed code
      // and the running countdown.
      clearCode();
      restart();
      toasts.clear();
      toasts.success({ title: t('resend_code_success'), subtitle: t('resend_code_success_subtitle') });
    } catch (failure) {
      const text = errorText(failure, 'change_password_flow', CHANGE_PASSWORD_CODE_ERRORS);
      if (!text) return;
      // A failure without a key has no row of its own, so it gets a text about resending; a known
      // key is shown as a warning with its own text.
      if (text.key === null) toasts.error({ title: t('error_resend_code'), subtitle: t('error_resend_code_subtitle') });
      else toasts.warning(text.message);
      if (text.key === SESSION_EXPIRED) navigation.goBack();
    }
  });

  // The error mark is hidden while either request runs, even though failed may still be true from
  // the last attempt during a resend.
  const isMutating = isSubmitting || resending.busy;
  return {
    t,
    code,
    setCode,
    maskedContact,
    isMutating,
    isError: failed && !isMutating,
    canResend,
    formattedTime,
    handleResendCode: resending.run,
  };
}
