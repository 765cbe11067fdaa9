import { useCallback, useState } from 'react';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useChangePasswordNavigation, useChangePasswordParams } from '../shared/changePasswordNavigation';
import { showErrorRow } from '../shared/errorKey';
import { usePostValidateChangePasswordCodeService } from '../shared/passwordRecoveryServices';
import { type CodeSubmit, useCodeVerification } from '../shared/useCodeVerification';
import { useCountdown } from '../shared/useCountdown';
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

  const showTableError = useCallback((failure: unknown) => showErrorRow(failure, CHANGE_PASSWORD_CODE_ERRORS, t), [t]);

  const onSubmit: CodeSubmit = useCallback(
    async (token, { clearCode }) => {
      setFailed(false);
      try {
        await validation.trigger({ hash, token });
        navigation.navigate('ChangePasswordNewPasswordScreen', { hash, origin });
      } catch (failure) {
        setFailed(true);
        const key = showTableError(failure);
        if (key === SESSION_EXPIRED) {
          navigation.goBack();
          return;
        }
        if (key === null) Toast.warning({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
        clearCode();
      }
    },
    [validation, hash, origin, navigation, showTableError, t],
  );

  const { code, setCode, clearCode, isSubmitting } = useCodeVerification({ onSubmit });

  const handleResendCode = useCallback(async () => {
    try {
      await resend.trigger({ hash, method: 'EMAIL', integradorId: integrador });
      clearCode();
      restart();
      Toast.success({ title: t('resend_code_success'), subtitle: t('resend_code_success_subtitle') });
    } catch (failure) {
      const key = showTableError(failure);
      if (key === SESSION_EXPIRED) navigation.goBack();
      else if (key === null) Toast.error({ title: t('error_resend_code'), subtitle: t('error_resend_code_subtitle') });
    }
  }, [resend, hash, integrador, clearCode, restart, t, showTableError, navigation]);

  const isMutating = isSubmitting || resend.isMutating;
  return {
    t,
    code,
    setCode,
    maskedContact,
    isMutating,
    isError: failed && !isMutating,
    canResend,
    formattedTime,
    handleResendCode,
  };
}
