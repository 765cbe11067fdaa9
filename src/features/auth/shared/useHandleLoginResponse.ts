import { useCallback } from 'react';
import { readList } from '@/core';
import { isAccount, useAuth } from '@/core/session';
import { useTranslation } from '@/i18n';
import type { LoginResponse } from './signInTypes';
import type { StepToasts } from './useStepToasts';

/**
 * The one place where a login answer becomes a signed-in user. Its refusals are toasts of the
 * step that received the answer, which takes them away at its next try that gets on.
 */
export function useHandleLoginResponse(toasts: StepToasts): (response: LoginResponse) => Promise<void> {
  const { t } = useTranslation('login');
  const { signIn, signOut, setAccounts } = useAuth();

  return useCallback(
    async (response: LoginResponse) => {
      // An account without its condominium would sign in with no tenant: only the others count.
      const accounts = readList(response?.contas, isAccount);
      const [first] = accounts;
      if (!first) {
        toasts.error({ title: t('error_no_accounts') });
        signOut();
        return;
      }
      // Only the first account decides; blocked ones further down are kept with the rest.
      if (first.acessoBloqueado === true) {
        toasts.error({ title: t('error_access_blocked') });
        signOut();
        return;
      }
      // An answer without tokens cannot start a session.
      if (!response.access_token || !response.refresh_token) {
        toasts.error({ title: t('error_continue'), subtitle: t('error_continue_subtitle') });
        return;
      }
      setAccounts(accounts);
      await signIn({
        accessToken: response.access_token,
        refreshToken: response.refresh_token,
        account: first,
        forcePasswordChange: response.primeiroAcesso === true,
      });
    },
    [t, signIn, signOut, setAccounts, toasts],
  );
}
