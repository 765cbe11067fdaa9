/*
 * Drives the tile and its modal together through whole switches against a simulated platform, from
 * the press on the tile to the toast and the name left on screen. A case stores a signed-in
 * session, renders, then answers or breaks the session renewal to reach success, rejection, a
 * passing failure or the offline refusal. The toast functions are mocks, so outcomes are read from
 * their calls, from the requests the platform received and from the visible text.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setInternetState } from '@/core/network/onlineState';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { error as errorToast, success as successToast } from '@/design-system/components/Toast/toast';
import { RatingScreenWrapper, storeSignedIn } from '@/test/render';
import { AccountSwitcherTile } from './AccountSwitcherTile';

// With the module mocked, the imported toast functions record their calls; the cases check the
// arguments, not a toast on screen.
jest.mock('@/design-system/components/Toast/toast');
const REFRESH = '/auth/app/refresh-session';

describe('AccountSwitcherTile', () => {
  const platform = usePlatform();

  // Storage, connectivity and mock calls live outside the rendered tree and outlast a case. Left
  // offline by the last case, for example, a later switch would be refused before it sent
  // anything.
  afterEach(() => {
    AppStorage.clearAll();
    setInternetState({ isConnected: true, isInternetReachable: true });
    jest.clearAllMocks();
  });

  // The session is stored before the render, so the tile finds the account from its first reading
  // of the session.
  function renderTile(selected: Account, accounts: Account[]) {
    storeSignedIn(platform, selected, accounts);
    render(<AccountSwitcherTile />, { wrapper: RatingScreenWrapper });
  }

  // Works only when the case starts on an account other than B, because confirm stays disabled
  // until the choice differs from the current account. The confirming press sits in an async act
  // so that the state updates of the switch it starts are flushed.
  async function switchToB() {
    fireEvent.press(screen.getByTestId('account-switcher'));
    fireEvent.press(await screen.findByTestId(`item-account-${ACCOUNT_B.schema}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-switch-condominium-confirm'));
    });
  }

  it('names the account and its units, and opens nothing for one account with one unit', async () => {
    renderTile(ACCOUNT_A, [ACCOUNT_A]);
    expect(screen.getByText('Residencial Aurora')).toBeTruthy();
    // The units take the condominium's own words once its configuration is read.
    expect(await screen.findByText('Bloco B, Apto 12')).toBeTruthy();
    // With one account of one unit the tile gets no right icon and therefore no press handler, so
    // this press must leave the modal closed.
    fireEvent.press(screen.getByTestId('account-switcher'));
    expect(screen.queryByText('My condominium')).toBeNull();
    // Nothing to press: no button, and no stop for the keyboard.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('account-switcher').props.tabIndex).toBe(-1);
  });

  // The two rows cover the two ways to a right icon: more than one account, or a single account
  // that the session still allows to open.
  it.each([
    ['several accounts', ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]],
    ['one account of several units', ACCOUNT_B, [ACCOUNT_B]],
  ])('is a button named by the condominium with %s', async (_case, selected, accounts) => {
    renderTile(selected, accounts);
    // A pattern instead of the exact string lets the accessible name hold more than the
    // condominium, such as its units.
    const tile = await screen.findByRole('button', { name: new RegExp(String(selected.nomeConta)) });
    expect(tile).toBe(screen.getByTestId('account-switcher'));
  });

  it('shows the units of the one account, without radios or buttons', async () => {
    renderTile(ACCOUNT_B, [ACCOUNT_B]);
    // The tile puts units on one line joined by a semicolon; the modal's row joins them with line
    // breaks, so this text can only be the tile's.
    expect(await screen.findByText('Torre A, Unidade 101;Torre A, Unidade 102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-switcher'));
    expect(screen.getByText('My condominium')).toBeTruthy();
    expect(screen.queryByTestId('btn-switch-condominium-confirm')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('lists an account whose name is no text without a name, beside the others', async () => {
    // The cast forces an object where a name is expected. Turned into a string carelessly it would
    // read "[object Object]", which is why the pattern below rejects "object" as well as "Bosque".
    const unnamed = { ...ACCOUNT_B, nomeConta: { nome: 'Bosque' } } as unknown as Account;
    renderTile(ACCOUNT_A, [ACCOUNT_A, unnamed]);
    fireEvent.press(screen.getByTestId('account-switcher'));
    expect(await screen.findByTestId(`item-account-${ACCOUNT_B.schema}`)).not.toHaveTextContent(/Bosque|object/);
    expect(screen.getByTestId(`item-account-${ACCOUNT_A.schema}`)).toHaveTextContent(/Residencial Aurora/);
  });

  it('switches and confirms it', async () => {
    renderTile(ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]);
    await switchToB();
    await waitFor(() => expect(successToast).toHaveBeenCalledWith({ title: 'Condominium switched successfully' }));
    // The renewal must already carry the tenant being switched to, not the one being left.
    expect(platform.received.filter((req) => req.path === REFRESH)[0]?.headers.tenant).toBe(ACCOUNT_B.schema);
    expect(screen.getByText('Condomínio Bosque')).toBeTruthy();
  });

  it('reports no success when the renewal is rejected and the user is signed out', async () => {
    renderTile(ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]);
    // A rejected renewal signs the user out while the switch still resolves, so success has to be
    // judged from the stored session and not from the missing exception.
    platform.answer('POST', REFRESH, { status: 401, body: { error: 'invalid_grant' } });
    await switchToB();
    await waitFor(() => expect(screen.queryByText('Switch condominium')).toBeNull());
    expect(successToast).not.toHaveBeenCalled();
    expect(AppStorage.getString('emailUser')).toBeUndefined();
  });

  it('reports an error when the renewal fails for a passing reason, keeping the account', async () => {
    renderTile(ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]);
    // Here the switch rejects instead, which leads to the error toast and leaves the session on
    // account A.
    platform.answer('POST', REFRESH, 'drop');
    await switchToB();
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith({ title: 'Error switching condominium. Please try again.' }),
    );
    expect(successToast).not.toHaveBeenCalled();
    expect(screen.getByText('Residencial Aurora')).toBeTruthy();
  });

  it('refuses offline and keeps the modal open', async () => {
    renderTile(ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]);
    setInternetState({ isConnected: false, isInternetReachable: false });
    await switchToB();
    // No waiting is needed: connectivity is checked before the first await of the switch, so the
    // toast has been raised by the time the press returns.
    expect(errorToast).toHaveBeenCalledWith({
      id: 'no-internet',
      title: 'No internet connection. Check your connection.',
    });
    // The refusal comes before any request, and before the step that closes the modal.
    expect(platform.received.filter((req) => req.path === REFRESH)).toHaveLength(0);
    expect(screen.getByText('Switch condominium')).toBeTruthy();
  });
});
