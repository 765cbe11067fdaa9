/*
 * Runs the last step of the password flow: it sends the new password with the hash from the route
 * and decides how the flow ends. The origin picks the request: the profile changes the password of
 * the signed-in user and takes new tokens, other origins reset a forgotten one. Success and an
 * expired session both close the flow, while other reported errors keep the screen and its fields
 * for another try.
 */
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm, useOneAtATime, wasCancelled } from '@/core';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { usePutRedefineChangePasswordService } from '@/shared/password-recovery/passwordRecoveryServices';
import { useChangePasswordNavigation, useChangePasswordParams } from '../shared/changePasswordNavigation';
import { usePutAlterarSenhaLogadoService } from '../shared/loggedPasswordServices';
import { useStepToasts } from '../shared/useStepToasts';

/**
 * The verification screen and this one, popped together: a stack of three goes back to its opener
 * alone.
 */
const FLOW_SCREENS = 2;
const SESSION_EXPIRED = 'SESSAO_EXPIRADA';

const NEW_PASSWORD_ERRORS: ErrorRows<'change_password_flow'> = {
  [SESSION_EXPIRED]: { title: 'error_session_expired', subtitle: 'error_session_expired_subtitle' },
  SENHA_IGUAL_AS_ULTIMAS_CINCO: { title: 'error_password_already_used' },
  GENERIC_ERROR: { title: 'error_new_password' },
};

export function useChangePasswordNewPasswordScreen() {
  const { t } = useTranslation('change_password_flow');
  const navigation = useChangePasswordNavigation();
  const { hash, origin } = useChangePasswordParams<'ChangePasswordNewPasswordScreen'>();
  const { updateTokens } = useAuth();
  const change = usePutAlterarSenhaLogadoService();
  const reset = usePutRedefineChangePasswordService();
  const confirmPasswordRef = useRef<TextInput>(null);
  const toasts = useStepToasts();

  // The flow closes over its opener with the outcome's toast alone.
  const closeFlow = useCallback(() => {
    toasts.clear();
    navigation.pop(FLOW_SCREENS);
  }, [navigation, toasts]);

  // The button and the confirmation's done key both submit: one request at a time.
  const submission = useOneAtATime(async (novaSenha: string, confirmarNovaSenha: string) => {
    const body = { hash, novaSenha, confirmarNovaSenha };
    try {
      if (origin === 'profile') {
        const answer = await change.trigger(body);
        // A cancelled request is neither success nor failure, so it leaves the screen as it is and
        // says nothing.
        if (wasCancelled(answer)) return;
        // Both tokens are optional in the answer. If either is missing, the session is left
        // untouched and the user stays here with an error.
        if (!answer?.access_token || !answer.refresh_token) {
          toasts.error({ title: t('error_new_password') });
          return;
        }
        updateTokens(answer.access_token, answer.refresh_token);
        closeFlow();
        Toast.success({ title: t('success_new_password_profile') });
        return;
      }
      if (wasCancelled(await reset.trigger(body))) return;
      closeFlow();
      Toast.success({ title: t('success_new_password') });
    } catch (failure) {
      const text = errorText(failure, 'change_password_flow', NEW_PASSWORD_ERRORS);
      // The hash belongs to a process that has ended, so another try here cannot help. The warning
      // goes through Toast directly, not through the step's own toasts, which closeFlow clears.
      if (text?.key === SESSION_EXPIRED) {
        Toast.warning(text.message);
        closeFlow();
      } else if (text) {
        toasts.error(text.message);
      }
    }
  });

  const { form, fragilities, handleChangeNewPassword } = useNewPasswordForm({ t, onSubmit: submission.run });

  return {
    t,
    formik: form,
    fragilities,
    isMutating: submission.busy,
    confirmPasswordRef,
    handleChangeNewPassword,
  };
}
