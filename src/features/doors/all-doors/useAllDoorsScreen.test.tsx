import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import {
  type DeviceStandIns,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { markDoorToursSeen } from '../testing/tourFlags';
import { AllDoorsScreen } from './AllDoorsScreen';
import { useAllDoorsScreen } from './useAllDoorsScreen';

// The stub is required inside the factory because jest hoists mock calls above the imports, where
// an imported binding would not be ready yet.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');
const STATUS = '/config_portas/status';
/**
 * Reduces doors to their ids, so one assertion checks both membership and order.
 */
const ids = (doors: { id: number }[]) => doors.map((door) => door.id);

describe('all doors', () => {
  const platform = usePlatform();
  const device = {} as DeviceStandIns;

  beforeEach(() => {
    installDeviceStandIns(device);
    storeSignedIn(platform);
    grantPermissions({ habilitarTreviaKey: true, habilitarQrCodeMorador: true });
    markDoorToursSeen();
  });
  // Leftover navigation calls would break the exact comparison of navigationDouble.calls in the
  // screen tests.
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    navigationDouble.clear();
    jest.clearAllMocks();
  });

  // Waits for 'ready', which screenStateOf gives only when there is at least one door, so an
  // answer without doors would time out here.
  async function renderLoaded() {
    const view = renderHook(useAllDoorsScreen, { wrapper: RatingSessionWrapper });
    await waitFor(() => expect(view.result.current.screenState).toBe('ready'));
    return view;
  }

  it('splits favourites from the others and leaves a door that is neither to the search', async () => {
    platform.answer('GET', STATUS, {
      status: 200,
      body: {
        portas: [
          { id: 1, nomeApresentacao: 'A', favorita: true },
          { id: 2, nomeApresentacao: 'B', favorita: true, ordemFavorita: 1 },
          { id: 3, nomeApresentacao: 'Odd', favorita: null },
          { id: 4, nomeApresentacao: 'C', favorita: false },
        ],
      },
    });
    const { result } = await renderLoaded();
    // Door 2 has ordemFavorita 1 and door 1 has none, so door 2 comes first although the server
    // sent it second.
    expect(ids(result.current.doorsFavoriteData)).toEqual([2, 1]);
    // Door 3 has favorita null and falls in neither list; only the explicit false of door 4 counts
    // as available.
    expect(ids(result.current.doorsAvailableFavoriteData)).toEqual([4]);
    // The search reads the whole list and upper-cases both sides, so 'odd' becomes 'ODD' and finds
    // door 3.
    act(() => result.current.setFilterDoors('odd'));
    expect(ids(result.current.doorsFilterData)).toEqual([3]);
  });

  it('steps the modal within the search results while searching', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.setFilterDoors('GAR'));
    // One match means the modal's order holds a single door, hence no neighbour on either side.
    expect(ids(result.current.doorsFilterData)).toEqual([102]);
    act(() => result.current.handleOpenModalViewCamera({ door: result.current.doorsFilterData[0]! }));
    expect(result.current).toMatchObject({ modalHasPrev: false, modalHasNext: false });
    // Clearing the text puts the modal back on favourites followed by the others while it stays on
    // door 102, which has a door on each side there.
    act(() => result.current.setFilterDoors(''));
    expect(result.current).toMatchObject({ modalHasPrev: true, modalHasNext: true });
  });

  it('holds the modal busy for a modal opening only', async () => {
    const { result } = await renderLoaded();
    const door = result.current.doorsFavoriteData[0]!;
    // Kept outside act so that the busy flag can be read while the unlock is still pending.
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.handleUnlockDoor({ door, origin: 'modal' });
    });
    expect(result.current.isLoadingOpenDoor).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(result.current.isLoadingOpenDoor).toBe(false);
    act(() => {
      pending = result.current.handleUnlockDoor({ door, origin: 'screen' });
    });
    expect(result.current.isLoadingOpenDoor).toBe(false);
    await act(async () => {
      await expect(pending).resolves.toBe(true);
    });
  });

  describe('screen', () => {
    it('shows both sections, the edit action and the QR entry', async () => {
      render(<AllDoorsScreen />, { wrapper: RatingScreenWrapper });
      expect(await screen.findByTestId('section-doors-favorites')).toBeTruthy();
      expect(screen.getByTestId('section-doors-all')).toBeTruthy();
      expect(screen.queryByTestId('btn-doors-favorite')).toBeNull();
      fireEvent.press(screen.getByTestId('btn-doors-edit'));
      fireEvent.press(screen.getByTestId('btn-doors-qrcode'));
      expect(navigationDouble.calls).toEqual([
        ['navigate', 'FavoriteDoorsOrganizeScreen'],
        ['navigate', 'OpenDoorQrCodeScreen'],
      ]);
    });

    it('offers "Favorite" on the all section when there is no favourite, and no QR entry without its permission', async () => {
      grantPermissions({ habilitarTreviaKey: true });
      platform.answer('GET', STATUS, {
        status: 200,
        body: { portas: [{ id: 4, nomeApresentacao: 'C', favorita: false }] },
      });
      render(<AllDoorsScreen />, { wrapper: RatingScreenWrapper });
      // The wait has to come before the two absence checks, which would also pass on a screen that
      // is still loading.
      expect(await screen.findByTestId('btn-doors-favorite')).toBeTruthy();
      expect(screen.queryByTestId('section-doors-favorites')).toBeNull();
      expect(screen.queryByTestId('btn-doors-qrcode')).toBeNull();
    });

    it('shows the failure text when the list fails with nothing cached', async () => {
      // With no doors at hand the 500 gives the 'error' state; with a cached list the same failure
      // would still be 'ready'.
      platform.answer('GET', STATUS, { status: 500, body: {} });
      render(<AllDoorsScreen />, { wrapper: RatingScreenWrapper });
      expect(
        await screen.findByText("We couldn't find available doors at the moment due to a connection failure"),
      ).toBeTruthy();
    });
  });
});
