import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { RESULTS } from '@/core/platform/permissions/types';
import type { AuthState } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { error as errorToast, success as successToast, toast } from '@/design-system/components/Toast/toast';
import {
  type DeviceStandIns,
  FINE_LOCATION,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { DEMO_ACCOUNTS, RatingScreenWrapper, RatingSessionWrapper, SessionProbe, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { markDoorToursSeen } from '../testing/tourFlags';
import { QuickAccessHomeScreen } from './QuickAccessHomeScreen';
import { useQuickAccessHomeScreen } from './useQuickAccessHomeScreen';

// Jest lifts this call above the imports, so the factory loads its stub with `require` instead of
// using an imported name.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

/**
 * Filled by `SessionProbe` through `keepSession`, which lets a test switch accounts from outside
 * the rendered tree.
 */
const session: { auth?: AuthState } = {};
const keepSession = (auth: AuthState) => {
  session.auth = auth;
};

describe('quick-access home', () => {
  const platform = usePlatform();
  // Starts empty and is filled in place before each test, so the tests can hold on to one
  // reference.
  const device = {} as DeviceStandIns;

  beforeEach(() => {
    installDeviceStandIns(device);
    storeSignedIn(platform);
    // Doors alone are allowed by default; a test that needs other permissions calls
    // `grantPermissions` again before it renders.
    grantPermissions({ habilitarTreviaKey: true });
    markDoorToursSeen();
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    // The offline tests change this shared state, and without the reset the next test would start
    // offline.
    setInternetState({ isConnected: true, isInternetReachable: true });
    navigationDouble.clear();
    jest.clearAllMocks();
  });

  // Waits until favourites are there, so callers may index `doorsFavoriteData` straight away: door
  // 101 is at 0 and door 102, "Garagem", at 1.
  async function renderLoaded() {
    const view = renderHook(useQuickAccessHomeScreen, { wrapper: RatingSessionWrapper });
    await waitFor(() => expect(view.result.current.hasFavoriteDoors).toBe(true));
    return view;
  }

  describe('screen', () => {
    it('greets the user and lists the favourite doors in their order, with their test ids', async () => {
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      expect(await screen.findByTestId('door-slider-Portão Principal')).toBeTruthy();
      expect(screen.getByText('Hello, Ana')).toBeTruthy();
      // The ids are collected in tree order, so the comparison below checks the order of the doors
      // and not just their presence.
      const names = screen.getAllByTestId(/^Video-Camera-/).map((node) => node.props.testID);
      expect(names).toEqual(['Video-Camera-Portão Principal', 'Video-Camera-Garagem']);
      expect(screen.getByTestId('btn-edit-shortcuts')).toBeTruthy();
    });

    it('shows a long shortcut name whole, on two lines', async () => {
      grantPermissions({ habilitarTreviaKey: true, habilitarQrCodeMorador: true });
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      const name = await screen.findByText('QR Code Reader');
      expect(within(screen.getByTestId('section-favorite-shortcuts')).getByText('QR Code Reader')).toBe(name);
      expect(name).toHaveProp('numberOfLines', 2);
    });

    it('shows neither doors, shortcuts nor the edit button without any permission', async () => {
      grantPermissions({});
      platform.answer('GET', '/api/v1/atalho-favorito', { status: 200, body: [] });
      // The second condominium's token grants no packages.
      storeSignedIn(platform, { ...ACCOUNT_B, voipApp: false });
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      expect(await screen.findByTestId('btn-go-home')).toBeTruthy();
      expect(screen.queryByTestId('section-favorite-doors')).toBeNull();
      expect(screen.queryByTestId('section-favorite-shortcuts')).toBeNull();
      expect(screen.queryByTestId('btn-edit-shortcuts')).toBeNull();
    });

    it('offers the empty doors tile, or the failure text, when no favourite door is there', async () => {
      // Answers one read only; the second half of the test sets its own failing answer for the
      // read that follows.
      platform.answer('GET', '/config_portas/status', { status: 200, body: { portas: [] } }, { times: 1 });
      const view = render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      // The wording has to appear twice, as the section's title and as the empty tile; a single
      // match would mean the title stands alone.
      await waitFor(() => expect(screen.getAllByText('Favorite doors')).toHaveLength(2));
      view.unmount();
      platform.answer('GET', '/config_portas/status', { status: 500, body: {} });
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      expect(
        await screen.findByText("We couldn't find any favorite doors at the moment due to a connection failure"),
      ).toBeTruthy();
    });

    it('shows the error and "Try again", not the empty shortcuts tile, when the favourites read fails', async () => {
      const FAVORITES = '/api/v1/atalho-favorito';
      const reads = () => platform.received.filter((req) => req.method === 'GET' && req.path === FAVORITES).length;
      // Fails the first read only, so the retry further down gets the platform's usual answer and
      // the shortcuts can appear.
      platform.answer('GET', FAVORITES, { status: 500, body: { message: 'Internal error' } }, { times: 1 });
      render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
      const failure = await screen.findByTestId('favorite-shortcuts-read-failure');
      // The message and the button's label are joined without a space because the text content of
      // nested nodes is concatenated.
      expect(failure).toHaveTextContent('Something went wrong with the request. Please try again.Try again');
      // Only the section's title: the empty tile, which reads the same, is not there.
      expect(screen.getAllByText('Favorite shortcuts')).toHaveLength(1);

      // Counted just before the press, so the check for one more read holds however many reads the
      // mount caused.
      const asked = reads();
      fireEvent.press(screen.getByTestId('favorite-shortcuts-read-failure-retry'));
      await waitFor(() => expect(reads()).toBe(asked + 1));
      await waitFor(() => expect(screen.queryByTestId('favorite-shortcuts-read-failure')).toBeNull());
      expect(within(screen.getByTestId('section-favorite-shortcuts')).getAllByRole('button').length).toBeGreaterThan(0);
    });
  });

  describe('opening', () => {
    it('reports the press, opens the door and resolves its outcome', async () => {
      const { result } = await renderLoaded();
      const garage = result.current.doorsFavoriteData[1];
      let opened: unknown;
      await act(async () => {
        opened = await result.current.handleUnlockDoor({ door: garage, origin: 'screen' });
      });
      expect(opened).toBe(true);
      // The exact list proves the order too: the press is reported before the opening starts and
      // the success after it, with no other event in between.
      expect(jest.mocked(posthog.capture).mock.calls.map(([event]) => event)).toEqual([
        'quick_access_door_pressed',
        'door_unlock_success',
      ]);
      expect(posthog.capture).toHaveBeenCalledWith('quick_access_door_pressed', {
        door_id: 102,
        door_name: 'Garagem',
        origin: 'screen',
      });
    });

    it('opens the location modal for a refused permission and a toast for other failures', async () => {
      const { result } = await renderLoaded();
      const garage = result.current.doorsFavoriteData[1];
      // A blocked location permission ends the opening with the one error key that raises the
      // modal instead of a toast.
      device.permissions.statuses.set(FINE_LOCATION, RESULTS.BLOCKED);
      await act(() => result.current.handleUnlockDoor({ door: garage, origin: 'modal' }));
      expect(result.current.modalWithoutLocationOpen).toBe(true);
      expect(errorToast).not.toHaveBeenCalled();

      // The permission is still blocked here, yet the opening of the first door gets as far as the
      // server, whose refusal arrives as a message and so becomes a toast.
      platform.answer('POST', '/porta/abrir', { status: 403, body: { key: 'PERMISSAO_ACIONAMENTO_NEGADA' } });
      await act(() => result.current.handleUnlockDoor({ door: result.current.doorsFavoriteData[0], origin: 'screen' }));
      expect(errorToast).toHaveBeenCalledWith({ title: 'You are not allowed to open this door.' });
      expect(result.current.isLoadingOpenDoor).toBe(false);
    });

    // Both answers are tried because a late success and a late refusal would each show something
    // different if the cut-off opening were not recognised.
    it.each([
      ['accepted', { status: 200, body: {} }],
      ['refused', { status: 403, body: { key: 'PERMISSAO_ACIONAMENTO_NEGADA' } }],
    ])('shows neither outcome for an opening %s after an account switch', async (_, answer) => {
      // Stores the demo accounts as well, so that there is a second account to switch to while the
      // door is opening.
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      // Keeps the request pending until `release`, which leaves room for the account switch in the
      // middle of the opening.
      platform.answer('POST', '/porta/abrir', 'hang', { times: 1 });
      render(
        <>
          <QuickAccessHomeScreen />
          <SessionProbe onAuth={keepSession} />
        </>,
        { wrapper: RatingScreenWrapper },
      );
      fireEvent.press(await screen.findByTestId('Video-Camera-Garagem'));
      fireEvent.press(await screen.findByText('Open door'));
      // Without this wait the switch could come before the request was sent, and the test would no
      // longer cover an opening in flight.
      await platform.whenHeld('POST', '/porta/abrir');
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      await act(() => session.auth!.selectAccount(ACCOUNT_B));
      // Released only after the switch, so the answer belongs to a session that has already ended.
      await act(async () => platform.release('POST', '/porta/abrir', answer));

      // The button leaves its loading state when the opening ends; a result shown then would stay
      // 5 s before the idle label returns, so the idle label must be there at once.
      await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
      expect(screen.getByText('Open door')).toBeOnTheScreen();
      expect(screen.queryByText('Door opened')).toBeNull();
      expect(screen.queryByText('Error trying to open the door')).toBeNull();
      // Exact equality here and on the next line also catches a further vibration or sound that
      // comes after the release.
      expect(device.haptics.patterns).toEqual(['o']);
      expect(device.sounds.played).toEqual([]);
      // One check covers the three toast functions: their calls are flattened into a single list
      // that has to be empty.
      expect([successToast, errorToast, toast].flatMap((shown) => jest.mocked(shown).mock.calls)).toEqual([]);
      // The press was reported before the switch and may be in this list, so only the two outcome
      // events are ruled out.
      const events = jest.mocked(posthog.capture).mock.calls.map(([event]) => event);
      expect(events).not.toContain('door_unlock_success');
      expect(events).not.toContain('door_unlock_failed');
    });

    // The handler returns before it reports a press or sends a request, so a modal without a door
    // can call it.
    it('resolves false for no door', async () => {
      const { result } = await renderLoaded();
      await expect(result.current.handleUnlockDoor({ door: undefined, origin: 'modal' })).resolves.toBe(false);
    });
  });

  describe('favourite toggle from the modal', () => {
    it('removes the shown door, turns its heart off and keeps the modal on it', async () => {
      const { result } = await renderLoaded();
      act(() => result.current.handleOpenModalViewCamera({ door: result.current.doorsFavoriteData[0]! }));
      // `isFavorite` is the door's present state, so `true` asks for a removal.
      await act(() => result.current.handleToggleFavoriteStatus({ id: 101, isFavorite: true }));
      expect(result.current.modalViewCameraOpen).toMatchObject({ isVisible: true, door: { id: 101, favorita: false } });
      expect(result.current.doorsFavoriteData.map((door) => door.id)).toEqual([102]);
      // The list has shrunk from 101 and 102 to 102 alone, while the modal still holds 101. A door
      // outside the list has no neighbours, hence neither previous nor next.
      expect(result.current).toMatchObject({ modalHasPrev: false, modalHasNext: false, isLoadingOpenDoor: false });
      expect(toast).toHaveBeenCalledWith({ title: 'Removed from favorites', icon: 'HeartBreak' });
    });

    it('asks for a rating once a door is added', async () => {
      const { result } = await renderLoaded();
      // Door 103 is not among the loaded favourites, so `false` matches its state and leads to an
      // add.
      await act(() => result.current.handleToggleFavoriteStatus({ id: 103, isFavorite: false }));
      expect(toast).toHaveBeenCalledWith({ title: 'Added to favorites', icon: 'Heart' });
      expect(posthog.capture).toHaveBeenCalledWith('rating_modal_shown', { source: 'favorite_door' });
    });

    // The third entry of each case is the toast function expected to be called: the limit is told
    // as a plain notice, another failure as an error.
    it.each([
      [
        'the limit',
        { status: 422, body: { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO' } },
        toast,
        { id: 'error-max-favorites', title: 'Favorite doors limit reached', subtitle: 'Remove one to add another.' },
      ],
      [
        'another failure',
        { status: 500, body: {} },
        errorToast,
        { id: 'error_favorite_status', title: 'Error trying to add to favorites' },
      ],
    ])('keeps the old mark when the server refuses with %s', async (_, answer, shown, options) => {
      const { result } = await renderLoaded();
      platform.answer('POST', '/porta/favorita/101', answer);
      // Door 101 is a favourite in the loaded list, so a copy with the mark turned off is opened
      // to start an add. Had the refusal flipped the mark, it would read `true` below.
      act(() =>
        result.current.handleOpenModalViewCamera({
          door: { ...result.current.doorsFavoriteData[0]!, favorita: false },
        }),
      );
      await act(() => result.current.handleToggleFavoriteStatus({ id: 101, isFavorite: false }));
      expect(result.current.modalViewCameraOpen.door?.favorita).toBe(false);
      expect(shown).toHaveBeenCalledWith(options);
      expect(result.current.isLoadingOpenDoor).toBe(false);
    });

    it('stays silent offline beyond the shared notice', async () => {
      const { result } = await renderLoaded();
      // Goes offline only after the list has loaded, since `renderLoaded` needs the read to
      // succeed.
      setInternetState({ isConnected: false, isInternetReachable: false });
      await act(() => result.current.handleToggleFavoriteStatus({ id: 101, isFavorite: true }));
      expect(toast).not.toHaveBeenCalled();
      // Exactly one call: the shared notice has told the person, and the toggle adds no message of
      // its own for a missing connection.
      expect(errorToast).toHaveBeenCalledTimes(1);
      expect(errorToast).toHaveBeenCalledWith(expect.objectContaining({ id: 'no-internet' }));
    });
  });

  // Each case gives the network state, the navigation calls expected and the number of error
  // toasts: online makes one `replace` and no toast, offline the reverse.
  it.each([
    [true, [['replace', 'HomeScreen']], 0],
    [false, [], 1],
  ])('goes home only online (%p)', async (online, calls, toasts) => {
    const { result } = await renderLoaded();
    setInternetState({ isConnected: online, isInternetReachable: online });
    act(() => result.current.handleGoHome());
    expect(navigationDouble.calls).toEqual(calls);
    expect(errorToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(errorToast).toHaveBeenCalledWith({
        id: 'no-internet-quick-access',
        title: 'No internet connection. Check your connection.',
      });
    }
  });
});
