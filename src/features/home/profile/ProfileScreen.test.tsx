import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { accountDeletions } from '@dev/routes/accountDeletion';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { APP_VERSION } from '@/core/constants';
import { setInternetState } from '@/core/network/onlineState';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn, type LinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { useAuth } from '@/core/session';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import {
  createUpdateMetadataStandIn,
  type UpdateMetadata,
  updateMetadataPort,
} from '@/shared/update-label/updateMetadata';
import { storeSignedIn } from '@/test/render';
import { HomeTabNavigator } from '../home-tabs/HomeTabNavigator';
import { installHomeDevice, noPush, renderInHomeStack, resetHomeDevice } from '../testing/homeScreenHarness';
import { ProfileScreen } from './ProfileScreen';

/**
 * Handed to the harness with each render, so that a navigation out of the profile has a target and
 * `getCurrentRoute` can name it. A test that navigates somewhere new needs its route listed here.
 */
const OTHER_ROUTES = [
  'DebugScreen',
  'ChangePasswordVerificationScreen',
  'DeleteAccountInformationScreen',
  'PermissionsScreen',
  'FacialRegistrationScreen',
];
/**
 * The tests vary two parts of this answer: the e-mail, without which no password code is sent, and
 * `grupos`, which decides whether a deletion counts as an administrator's.
 */
const PERSON = '/pessoas/pessoa_logada';
const DELETE = '/pessoas/excluir_conta';

/**
 * Flattens every toast into its title and subtitle. `filter(Boolean)` drops an absent one, which
 * is what makes the cast hold: a toast with just a title adds one string, and no toasts give an
 * empty list.
 */
const toastTexts = () =>
  toastStore.getToasts().flatMap((toast) => [toast.card.title, toast.card.subtitle].filter(Boolean) as string[]);

/** The screen while signed in, a marker once the session ended. */
function ProfileOrSignedOut() {
  // The swap unmounts the profile when the session ends, so work still in flight then finishes
  // with its screen gone.
  const { isSignedIn } = useAuth();
  return isSignedIn ? <ProfileScreen /> : <Text testID="signed-out">signed out</Text>;
}

/** The screen beside a control that ends the session, as a sign-out elsewhere would. */
function ProfileWithSignOut() {
  // Calls the session's `signOut` directly, without passing through the logout sheet.
  const { signOut } = useAuth();
  return (
    <>
      <ProfileOrSignedOut />
      <Pressable testID="end-session" onPress={() => signOut('user_action')} />
    </>
  );
}

/**
 * A promise that settles when the test says so. The executor runs synchronously, so `resolve` is
 * already the real one when it is returned; the empty function only gives the variable a value
 * until then.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('ProfileScreen', () => {
  const platform = usePlatform();
  let links: LinkingStandIn;
  // Kept in its own variable, apart from `noPush()`, so that tests can count the removals and
  // delay one. By default it resolves at once.
  const removeToken = jest.fn(() => Promise.resolve());
  const push = { ...noPush(), removeToken };
  // The wrapper is the default because most endings are seen through its `signed-out` marker; a
  // test may pass another component.
  const render = (screenOf = ProfileOrSignedOut) => renderInHomeStack(screenOf, { push, otherRoutes: OTHER_ROUTES });
  const route = (view: ReturnType<typeof render>) => view.navigationRef.getCurrentRoute();
  // Filters the received requests anew at each call, by exact method and path. Inside `waitFor` it
  // must therefore be called in the callback, not stored beforehand.
  const requests = (method: string, path: string) =>
    platform.received.filter((req) => req.method === method && req.path === path);

  beforeEach(() => {
    installHomeDevice();
    links = createLinkingStandIn();
    linkingPort.set(links);
    storeSignedIn(platform, ACCOUNT_A);
    // The mock is shared by all tests, and a call left over from one would break the
    // `not.toHaveBeenCalledWith` checks of another.
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => {
    resetHomeDevice();
    linkingPort.reset();
    updateMetadataPort.reset();
    // Wrapped in `act` because clearing the store may re-render a toast that is still mounted.
    act(() => toastStore.reset());
    setInternetState({ isConnected: true, isInternetReachable: true });
    // `mockClear` forgets the calls but keeps the implementation, so the next test still gets a
    // removal that resolves.
    removeToken.mockClear();
    // The long-press test turns fake timers on; the `setTimeout` wait in the deletion tests would
    // never end under them.
    jest.useRealTimers();
  });

  it('shows the name and all seven rows, opens the contact, and reads profile and person at every focus', async () => {
    const view = render();
    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    expect(await screen.findByText('Get in touch')).toBeOnTheScreen();
    const rows = ['btn-facial-registration', 'btn-personal-info', 'btn-app-permissions', 'btn-legal', 'btn-logout'];
    for (const id of [...rows, 'btn-delete-account']) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    expect(requests('GET', `/admin/skin/whatsapp/${ACCOUNT_A.integradorId}`)).toHaveLength(1);

    fireEvent.press(screen.getByText('Get in touch'));
    await waitFor(() => expect(links.opened).toEqual(['whatsapp://send?phone=5581999990000']));

    // The person count comes first, then the profile count, so that both can be compared as one
    // pair.
    const reads = () => [
      requests('GET', PERSON).length,
      requests('GET', `/pessoas/meus_dados/${ACCOUNT_A.pessoaId}`).length,
    ];
    // The smaller count has to pass zero, so both reads have gone out before the baseline is
    // taken. With counts 1 and 0 the minimum is 0 and the wait goes on.
    await waitFor(() => expect(Math.min(...reads())).toBeGreaterThan(0));
    const [person, profile] = reads();
    // Leaving and returning gives the profile focus a second time. Each step has its own `act`, so
    // the departure is rendered before the return; from a baseline of 1 and 1 the counts must
    // reach 2 and 2.
    act(() => view.navigationRef.navigate('PermissionsScreen'));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(reads()).toEqual([(person ?? 0) + 1, (profile ?? 0) + 1]));
  });

  it('gives every menu row, the deletion included, the button role under its title', async () => {
    render();
    await screen.findByText('Get in touch');
    const titles = [
      'Facial registration',
      'Personal information',
      'Change password',
      'App permissions',
      'Legal',
      'Get in touch',
      'Log out',
      'Delete account',
    ];
    // `getByRole` throws on no match and on several, so each title must belong to exactly one
    // button.
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    // The version line hides the diagnostics: it is no stop for the keyboard.
    expect(screen.getByTestId('version-long-press').props.tabIndex).toBe(-1);
  });

  it('hides the contact row for an integrator without a number', async () => {
    // Replaces the account stored in `beforeEach`, which works because nothing has been rendered
    // yet.
    storeSignedIn(platform, ACCOUNT_B);
    render();
    await screen.findByText('Ana');
    // Without this wait, the absence below could pass merely because the number had not been asked
    // for yet.
    await waitFor(() => expect(requests('GET', `/admin/skin/whatsapp/${ACCOUNT_B.integradorId}`)).toHaveLength(1));
    expect(screen.queryByText('Get in touch')).toBeNull();
  });

  describe('the version line', () => {
    // The last column is the text expected after the version. The label decides: without one the
    // line stays bare even when `pending` is true.
    it.each<[string, UpdateMetadata | null, string]>([
      ['no metadata', null, ''],
      ['no label', { label: null, pending: true, failed: false }, ''],
      ['a label', { label: 'v7', pending: false, failed: false }, ' · v7'],
      ['pending', { label: 'v7', pending: true, failed: false }, ' · v7 (pending)'],
      ['pending, rolled back', { label: 'v7', pending: true, failed: true }, ' · v7 (pending, rolled back)'],
    ])('with %s', async (_case, metadata, end) => {
      updateMetadataPort.set(createUpdateMetadataStandIn(metadata));
      render();
      // A string matches the whole text, so the cases with an empty ending also fail if a suffix
      // appears.
      expect(await screen.findByText(`Version ${APP_VERSION}${end}`)).toBeOnTheScreen();
    });

    it('opens the diagnostics after a press held 2000 ms, not 1999 ms', async () => {
      // Switched on before the render, so that the timers the screen starts are fake as well.
      jest.useFakeTimers();
      const view = render();
      const line = await screen.findByTestId('version-long-press');
      // Ties the simulated press to the fake clock, so the hold and the long-press delay run on
      // the same time.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.longPress(line, { duration: 1999 });
      expect(route(view)?.name).toBe('HomeScreen');
      await user.longPress(line, { duration: 2000 });
      expect(route(view)?.name).toBe('DebugScreen');
    });
  });

  describe('the password-change start', () => {
    const SEND = '/auth/app/v1/recuperacao-senha/enviar-codigo';

    it('sends one code for a double press and opens the verification with the masked e-mail', async () => {
      const view = render();
      await screen.findByText('Ana');
      await waitFor(() => expect(requests('GET', PERSON)).not.toHaveLength(0));
      // Held open so that the second press falls while the first send is still running; with an
      // instant answer the two could run one after the other.
      platform.answer('POST', SEND, 'hang');
      fireEvent.press(screen.getByText('Change password'));
      fireEvent.press(screen.getByText('Change password'));
      await platform.whenHeld('POST', SEND);
      await act(async () => platform.release('POST', SEND, { status: 200, body: { hash: 'h-1' } }));
      await waitFor(() => expect(route(view)?.name).toBe('ChangePasswordVerificationScreen'));
      // The hash comes from the released answer. The route gets the masked address, while the
      // request below carries the full one.
      expect(route(view)?.params).toEqual({ hash: 'h-1', origin: 'profile', maskedContact: 'a***@example.com' });
      expect(requests('POST', SEND)).toHaveLength(1);
      expect(requests('POST', SEND)[0]?.body).toEqual({ identifier: 'ana@example.com' });
    });

    it.each<[string, () => void]>([
      ['no e-mail sends nothing', () => platform.answer('GET', PERSON, { status: 200, body: { id: 41 } })],
      ['a failure', () => platform.answer('POST', SEND, { status: 500, body: {} })],
      ['an answer without a hash', () => platform.answer('POST', SEND, { status: 200, body: {} })],
    ])('shows the error toast for %s', async (_case, arrange) => {
      // Arranged before the render, since the first case changes the person's answer, which the
      // screen reads on its own.
      arrange();
      const view = render();
      await screen.findByText('Ana');
      await waitFor(() => expect(requests('GET', PERSON)).not.toHaveLength(0));
      fireEvent.press(screen.getByText('Change password'));
      await waitFor(() =>
        expect(toastTexts()).toContain('Could not start the password change. Please try again later.'),
      );
      expect(route(view)?.name).toBe('HomeScreen');
      // Only this case must stay silent, as the other two fail on the server's answer. The text
      // has to stay equal to the label in the table, or the check is skipped.
      if (_case === 'no e-mail sends nothing') expect(requests('POST', SEND)).toHaveLength(0);
    });
  });

  it('signs out once for a double press: the event, then the push id removed, then the session ended, the modal busy meanwhile', async () => {
    const removal = deferred();
    // Holds back the first removal alone; a second call would resolve at once and show up in the
    // call count.
    removeToken.mockImplementationOnce(() => removal.promise);
    render();
    fireEvent.press(await screen.findByTestId('btn-logout'));
    const confirmButton = await screen.findByTestId('modal-logout-confirm');
    // Both presses share one `act`, so no re-render comes between them. The second meets a button
    // that still looks enabled, and disabling it is not enough to stop a second sign-out.
    act(() => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    await waitFor(() => expect(removeToken).toHaveBeenCalledTimes(1));
    expect(posthog.capture).toHaveBeenCalledWith('logout_confirmed');
    // The removal is still pending here: the event is out, but the session must not have ended.
    expect(screen.queryByTestId('signed-out')).toBeNull();
    expect(screen.getByTestId('modal-logout-confirm')).toBeDisabled();
    await act(async () => removal.resolve());
    expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
    // Counted again after the session ended, to catch a second run that started late.
    expect(removeToken).toHaveBeenCalledTimes(1);
    expect(jest.mocked(posthog.capture).mock.calls.filter(([name]) => name === 'logout_confirmed')).toHaveLength(1);
  });

  it.each([
    ['btn-logout', 'modal-logout', 'Log out'],
    ['btn-delete-account', 'modal-delete-account', 'Delete account'],
  ])('the sheet %s opens is named by its title', async (button, sheet, title) => {
    render();
    fireEvent.press(await screen.findByTestId(button));
    // `ConfirmModal` hands its `title` to the sheet as the accessibility label.
    expect(await screen.findByTestId(sheet)).toHaveProp('accessibilityLabel', title);
  });

  describe('the deletion', () => {
    // Opens the sheet and confirms. The button stays disabled until the person is read, and a
    // press on a disabled button does nothing, so the wait for it to be enabled must come first.
    const confirm = async () => {
      fireEvent.press(await screen.findByTestId('btn-delete-account'));
      const button = await screen.findByTestId('modal-delete-account-confirm');
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
    };

    // Two spellings of one group name, since its letter case must not matter.
    it.each(['Administrador', 'ADMINISTRADOR'])('signs an administrator (%s) out at once', async (group) => {
      platform.answer('GET', PERSON, {
        status: 200,
        body: { id: 41, nomeTratamento: 'Ana', grupos: [{ nome: group }] },
      });
      render();
      await confirm();
      expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
      expect(removeToken).toHaveBeenCalledTimes(1);
      expect(posthog.capture).toHaveBeenCalledWith('delete_account_confirmed', { is_admin: true });
      // Comparing the whole list shows that there was exactly one deletion, for this person in
      // this tenant.
      expect(accountDeletions(platform)).toEqual([{ personId: ACCOUNT_A.pessoaId, tenant: ACCOUNT_A.schema }]);
    });

    it('leaves a resident signed in, from the tab, with the notice as the only route', async () => {
      const view = renderInHomeStack(HomeTabNavigator, { push, otherRoutes: OTHER_ROUTES });
      const tab = await screen.findByTestId('nav-profile');
      await act(async () => fireEvent.press(tab));
      await confirm();
      // The whole route list is compared, not just the current route: after a plain push the
      // earlier route would remain below the notice, and going back would reach it.
      await waitFor(() =>
        expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
          'DeleteAccountInformationScreen',
        ]),
      );
      expect(posthog.capture).toHaveBeenCalledWith('delete_account_confirmed', { is_admin: false });
      // The session goes on, so the push id has to stay registered.
      expect(removeToken).not.toHaveBeenCalled();
    });

    // Gives every held person read the same answer. Their number is not fixed, as focus adds reads
    // of its own, and one left hanging could keep the screen waiting.
    const releaseAll = (answer: { status: number; body: unknown }) =>
      act(async () => {
        for (;;) {
          try {
            platform.release('GET', PERSON, answer);
          } catch {
            // The normal way out of the loop: `release` throws once nothing is held any more.
            return;
          }
        }
      });

    it('keeps the confirmation disabled until the person is read; a failed read shows its error and a retry', async () => {
      // The first read and the focus's revalidations all wait.
      platform.answer('GET', PERSON, 'hang');
      render();
      fireEvent.press(await screen.findByTestId('btn-delete-account'));
      await platform.whenHeld('GET', PERSON);
      // A read that is merely slow blocks the confirmation without showing an error.
      expect(screen.getByTestId('modal-delete-account-confirm')).toBeDisabled();
      expect(screen.queryByTestId('modal-delete-account-read-error')).toBeNull();

      await releaseAll({ status: 500, body: {} });
      expect(await screen.findByText('Could not load your account details.')).toBeOnTheScreen();
      expect(screen.getByTestId('modal-delete-account-confirm')).toBeDisabled();

      // Read again, an administrator is no resident: signed out at once.
      fireEvent.press(screen.getByTestId('modal-delete-account-retry'));
      // The 'hang' answer still stands, so the retry's read is held too and must be released
      // again.
      await platform.whenHeld('GET', PERSON);
      await releaseAll({ status: 200, body: { id: 41, nomeTratamento: 'Ana', grupos: [{ nome: 'Administrador' }] } });
      await waitFor(() => expect(screen.getByTestId('modal-delete-account-confirm')).toBeEnabled());
      expect(screen.queryByTestId('modal-delete-account-read-error')).toBeNull();
      fireEvent.press(screen.getByTestId('modal-delete-account-confirm'));
      expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
      expect(posthog.capture).toHaveBeenCalledWith('delete_account_confirmed', { is_admin: true });
    });

    it('reports nothing of a deletion that a sign-out cut off', async () => {
      render(ProfileWithSignOut);
      await screen.findByText('Ana');
      platform.answer('DELETE', DELETE, 'hang');
      await confirm();
      await platform.whenHeld('DELETE', DELETE);
      fireEvent.press(screen.getByTestId('end-session'));
      // The answer arrives after the session ended. It is a failure on purpose: if it were still
      // handled, it would raise the error toast.
      await act(async () => platform.release('DELETE', DELETE, { status: 500, body: {} }));
      expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
      // Gives late callbacks one turn of the real timer queue, since the checks that follow expect
      // nothing and would otherwise pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(posthog.capture).not.toHaveBeenCalledWith('delete_account_confirmed', expect.anything());
      expect(toastTexts()).toEqual([]);
    });

    // The last column holds toast texts expected on top of the deletion's own two; being offline
    // adds the connection message.
    it.each<[string, () => void, string[]]>([
      ['a failure', () => platform.answer('DELETE', DELETE, { status: 500, body: {} }), []],
      [
        'no connection',
        () => setInternetState({ isConnected: false, isInternetReachable: false }),
        ['No internet connection. Check your connection.'],
      ],
    ])('on %s shows the error toast and keeps the modal open, enabled again', async (_case, arrange, shared) => {
      render();
      await screen.findByText('Ana');
      // Comes after the first render has settled, because the sheet can be confirmed only once the
      // person was read, and that needs a connection.
      arrange();
      await confirm();
      await waitFor(() =>
        expect(toastTexts()).toEqual(
          expect.arrayContaining([...shared, 'Could not delete the account.', 'Please wait and try again.']),
        ),
      );
      // Both buttons work again, so the user can retry or leave.
      expect(screen.getByTestId('modal-delete-account-confirm')).toBeEnabled();
      expect(screen.getByTestId('modal-delete-account-cancel')).toBeEnabled();
      expect(screen.queryByTestId('signed-out')).toBeNull();
      expect(posthog.capture).not.toHaveBeenCalledWith('delete_account_confirmed', expect.anything());
    });
  });
});
