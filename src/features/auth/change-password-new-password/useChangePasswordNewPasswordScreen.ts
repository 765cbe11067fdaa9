import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm, wasCancelled } from '@/core';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useChangePasswordNavigation, useChangePasswordParams } from '../shared/changePasswordNavigation';
import { usePutAlterarSenhaLogadoService } from '../shared/loggedPasswordServices';
import { usePutRedefineChangePasswordService } from '../shared/passwordRecoveryServices';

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
  // The confirmation's done key must not send a second request while one runs.
  const running = useRef(false);

  const closeFlow = useCallback(() => navigation.pop(FLOW_SCREENS), [navigation]);

  const onSubmit = useCallback(
    async (novaSenha: string, confirmarNovaSenha: string) => {
      if (running.current) return;
      running.current = true;
      const body = { hash, novaSenha, confirmarNovaSenha };
      try {
        if (origin === 'profile') {
          const answer = await change.trigger(body);
          if (wasCancelled(answer)) return;
          if (!answer?.access_token || !answer.refresh_token) {
            Toast.error({ title: t('error_new_password') });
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
        if (text?.key === SESSION_EXPIRED) {
          Toast.warning(text.message);
          closeFlow();
        } else if (text) {
          Toast.error(text.message);
        }
      } finally {
        running.current = false;
      }
    },
    [hash, origin, change, reset, updateTokens, closeFlow, t],
  );

  const { form, fragilities, handleChangeNewPassword } = useNewPasswordForm({ t, onSubmit });

  return {
    t,
    formik: form,
    fragilities,
    isMutating: change.isMutating || reset.isMutating,
    confirmPasswordRef,
    handleChangeNewPassword,
  };
}
