/*
 * Holds the state behind the account tile: whether the modal is open, whether a switch is running,
 * and which icon the tile shows. A switch goes through the session's account selection and is then
 * checked against the stored session before success is announced.
 */
import { useCallback, useState } from 'react';
import { getIsOnline } from '@/core/network/onlineState';
import { useAuth } from '@/core/session';
import { getPersistedAuthState } from '@/core/session/persistedSession';
import type { Account } from '@/core/session/types';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';

/** Whether the stored session, which a sign-out clears at once, is signed in on that account. */
function isSignedInOn(account: Account): boolean {
  // Read from storage because the values this hook took from the session at render time are out of
  // date once the switch has been awaited.
  const stored = getPersistedAuthState();
  return stored.isSignedIn && stored.selectedAccount?.schema === account.schema;
}

export function useAccountSwitcherTile() {
  const { t } = useTranslation('home');
  const { accounts, selectedAccount, canSwitchAccount, selectAccount } = useAuth();
  const [isModalVisible, setModalVisible] = useState(false);
  const [isSwitching, setSwitching] = useState(false);

  // Two accounts give the arrows, one account that may be opened gives the caret, and anything
  // else gives no icon, which leaves the tile without a press handler.
  const rightIcon =
    accounts.length > 1 ? 'ArrowsLeftRight' : canSwitchAccount && accounts.length === 1 ? 'CaretDown' : undefined;

  const handleSwitch = useCallback(
    async (account: Account | undefined) => {
      // Returns before the try block, so its finally never runs and the modal stays open for
      // another attempt.
      if (!getIsOnline()) {
        Toast.error({ id: 'no-internet', title: t('common:no_internet_connection') });
        return;
      }
      setSwitching(true);
      try {
        if (account) await selectAccount(account);
        // A rejected renewal signs the user out and still resolves: that is no successful switch.
        if (!account || isSignedInOn(account)) Toast.success({ title: t('account_switch_success') });
      } catch {
        Toast.error({ title: t('account_switch_error') });
      } finally {
        // Reached after success and failure alike, so a failed switch closes the modal too.
        setSwitching(false);
        setModalVisible(false);
      }
    },
    [selectAccount, t],
  );

  return {
    accounts,
    selectedAccount,
    rightIcon,
    isModalVisible,
    isSwitching,
    openModal: useCallback(() => setModalVisible(true), []),
    closeModal: useCallback(() => setModalVisible(false), []),
    handleSwitch,
  } as const;
}
