/*
 * Drives the organizer hook against a mocked server, with the toasts and the rating prompt mocked
 * so their calls can be checked. The cases cover adding a door, the limit of favourites, a refused
 * addition, and a reorder that succeeds or fails. Server answers that differ from the default have
 * to be set before the request they are meant for, and for the list that means before the hook
 * renders.
 */
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { Toast } from '@/design-system';
import {
  type DeviceStandIns,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { useFavoriteDoorsOrganizer } from './useFavoriteDoorsOrganizer';

jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');
/**
 * Jest lifts the `jest.mock` below above this line and lets its factory use outer variables only
 * if their names start with `mock`. The value is read when `useAppRating` runs, by which time it
 * is set.
 */
const mockTriggerRating = jest.fn();
jest.mock('@/shared/rating/appRatingContext', () => ({
  ...jest.requireActual('@/shared/rating/appRatingContext'),
  useAppRating: () => ({ triggerRating: mockTriggerRating }),
}));

const STATUS = '/config_portas/status';
const ORDER = '/porta/favorita/ordem';
const ids = (doors: { id: number }[]) => doors.map((door) => door.id);

describe('favourite doors organizer', () => {
  const platform = usePlatform();
  const device = {} as DeviceStandIns;

  beforeEach(() => {
    installDeviceStandIns(device);
    storeSignedIn(platform);
    // Without this permission the doors are not fetched and `renderLoaded` would time out.
    grantPermissions({ habilitarTreviaKey: true });
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    // Toast and rating calls would otherwise add up across tests and break the check that no
    // rating was asked for.
    jest.clearAllMocks();
  });

  async function renderLoaded() {
    const view = renderHook(useFavoriteDoorsOrganizer, { wrapper: RatingSessionWrapper });
    // Waits for at least one favourite, so a test whose server answer has none cannot use this
    // helper.
    await waitFor(() => expect(view.result.current.doorsFavoriteData.length).toBeGreaterThan(0));
    return view;
  }

  it('adds a door, reads the list again and asks for a rating', async () => {
    const { result } = await renderLoaded();
    // Doors 101 and 102 are the favourites at the start; the other cases build on this too.
    expect(ids(result.current.doorsFavoriteData)).toEqual([101, 102]);
    await act(async () => result.current.handleAddFavoriteDoors(103));
    await waitFor(() => expect(ids(result.current.doorsFavoriteData)).toEqual([101, 102, 103]));
    await waitFor(() => expect(mockTriggerRating).toHaveBeenCalledWith('favorite_door'));
    expect(Toast.toast).toHaveBeenCalledWith({ title: 'Added to favorites', icon: 'Heart' });
  });

  it('stops at four favourites with the shared limit toast', async () => {
    // Doors 1 to 4 are favourites, which fills the limit, and door 5 is the one left to add.
    platform.answer('GET', STATUS, {
      status: 200,
      body: {
        portas: [1, 2, 3, 4, 5].map((id) => ({ id, nomeApresentacao: `D${id}`, favorita: id < 5, ordemFavorita: id })),
      },
    });
    const { result } = await renderLoaded();
    act(() => result.current.handleAddFavoriteDoors(5));
    expect(Toast.toast).toHaveBeenCalledWith({
      id: 'max-favorites',
      title: 'Favorite doors limit reached',
      subtitle: 'Remove one to add another.',
    });
    // The limit is checked before anything is sent, so no write may have reached the server.
    expect(platform.received.filter((req) => req.method !== 'GET')).toEqual([]);
  });

  it("shows the generic add failure for the server's own limit refusal", async () => {
    // Here the list holds only two favourites, so the hook's own limit lets the POST through and
    // the refusal comes from the server.
    platform.answer('POST', '/porta/favorita/103', {
      status: 422,
      body: { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO', message: 'limit' },
    });
    const { result } = await renderLoaded();
    await act(async () => result.current.handleAddFavoriteDoors(103));
    await waitFor(() =>
      expect(Toast.error).toHaveBeenCalledWith({
        id: 'error_added_favorite',
        title: 'Error trying to add to favorites',
        subtitle: 'Please try again later.',
      }),
    );
    // The rating prompt belongs to a successful addition only.
    expect(mockTriggerRating).not.toHaveBeenCalled();
  });

  it('writes the new order at once, sends it as door ids with places, and keeps it', async () => {
    // Holding the PUT open makes it possible to look at the list while the write is still under
    // way.
    platform.answer('PUT', ORDER, 'hang');
    const { result } = await renderLoaded();
    // `reverse()` works in place, so the copy keeps the hook's own array untouched.
    const reversed = [...result.current.doorsFavoriteData].reverse();
    act(() => result.current.handleSaveReorderFavoriteDoors(reversed));
    await platform.whenHeld('PUT', ORDER);
    // The server has not answered yet, so this order can only come from the hook's early update.
    expect(ids(result.current.doorsFavoriteData)).toEqual([102, 101]);
    await act(async () => platform.release('PUT', ORDER));
    await waitFor(() => expect(result.current.isSaveReorder).toBe(false));
    // Places are sent counted from 1, in the order of the dropped list.
    expect(platform.received.find((req) => req.method === 'PUT')?.body).toEqual([
      { portaId: 102, ordem: 1 },
      { portaId: 101, ordem: 2 },
    ]);
    expect(ids(result.current.doorsFavoriteData)).toEqual([102, 101]);
    expect(Toast.success).toHaveBeenCalledWith({ title: 'Organization updated' });
  });

  it('puts the previous order back when the stand-in refuses a door of another condominium', async () => {
    const { result } = await renderLoaded();
    // Door 999 is not among this person's doors, and the server refuses the whole order because of
    // it.
    const stranger = { id: 999, nomeApresentacao: 'Elsewhere', favorita: true };
    await act(async () =>
      result.current.handleSaveReorderFavoriteDoors([stranger, ...result.current.doorsFavoriteData]),
    );
    await waitFor(() =>
      expect(Toast.error).toHaveBeenCalledWith({ id: 'error_reorder_favorite', title: 'Error trying to reorganize' }),
    );
    // Door 999 is gone again and the two favourites are back in their former order.
    expect(ids(result.current.doorsFavoriteData)).toEqual([101, 102]);
  });
});
