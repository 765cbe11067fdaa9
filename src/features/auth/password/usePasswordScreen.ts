import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { getFieldErrorProps, useCustomForm, useOneAtATime, wasCancelled } from '@/core';
import { errorText } from '@/core/api/errorText';
import * as yup from '@/core/forms/yup';
import { useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import { maskIdentifier } from '@/shared/identifier/identifier';
import { usePostSendChangePasswordCodeService } from '@/shared/password-recovery/passwordRecoveryServices';
import { factorsOf } from '../shared/mfa/factors';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { RESTART_KEYS } from '../shared/restartKeys';
import type { LoginResponse } from '../shared/signInTypes';
import { useHandleLoginResponse } from '../shared/useHandleLoginResponse';
import { useNavigateToIdentify } from '../shared/useNavigateToIdentify';
import { useStepToasts } from '../shared/useStepToasts';
import { LOGIN_ERRORS } from './loginErrors';
import { usePostLoginService } from './loginServices';

interface PasswordValues {
  password: string;
}

const schema = yup.object({ password: yup.string().defined().required() });

export function usePasswordScreen() {
  const { t } = useTranslation(['login', 'common']);
  const navigation = usePublicNavigation();
  // The identify step sent the address trimmed; every later request sends it the same way.
  const identifier = usePublicParams<'PasswordScreen'>().identifier.trim();
  const { integrador } = useAuth();
  // The screen's sign-in and its password recovery are one step: either getting on takes away
  // what the other's failures showed.
  const toasts = useStepToasts();
  const handleLoginResponse = useHandleLoginResponse(toasts);
  const navigateToIdentify = useNavigateToIdentify();
  const login = usePostLoginService();
  const recovery = usePostSendChangePasswordCodeService();

  const handleAnswer = useCallback(
    async (answer: LoginResponse | undefined) => {
      if (answer?.autenticacaoDeDoisFatores === true) {
        const factors = factorsOf(answer.fatores);
        const hashMfa = answer.hashMfa ?? '';
        const [first] = factors;
        if (factors.length > 1) navigation.navigate('MFAChooseFactorsScreen', { factors, hashMfa });
        else if (first) navigation.navigate('MFAValidateTokenScreen', { factors, hashMfa, factorType: first.tipo });
        // A second factor asked for without any to offer: the user must not be left waiting.
        else toasts.warning({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
        return;
      }
      await handleLoginResponse(answer ?? {});
    },
    [navigation, handleLoginResponse, t, toasts],
  );

  // The button and the keyboard's go key both submit: one sign-in at a time, up to its answer's end.
  const signIn = useOneAtATime(async ({ password }: PasswordValues) => {
    let answer: LoginResponse | undefined;
    try {
      const reply = await login.trigger({ username: identifier, password, integradorId: integrador });
      if (wasCancelled(reply)) return;
      answer = reply;
      toasts.clear();
    } catch (failure) {
      const text = errorText(failure, 'login', LOGIN_ERRORS, { orErrorField: false });
      if (!text) return;
      const restart = text.key !== null && RESTART_KEYS.has(text.key);
      if (restart) toasts.clear();
      toasts.warning(text.message);
      if (restart) navigateToIdentify();
      return;
    }
    await handleAnswer(answer);
  });

  const resolver = useMemo(() => yupResolver(schema), []);
  const form = useCustomForm<PasswordValues>({
    defaultValues: { password: '' },
    resolver,
    mode: 'onChange',
    onSubmit: signIn.run,
  });

  const recoveryStart = useOneAtATime(async () => {
    if (!identifier.includes('@')) {
      toasts.warning({ title: t('error_change_password_requires_email') });
      return;
    }
    const continueError = () => toasts.warning({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
    try {
      const answer = await recovery.trigger({ identifier });
      if (wasCancelled(answer)) return;
      if (!answer?.hash) {
        continueError();
        return;
      }
      toasts.clear();
      navigation.navigate('ChangePasswordVerificationScreen', {
        hash: answer.hash,
        origin: 'login',
        maskedContact: maskIdentifier(identifier, 'EMAIL'),
      });
    } catch {
      continueError();
    }
  });

  // A typed password is kept on no other screen: handing over to a second factor or to the
  // password change empties the field, so the person comes back to it empty (after a reset too).
  const focused = useIsFocused();
  const { reset } = form;
  useEffect(() => {
    if (!focused) reset({ password: '' });
  }, [focused, reset]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isValid, isDirty } = form.formState;

  return {
    t,
    form,
    fieldError: getFieldErrorProps(form, 'password'),
    canSubmit: isValid && isDirty,
    isMutating: signIn.busy,
    isChangingPassword: recoveryStart.busy,
    handleGoBack,
    handleChangePassword: recoveryStart.run,
  };
}
