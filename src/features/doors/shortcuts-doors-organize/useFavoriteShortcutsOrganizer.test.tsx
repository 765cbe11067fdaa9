/*
 * Exercises the organizer hook with its real request layer against a mocked platform, so that
 * lists, busy flags, toasts and sent requests can be checked together. Most tests set the server's
 * answers, load the hook, call a handler and then wait for the state or request it causes. Held
 * answers expose the moments between a press and the server's reply. The signed-in account,
 * permissions and device doubles are set up anew for each test.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as responseChecks from '@/core/api/responseChecks';
import { AppStorage } from '@/core/storage/appStorage';
import { Toast } from '@/design-system';
import {
  type DeviceStandIns,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { ShortcutType } from '../shortcuts/shortcutTypes';
import { grantPermissions } from '../testing/profileStub';
import { useFavoriteShortcutsOrganizer } from './useFavoriteShortcutsOrganizer';

jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');
/**
 * Jest lets a hoisted mock factory refer to an outside variable when its name starts with `mock`,
 * so the prefix has to stay.
 */
const mockTriggerRating = jest.fn();
// Replaces just `useAppRating`; the module's other exports remain real.
jest.mock('@/shared/rating/appRatingContext', () => ({
  ...jest.requireActual('@/shared/rating/appRatingContext'),
  // The inner arrow function reads `mockTriggerRating` when the hook is called, after the constant
  // has been initialised.
  useAppRating: () => ({ triggerRating: mockTriggerRating }),
}));

const FAVORITES = '/api/v1/atalho-favorito';
const ORDER = '/api/v1/atalho-favorito/ordem';
// Every kind but the cameras.
const ALLOWED = { habilitarQrCodeMorador: true, habilitarEventos: true, habilitarTreviaKey: true };
const kinds = (list: { tipo: string }[]) => list.map((each) => each.tipo);
/**
 * Reduces the received requests to method and path without the reads, so that an empty array means
 * nothing was written.
 */
const writes = (received: { method: string; path: string }[]) =>
  received.filter((req) => req.method !== 'GET').map((req) => `${req.method} ${req.path}`);

describe('favourite shortcuts organizer', () => {
  const platform = usePlatform();
  // The same object is handed to each install, and the tests read the recorded haptics through it.
  const device = {} as DeviceStandIns;

  beforeEach(() => {
    installDeviceStandIns(device);
    storeSignedIn(platform, ACCOUNT_A);
    grantPermissions(ALLOWED);
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    // Puts back the real `isMissingResponseStatus` after the test that spies on it.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  function favoritesAre(list: { tipo: string; ordem: number }[]) {
    platform.answer('GET', FAVORITES, { status: 200, body: list });
  }

  // Waits for the first read to end, because the handlers compare with and count the loaded
  // favourites.
  async function renderLoaded() {
    const view = renderHook(useFavoriteShortcutsOrganizer, { wrapper: RatingSessionWrapper });
    await waitFor(() => expect(view.result.current.shortcutFavoritesLoading).toBe(false));
    return view;
  }

  // `CAMERAS` is stored as a favourite but isn't in `ALLOWED`. Three stored entries therefore give
  // two visible ones, and the new order is numbered 1 and 2 over those two.
  it('leaves a favourite of a kind not allowed out of the lists, the count and a new order', async () => {
    favoritesAre([
      { tipo: 'CAMERAS', ordem: 1 },
      { tipo: 'QR_CODE', ordem: 2 },
      { tipo: 'TODAS_PORTAS', ordem: 3 },
    ]);
    const { result } = await renderLoaded();
    expect(kinds(result.current.shortcutsFavoriteData)).toEqual(['QR_CODE', 'TODAS_PORTAS']);
    expect(result.current.totalShortcutsFavorite).toBe(2);
    expect(kinds(result.current.shortcutsAvailableData)).not.toContain('CAMERAS');

    // Copied first because `reverse` changes an array in place and would otherwise alter the
    // hook's own list.
    const reversed = [...result.current.shortcutsFavoriteData].reverse();
    await act(async () => result.current.handleSaveReorderFavoriteShortcuts(reversed));
    await waitFor(() => expect(writes(platform.received)).toEqual([`PUT ${ORDER}`]));
    expect(platform.received.find((req) => req.method === 'PUT')?.body).toEqual([
      { tipo: 'TODAS_PORTAS', ordem: 1 },
      { tipo: 'QR_CODE', ordem: 2 },
    ]);
  });

  // Three favourites equal `MAX_FAVORITE_SHORTCUTS`, so the add is refused before any write
  // starts.
  it('at the limit shows only the limit toast: no haptic, no request', async () => {
    favoritesAre([
      { tipo: 'QR_CODE', ordem: 1 },
      { tipo: 'TODAS_PORTAS', ordem: 2 },
      { tipo: 'PANICO', ordem: 3 },
    ]);
    const { result } = await renderLoaded();
    act(() => {
      result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE);
      result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE);
    });
    expect(Toast.toast).toHaveBeenCalledWith({
      id: 'max-favorites',
      title: 'Favorite shortcuts limit reached',
      subtitle: 'Remove one to add another.',
    });
    expect(device.haptics.patterns).toEqual([]);
    expect(writes(platform.received)).toEqual([]);
  });

  // The default favourites are two, which leaves room for one more under the limit of three.
  it('adds after the server answers and the list is read again, with no rating request', async () => {
    const { result } = await renderLoaded();
    expect(kinds(result.current.shortcutsFavoriteData)).toEqual(['TODAS_PORTAS', 'QR_CODE']);
    await act(async () => result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE));
    // The write doesn't fill the cache from its answer, so `INTERFONE` shows up here through the
    // new read of the favourites.
    await waitFor(() => expect(kinds(result.current.shortcutsFavoriteData)).toContain('INTERFONE'));
    const post = platform.received.find((req) => req.method === 'POST');
    expect(post).toMatchObject({ path: '/api/v1/atalho-favorito/INTERFONE', body: { tipo: 'INTERFONE' } });
    await waitFor(() => expect(Toast.toast).toHaveBeenCalledWith({ title: 'Added to favorites', icon: 'Heart' }));
    expect(mockTriggerRating).not.toHaveBeenCalled();
    // The row must be released again after a success, or it would refuse further presses.
    expect(result.current.loadingShortcutTypes.size).toBe(0);
  });

  // Busy state is kept per shortcut kind: the held `INTERFONE` refuses a repeat, while `QR_CODE`
  // can still be removed.
  it('lets a busy row refuse a second press while another row works', async () => {
    // The answer is held until `release`, which keeps the row busy for as long as the test needs.
    platform.answer('POST', '/api/v1/atalho-favorito/INTERFONE', 'hang');
    const { result } = await renderLoaded();
    act(() => result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE));
    // Waits until the request has reached the platform, so the busy state is checked while the
    // write is truly pending.
    await platform.whenHeld('POST', '/api/v1/atalho-favorito/INTERFONE');
    expect([...result.current.loadingShortcutTypes]).toEqual(['INTERFONE']);
    act(() => {
      result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE);
      result.current.handleRemoveFavoriteShortcut(ShortcutType.QR_CODE);
    });
    await waitFor(() => expect(result.current.loadingShortcutTypes.has(ShortcutType.QR_CODE)).toBe(false));
    await act(async () => platform.release('POST', '/api/v1/atalho-favorito/INTERFONE'));
    await waitFor(() => expect(result.current.loadingShortcutTypes.size).toBe(0));
    // Three presses lead to two writes; the second `INTERFONE` press leaves no request behind.
    expect(writes(platform.received)).toEqual([
      'POST /api/v1/atalho-favorito/INTERFONE',
      'DELETE /api/v1/atalho-favorito/QR_CODE',
    ]);
  });

  describe('reorder', () => {
    // The list is passed as a copy, so the order has to be compared by content; a check on array
    // identity would take it for a change.
    it('sends nothing for the same order', async () => {
      const { result } = await renderLoaded();
      await act(async () =>
        result.current.handleSaveReorderFavoriteShortcuts([...result.current.shortcutsFavoriteData]),
      );
      expect(writes(platform.received)).toEqual([]);
      expect(device.haptics.patterns).toEqual([]);
    });

    it('puts the cached order back and tells so when the save fails', async () => {
      // Holding the answer makes the state between the drop and the server's reply visible.
      platform.answer('PUT', ORDER, 'hang');
      const { result } = await renderLoaded();
      act(() => result.current.handleSaveReorderFavoriteShortcuts([...result.current.shortcutsFavoriteData].reverse()));
      await platform.whenHeld('PUT', ORDER);
      // Written at once, before the server answers.
      expect(kinds(result.current.shortcutsFavoriteData)).toEqual(['QR_CODE', 'TODAS_PORTAS']);
      expect(result.current.isSaveReorder).toBe(true);
      // Releases the held request as a failure, which leads the hook to write the earlier list
      // back into the cache.
      await act(async () => platform.release('PUT', ORDER, { status: 500, body: {} }));
      await waitFor(() => expect(result.current.isSaveReorder).toBe(false));
      expect(kinds(result.current.shortcutsFavoriteData)).toEqual(['TODAS_PORTAS', 'QR_CODE']);
      expect(Toast.error).toHaveBeenCalledWith({ id: 'error_reorder_favorite', title: 'Error trying to reorganize' });
    });

    it('replaces the last confirmation toast with its own', async () => {
      // Gives the toast shown by the add an id, so the test can tell that this very toast is
      // dismissed later.
      jest.mocked(Toast.toast).mockReturnValueOnce('added-toast');
      const { result } = await renderLoaded();
      await act(async () => result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE));
      // The reorder must start from the list with the added shortcut; reversing it sooner would
      // work on the old two entries.
      await waitFor(() => expect(result.current.shortcutsFavoriteData).toHaveLength(3));
      await act(async () =>
        result.current.handleSaveReorderFavoriteShortcuts([...result.current.shortcutsFavoriteData].reverse()),
      );
      await waitFor(() => expect(Toast.success).toHaveBeenCalledWith({ title: 'Organization updated' }));
      expect(Toast.dismiss).toHaveBeenLastCalledWith('added-toast');
    });
  });

  // Each action has its own toast id and title, so a failure must be reported by the action that
  // caused it.
  it.each([
    ['add', 'error_added_favorite', 'Error trying to add to favorites'],
    ['remove', 'error_removed_favorite', 'Error trying to remove from favorites'],
    ['reorder', 'error_reorder_favorite', 'Error trying to reorganize'],
  ])('shows the %s failure toast for an answer without a status', async (action, id, title) => {
    // Loading comes before the spy, because the value is returned once and a read's check would
    // otherwise use it up.
    const { result } = await renderLoaded();
    // The next answer the request layer checks is the write's.
    jest.spyOn(responseChecks, 'isMissingResponseStatus').mockReturnValueOnce(true);
    await act(async () => {
      if (action === 'add') result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE);
      else if (action === 'remove') result.current.handleRemoveFavoriteShortcut(ShortcutType.QR_CODE);
      else result.current.handleSaveReorderFavoriteShortcuts([...result.current.shortcutsFavoriteData].reverse());
    });
    await waitFor(() => expect(Toast.error).toHaveBeenCalledWith(expect.objectContaining({ id, title })));
  });

  it('leaves a no-connection failure to the request layer', async () => {
    const { result } = await renderLoaded();
    // Set after loading, so the dropped connection hits the add and not the first read.
    platform.answer('POST', '/api/v1/atalho-favorito/INTERFONE', 'drop');
    await act(async () => result.current.handleAddFavoriteShortcut(ShortcutType.INTERFONE));
    // The add has to settle before the absence of a toast means anything. This also shows that a
    // lost connection frees the row.
    await waitFor(() => expect(result.current.loadingShortcutTypes.size).toBe(0));
    expect(Toast.error).not.toHaveBeenCalledWith(expect.objectContaining({ id: 'error_added_favorite' }));
  });
});
