/*
 * Drives the forced password change: the form submits the new password, then the acceptance is
 * posted, and only when both succeed is the force flag cleared and the navigation stack reset. A
 * failed password request signs the user out. A failed acceptance keeps the user here with
 * passwordChanged set, so that retryAcceptance can send the acceptance alone.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm, useOneAtATime, wasCancelled } from '@/core';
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

  // Returning true marks the back press as handled, so the key cannot leave this screen before the
  // change is done.
  useBackHandler(() => true);

  const finish = useCallback(() => {
    clearForcePasswordChange();
    // A reset to a single route leaves no history through which the user could come back to this
    // screen.
    navigation.reset({ index: 0, routes: [{ name: whatsNewOpen ? 'WhatsNewScreen' : 'OnboardingScreen' }] });
  }, [clearForcePasswordChange, navigation, whatsNewOpen]);

  const failAndSignOut = useCallback(() => {
    Toast.error({ title: t('error_update_password') });
    signOut();
  }, [t, signOut]);

  /**
   * Sends the acceptance; false when it failed, the user then told that the password did change,
   * or when a sign-out cut it off.
   */
  const accept = useCallback(async (): Promise<boolean> => {
    try {
      // A cancelled request resolves instead of throwing, so it is told apart here and ends in
      // false without a toast.
      return !wasCancelled(await acceptance.trigger({ userAgent: USER_AGENT }));
    } catch {
      Toast.error({ title: t('error_accept_terms') });
      return false;
    }
  }, [acceptance, t]);

  const acceptAndFinish = useCallback(async () => {
    // On false there is nothing more to do: accept has shown its own toast or was cut off, and the
    // user stays signed in for a retry.
    if (!(await accept())) return;
    try {
      finish();
    } catch {
      failAndSignOut();
    }
  }, [accept, finish, failAndSignOut]);

  const submission = useOneAtATime(async (novaSenha: string, confirmarNovaSenha: string) => {
    try {
      // A cancelled change leaves passwordChanged false and sends no acceptance.
      if (wasCancelled(await passwordRequest.trigger({ novaSenha, confirmarNovaSenha }))) return;
    } catch {
      failAndSignOut();
      return;
    }
    // Set before the acceptance goes out, so that a failure there already finds the retry on offer
    // and the password is not sent twice.
    setPasswordChanged(true);
    await acceptAndFinish();
  });

  // The retry shows once the password has changed, while the submission's own acceptance may
  // still run: that one goes first.
  const retry = useOneAtATime(async () => {
    if (submission.busy) return;
    await acceptAndFinish();
  });

  const { form, fragilities, handleChangeNewPassword } = useNewPasswordForm({ t, onSubmit: submission.run });

  return {
    t,
    formik: form,
    fragilities,
    isBusy: submission.busy || retry.busy,
    passwordChanged,
    retryAcceptance: retry.run,
    confirmPasswordRef,
    handleChangeNewPassword,
    lgpdModal,
    openLgpdModal: useCallback((type: LgpdDocumentType) => setLgpdModal(type), []),
    closeLgpdModal: useCallback(() => setLgpdModal(null), []),
  };
}
