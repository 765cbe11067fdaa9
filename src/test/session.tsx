import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { AuthProvider } from '@/core/session/AuthProvider';
import { persistAccount, persistAccounts, persistTokens } from '@/core/session/persistedSession';
import type { Account } from '@/core/session/types';
import { ACCOUNT_A, subjectOf } from '../../dev/platform/fixtures/auth';
import type { Platform } from '../../dev/platform/platform';

/** A stored session of the account, as a previous sign-in left it. */
export function storeSignedIn(platform: Platform, account: Account = ACCOUNT_A, accounts: Account[] = [account]) {
  const pair = platform.tokens.issue(subjectOf(account));
  persistTokens(pair.access_token, pair.refresh_token);
  persistAccounts(accounts);
  persistAccount(account);
  return pair;
}

/** The session with a response cache of its own per render. */
export function SessionWrapper({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );
}
