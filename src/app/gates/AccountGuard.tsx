import { type ReactNode, useEffect, useRef } from 'react';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import i18n from '@/i18n';
import { useGetLoggedPersonService } from '@/shared/account/loggedPersonServices';
import { refreshAccounts } from '@/shared/account/refreshAccounts';
import { useGetTimezoneService } from '@/shared/account/timezoneServices';
import { useGetUserAccountsService } from '@/shared/account/userAccountsServices';

const showError = (key: 'login:error_no_accounts' | 'login:error_access_blocked') => {
  Toast.error({ title: i18n.t(key) });
};

/** Shows its children at once; refreshes the accounts once per mount and keeps the person and zone reads alive. */
export function AccountGuard({ children }: { children: ReactNode }) {
  const session = useAuth();
  const { trigger } = useGetUserAccountsService();
  useGetTimezoneService();
  useGetLoggedPersonService();

  const started = useRef(false);
  const first = useRef({ session, trigger });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled by an unmount: a sign-out decided here must still happen.
    void refreshAccounts({ session: first.current.session, fetchAccounts: first.current.trigger, showError });
  }, []);

  return children;
}
