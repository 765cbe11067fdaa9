/*
 * Checks what a refresh of the account list does to the session: sign out, keep or replace the
 * selected account, or leave everything alone. The first group uses a hand-made session of mocks
 * and a ready answer. The second uses a real session and holds the answer back until the user has
 * signed out or switched, to show that a late list can't undo either.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { posthog } from '@/core/analytics/posthog';
import { fetcher } from '@/core/api/fetcher';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { createAuthSession } from '@/core/session/authSession';
import type { SessionView } from '@/core/session/authTypes';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { DEMO_ACCOUNTS, storeSignedIn } from '@/test/render';
import { type AccountsSession, refreshAccounts } from './refreshAccounts';

/**
 * The name repeats the schema unless a case overrides it, so a fresh entry can be told from the
 * stored one by its name.
 */
const account = (schema: string, extra: Partial<Account> = {}): Account => ({
  schema,
  nomeConta: schema,
  pessoaId: 1,
  integradorId: 228,
  ...extra,
});

/**
 * Builds one refresh with all its collaborators mocked. An Error as the answer makes the fetch
 * reject; any other value, even one that is no list, is resolved as received.
 */
function arrange(answer: unknown, selected: Account | null = account('a')) {
  const session: AccountsSession = {
    token: 'access',
    // Gives the same selected account and generation at each call, so in this group nothing
    // changes while the fetch is under way.
    currentSession: () => ({ selectedAccount: selected, generation: 0 }) as SessionView,
    setAccounts: jest.fn(),
    selectAccount: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(),
  };
  const showError = jest.fn();
  const fetchAccounts = jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  return { session, showError, fetchAccounts, run: () => refreshAccounts({ session, fetchAccounts, showError }) };
}

describe('refreshing the accounts at a signed-in start', () => {
  // In the third row the selected account is blocked although "b" is open: the refresh must not
  // move the user to another account by itself. In the fourth, "a" is gone and the only account
  // left is blocked.
  it.each<[string, unknown, Account | null, string]>([
    ['an empty list', [], account('a'), 'login:error_no_accounts'],
    ['no list at all', null, account('a'), 'login:error_no_accounts'],
    [
      'the selected account, now blocked',
      [account('b'), account('a', { acessoBloqueado: true })],
      account('a'),
      'login:error_access_blocked',
    ],
    ['one blocked account', [account('b', { acessoBloqueado: true })], account('a'), 'login:error_access_blocked'],
  ])('signs out after %s', async (_case, answer, selected, toast) => {
    const { session, showError, run } = arrange(answer, selected);
    await run();
    expect(showError).toHaveBeenCalledWith(toast);
    expect(session.signOut).toHaveBeenCalledWith('invalid_session');
    expect(session.selectAccount).not.toHaveBeenCalled();
  });

  // The first row puts the selected account second in the list, so taking the first entry blindly
  // would fail. The second row has no "a" any more, and "b" is chosen for being first.
  it.each<[string, Account[], Account | null, string]>([
    [
      'keeps the selected account, fresh from the list',
      [account('b'), account('a', { nomeConta: 'new' })],
      account('a'),
      'a',
    ],
    ['falls back to the first account when the selected one is gone', [account('b'), account('c')], account('a'), 'b'],
  ])('%s', async (_case, list, selected, chosen) => {
    const { session, run } = arrange(list, selected);
    await run();
    expect(session.setAccounts).toHaveBeenCalledWith(list);
    // The expected account is looked up in the answer, so the selection must carry the new name
    // and not the stored copy.
    expect(session.selectAccount).toHaveBeenCalledWith(list.find((entry) => entry.schema === chosen));
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('keeps only the accounts that name their condominium, signing out when none does', async () => {
    // An empty object, a number and an empty schema are dropped, leaving only "b".
    const kept = arrange([{}, 1, { schema: '' }, account('b')], account('a'));
    await kept.run();
    expect(kept.session.setAccounts).toHaveBeenCalledWith([account('b')]);

    // A numeric schema doesn't count as a name either, so nothing is left and the result is the
    // same as for an empty list.
    const none = arrange([{}, { schema: 7 }]);
    await none.run();
    expect(none.showError).toHaveBeenCalledWith('login:error_no_accounts');
    expect(none.session.signOut).toHaveBeenCalledWith('invalid_session');
  });

  // Neither answer says anything about the user's accounts, so neither may end the session, unlike
  // an empty list.
  it.each<[string, unknown]>([
    ['a failed read', new Error('offline')],
    ['an answer that is not a list', { contas: [] }],
  ])('stays signed in after %s, and says so on the console', async (_case, answer) => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session, showError, run } = arrange(answer);
    await run();
    expect(warn).toHaveBeenCalledWith('Failed to refresh accounts:', expect.any(Error));
    expect(session.signOut).not.toHaveBeenCalled();
    expect(session.setAccounts).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('does nothing without an access token', async () => {
    const { session, fetchAccounts, run } = arrange([account('a')]);
    // The token is removed after arranging but before the run, since the refresh reads it from
    // this same object.
    session.token = null;
    await run();
    expect(fetchAccounts).not.toHaveBeenCalled();
  });
});

// The order inside the case matters: start the refresh, wait until its request is held, sign out
// or switch, and only then release the answer.
describe('an accounts answer that arrives late', () => {
  const platform = usePlatform();
  const ACCOUNTS_PATH = '/api/v1/usuarios/logado/contas/228';

  afterEach(() => {
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  // Each row gives the operation that overtakes the answer and the session expected after it. The
  // assertions are the same for both, apart from the extra ones for a signed-out user.
  it.each<
    [
      string,
      (operations: ReturnType<typeof createAuthSession>['operations']) => Promise<void>,
      Partial<Record<string, unknown>>,
    ]
  >([
    [
      'after a sign-out is dropped: nothing stored, no account, no analytics after the reset',
      async (operations) => operations.signOut(),
      { isSignedIn: false, selectedAccount: null, accounts: [] },
    ],
    [
      'after a switch keeps the account switched to',
      (operations) => operations.selectAccount(ACCOUNT_B),
      { isSignedIn: true, tenant: ACCOUNT_B.schema },
    ],
  ])('%s', async (_case, act, expected) => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { core, operations } = createAuthSession();
    // The spread copies the values of this moment, so the refresh goes on with the token it
    // started with even after the operation below.
    const session = { ...core.get(), ...operations };
    const fetchAccounts = (arg: { accessToken: string }) =>
      fetcher<{ accessToken: string }>('GET', session, {
        getAuthorization: ({ accessToken }) => `Bearer ${accessToken}`,
      })(ACCOUNTS_PATH, { arg });
    // Holds only the first request for this path until it is released.
    platform.answer('GET', ACCOUNTS_PATH, 'hang', { times: 1 });

    const refreshing = refreshAccounts({ session, fetchAccounts, showError: jest.fn() });
    // Without this wait the operation could run before the request was sent, and the answer would
    // no longer be a late one.
    await platform.whenHeld('GET', ACCOUNTS_PATH);
    // This is the operation from the row, not the testing library's function of the same name.
    await act(operations);
    // The operation may report to analytics itself. Clearing here leaves only the calls that the
    // late answer causes.
    jest.mocked(posthog.register).mockClear();
    jest.mocked(posthog.group).mockClear();
    // Taken before the release, so the branch below follows from the operation and not from
    // anything the late answer might change.
    const signedIn = core.get().isSignedIn;
    platform.release('GET', ACCOUNTS_PATH);
    await refreshing;

    expect(core.get()).toMatchObject(expected);
    if (!signedIn) {
      // An empty secure store shows that the late list wrote no session data back after the
      // sign-out.
      expect(hostStandIn.secureStore.size).toBe(0);
      expect(posthog.register).not.toHaveBeenCalled();
      expect(posthog.group).not.toHaveBeenCalled();
    }
  });
});
