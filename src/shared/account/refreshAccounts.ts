import { readList } from '@/core/api/readList';
import { isAccount } from '@/core/session/accountStorage';
import type { AuthState } from '@/core/session/authTypes';

export type AccountsSession = Pick<AuthState, 'token' | 'setAccounts' | 'selectAccount' | 'signOut' | 'currentSession'>;

export interface RefreshAccountsDeps {
  session: AccountsSession;
  fetchAccounts(argument: { accessToken: string }): Promise<unknown>;
  /** Shows an error toast titled with the text of a key. */
  showError(key: 'login:error_no_accounts' | 'login:error_access_blocked'): void;
}

/**
 * Refreshes the account list once per signed-in start: a user without accounts,
 * or whose chosen account is blocked, is signed out; any failure leaves the
 * session as it was.
 */
export async function refreshAccounts({ session, fetchAccounts, showError }: RefreshAccountsDeps): Promise<void> {
  if (!session.token) return;
  const { generation } = session.currentSession();
  try {
    const answer = await fetchAccounts({ accessToken: session.token });
    // Signed out (or in again) meanwhile: the answer belongs to a session that has gone.
    if (session.currentSession().generation !== generation) return;
    if (answer != null && !Array.isArray(answer)) throw new Error('The accounts answer is not a list');
    // An entry without a condominium cannot be acted in: the list holds only the others.
    const accounts = readList(answer, isAccount);
    if (accounts.length === 0) {
      showError('login:error_no_accounts');
      session.signOut('invalid_session');
      return;
    }
    session.setAccounts(accounts);
    // The account selected now: the user may have switched while the list was on its way.
    const schema = session.currentSession().selectedAccount?.schema;
    const chosen = accounts.find((account) => account.schema === schema) ?? accounts[0]!;
    if (chosen.acessoBloqueado === true) {
      showError('login:error_access_blocked');
      session.signOut('invalid_session');
      return;
    }
    await session.selectAccount(chosen);
  } catch (error) {
    console.warn('Failed to refresh accounts:', error);
  }
}
