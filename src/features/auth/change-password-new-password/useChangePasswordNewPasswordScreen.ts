import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm } from '@/core';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useChangePasswordNavigation, useChangePasswordParams } from '../shared/changePasswordNavigation';
import { errorKeyOf } from '../shared/errorKey';
import { usePutAlterarSenhaLogadoService } from '../shared/loggedPasswordServices';
import { usePutRedefineChangePasswordService } from '../shared/passwordRecoveryServices';

const FLOW_SCREENS = 2;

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
          if (!answer?.access_token || !answer.refresh_token) {
            Toast.error({ title: t('error_new_password') });
            return;
          }
          updateTokens(answer.access_token, answer.refresh_token);
          closeFlow();
          Toast.success({ title: t('success_new_password_profile') });
          return;
        }
        await reset.trigger(body);
        closeFlow();
        Toast.success({ title: t('success_new_password') });
      } catch (failure) {
        const key = errorKeyOf(failure);
        if (key === 'SESSAO_EXPIRADA') {
          Toast.warning({ title: t('error_session_expired'), subtitle: t('error_session_expired_subtitle') });
          closeFlow();
        } else if (key === 'SENHA_IGUAL_AS_ULTIMAS_CINCO') {
          Toast.error({ title: t('error_password_already_used') });
        } else {
          Toast.error({ title: t('error_new_password') });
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
