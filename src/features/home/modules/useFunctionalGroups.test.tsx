/*
 * Exercises the home's groups together with the layout service and the session, rendered in one
 * tree with platform answers under the test's control. One part checks that the saved order
 * reaches groups and tiles, that a local layout write shows at once and that the default order
 * holds without a saved one. The other checks the stored grid or scroll choice, its fallback, and
 * that it outlives an account switch and a remount. Storage is shared and wiped after each test,
 * so each case starts empty.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { DEMO_ACCOUNTS, ProfileWrapper, storeSignedIn } from '@/test/render';
import { useGetLayoutConfigService } from './layoutConfigServices';
import { useFunctionalGroups } from './useFunctionalGroups';

/**
 * The three hooks share one component, so a layout write or an account switch acts on the same
 * tree the groups are read from.
 */
const renderGroups = () =>
  renderHook(() => ({ home: useFunctionalGroups(), layout: useGetLayoutConfigService(), auth: useAuth() }), {
    wrapper: ProfileWrapper,
  });
/**
 * One line per group lets a single comparison cover group order, tile order and membership.
 */
const shapeOf = (groups: { id: string; items: { id: string }[] }[]) =>
  groups.map((group) => `${group.id}: ${group.items.map((item) => item.id).join(' ')}`);

// The second condominium's saved tiles first, then the newcomers by their default order.
const BOSQUE_UNIT = 'minha-unidade: units residents visits vehicles pets rent';

describe('useFunctionalGroups', () => {
  const platform = usePlatform();
  afterEach(() => AppStorage.clearAll());

  it('orders the groups and tiles as the person saved them, and follows an optimistic write at once', async () => {
    storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
    const { result } = renderGroups();
    // Layout and modules arrive separately, so each is awaited before the exact comparison; an
    // earlier look could catch a half-filled list.
    await waitFor(() => expect(result.current.layout.data).toBeDefined());
    await waitFor(() =>
      expect(shapeOf(result.current.home.groups)).toContain('minha-unidade: units residents visits vehicles pets rent'),
    );
    // The security tile waits for the condominium's events.
    await waitFor(() => expect(shapeOf(result.current.home.groups)[0]).toContain('security'));
    expect(shapeOf(result.current.home.groups)).toEqual([
      'minha-portaria: security timeline doors qrcode call-order',
      'meu-condominio: polls announcements reservations',
      BOSQUE_UNIT,
    ]);

    // The write names only minha-unidade, at order 0, which moves it from last place to second,
    // behind minha-portaria. The groups are read without a waitFor, so the change has to show
    // right away.
    await act(() => result.current.layout.mutate({ groups: [{ id: 'minha-unidade', order: 0 }], items: {} }, false));
    expect(result.current.home.groups.map((group) => group.id)).toEqual([
      'minha-portaria',
      'minha-unidade',
      'meu-condominio',
    ]);
  });

  it('keeps the default order where nothing is saved', async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = renderGroups();
    // For this account the layout read ends in an error; waiting for it means the order below is
    // the settled one.
    await waitFor(() => expect(result.current.layout.error).toBeDefined());
    await waitFor(() => expect(result.current.home.groups.map((group) => group.id)).toContain('minha-unidade'));
    expect(result.current.home.groups.map((group) => group.id)).toEqual([
      'minha-portaria',
      'minha-unidade',
      'meu-condominio',
    ]);
  });

  describe('layout mode', () => {
    // Columns: case, raw stored text, mode before, mode after one toggle. Stored values are JSON,
    // hence the inner quotes in '"grid"'; the bare word does not parse and reads as scroll.
    it.each([
      ['nothing stored', undefined, 'scroll', 'grid'],
      ['text that is not JSON', 'grid', 'scroll', 'grid'],
      ['grid', '"grid"', 'grid', 'scroll'],
      ['another word', '"tiles"', 'scroll', 'grid'],
    ])('reads %s and toggles, writing at once', (_, stored, before, after) => {
      if (stored !== undefined) AppStorage.setString(STORAGE.HOME_LAYOUT_MODE, stored);
      const { result } = renderGroups();
      expect(result.current.home.layoutMode).toBe(before);
      act(() => result.current.home.toggleLayoutMode());
      expect(result.current.home.layoutMode).toBe(after);
      // The key is spelled out so that a changed constant fails here: choices already on a device
      // would no longer be found.
      expect(AppStorage.getString('home:layoutMode')).toBe(JSON.stringify(after));
    });

    it('keeps the choice across an account switch and a new start', async () => {
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      const first = renderGroups();
      act(() => first.result.current.home.toggleLayoutMode());
      await act(() => first.result.current.auth.selectAccount(ACCOUNT_B));
      // Until the tenant has changed, the mode check below would still be looking at the first
      // account.
      await waitFor(() => expect(first.result.current.auth.tenant).toBe('cond_bosque'));
      expect(first.result.current.home.layoutMode).toBe('grid');
      // Ends the first tree, so the next render starts with new component state and has to come up
      // as grid by itself.
      first.unmount();

      storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
      const again = renderGroups();
      expect(again.result.current.home.layoutMode).toBe('grid');
      await waitFor(() => expect(shapeOf(again.result.current.home.groups)).toContain(BOSQUE_UNIT));
    });
  });
});
