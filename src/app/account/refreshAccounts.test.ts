import type { Account } from '@/core/session/types';
import { type AccountsSession, refreshAccounts } from './refreshAccounts';

const account = (schema: string, extra: Partial<Account> = {}): Account => ({
  schema,
  nomeConta: schema,
  pessoaId: 1,
  integradorId: 228,
  ...extra,
});

function arrange(answer: unknown, selected: Account | null = account('a')) {
  const session: AccountsSession = {
    token: 'access',
    selectedAccount: selected,
    setAccounts: jest.fn(),
    selectAccount: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(),
  };
  const showError = jest.fn();
  const fetchAccounts = jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  return { session, showError, fetchAccounts, run: () => refreshAccounts({ session, fetchAccounts, showError }) };
}

describe('refreshing the accounts at a signed-in start', () => {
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
    expect(session.selectAccount).toHaveBeenCalledWith(list.find((entry) => entry.schema === chosen));
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a failed read', new Error('offline')],
    ['an answer that is not a list', { contas: [] }],
  ])('stays signed in after %s, and says so on the console', async (_case, answer) => {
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
    session.token = null;
    await run();
    expect(fetchAccounts).not.toHaveBeenCalled();
  });
});
