import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm } from '@/core';
import { useAuth } from '@/core/session';
import { Toast, useBackHandler } from '@/design-system';
import { useTranslation } from '@/i18n';
import { usePostPasswordService } from '../shared/loggedPasswordServices';
import { usePrivateNavigation } from '../shared/navigation';
import { useWhatsNewGate } from '../whats-new/useWhatsNewGate';
import { usePostLgpdAceiteService } from './lgpdAceiteServices';
import type { LgpdDocumentType } from './lgpdTypes';

const USER_AGENT = 'Android';

export function useForcePasswordChangeScreen() {
  const { t } = useTranslation(['change_password', 'login']);
  const navigation = usePrivateNavigation();
  const { clearForcePasswordChange, signOut } = useAuth();
  const whatsNewOpen = useWhatsNewGate();
  const passwordRequest = usePostPasswordService();
  const acceptance = usePostLgpdAceiteService();
  const confirmPasswordRef = useRef<TextInput>(null);
  const [lgpdModal, setLgpdModal] = useState<LgpdDocumentType | null>(null);
  // Once the password has changed, only the acceptance is left to send.
  const [passwordChanged, setPasswordChanged] = useState(false);
  const [isAccepting, setIsAccepting] = useState(false);
  const running = useRef(false);

  useBackHandler(() => true);

  const finish = useCallback(() => {
    clearForcePasswordChange();
    navigation.reset({ index: 0, routes: [{ name: whatsNewOpen ? 'WhatsNewScreen' : 'OnboardingScreen' }] });
  }, [clearForcePasswordChange, navigation, whatsNewOpen]);

  const failAndSignOut = useCallback(() => {
    Toast.error({ title: t('error_update_password') });
    signOut();
  }, [t, signOut]);

  /** Sends the acceptance; false when it failed, the user then told that the password did change. */
  const accept = useCallback(async (): Promise<boolean> => {
    setIsAccepting(true);
    try {
      await acceptance.trigger({ userAgent: USER_AGENT });
      return true;
    } catch {
      Toast.error({ title: t('error_accept_terms') });
      return false;
    } finally {
      setIsAccepting(false);
    }
  }, [acceptance, t]);

  const run = useCallback(async (steps: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await steps();
    } finally {
      running.current = false;
    }
  }, []);

  const onSubmit = useCallback(
    (novaSenha: string, confirmarNovaSenha: string) =>
      run(async () => {
        try {
          await passwordRequest.trigger({ novaSenha, confirmarNovaSenha });
        } catch {
          failAndSignOut();
          return;
        }
        setPasswordChanged(true);
        if (!(await accept())) return;
        try {
          finish();
        } catch {
          failAndSignOut();
        }
      }),
    [run, passwordRequest, failAndSignOut, accept, finish],
  );

  const retryAcceptance = useCallback(
    () =>
      run(async () => {
        if (!(await accept())) return;
        try {
          finish();
        } catch {
          failAndSignOut();
        }
      }),
    [run, accept, finish, failAndSignOut],
  );

  const { form, fragilities, handleChangeNewPassword } = useNewPasswordForm({ t, onSubmit });

  return {
    t,
    formik: form,
    fragilities,
    isMutating: passwordRequest.isMutating,
    isAccepting,
    passwordChanged,
    retryAcceptance,
    confirmPasswordRef,
    handleChangeNewPassword,
    lgpdModal,
    openLgpdModal: useCallback((type: LgpdDocumentType) => setLgpdModal(type), []),
    closeLgpdModal: useCallback(() => setLgpdModal(null), []),
  };
}
