/*
 * Checks the quick-access shortcuts and the security events they depend on, with real hooks
 * against a mocked platform. Account, permissions and server answers are set first; the hook is
 * then rendered and its result awaited. The cases cover which kinds are allowed, how they are
 * ordered, where the intercom leads and which cache keys the reads carry.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { useSecurityEvents } from '@/shared/security-events/useSecurityEvents';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { useShortcutsFavorite } from './useShortcutsFavorite';

// The factory loads the stub with `require`, because Jest moves this call above the imports.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');
const ALL = {
  habilitarQrCodeMorador: true,
  habilitarEventos: true,
  habilitarTreviaKey: true,
  habilitarCameras: true,
};

describe('quick-access shortcuts', () => {
  const platform = usePlatform();

  describe('favourite shortcuts', () => {
    // Stored data, mock calls and recorded navigation would otherwise carry over into the next
    // case.
    afterEach(() => {
      AppStorage.clearAll();
      jest.clearAllMocks();
      navigationDouble.clear();
    });

    const render = () => renderHook(useShortcutsFavorite, { wrapper: RatingSessionWrapper });
    const kinds = (list: { tipo: string }[]) => list.map((shortcut) => shortcut.tipo);

    // An empty grant removes the kinds that depend on the profile, which leaves those decided by
    // the account or the token.
    it('allow only what the account and the token grant without profile permissions', async () => {
      storeSignedIn(platform, ACCOUNT_A);
      grantPermissions({});
      const { result } = render();
      await waitFor(() => expect(result.current.shortcutFavoritesData).toBeDefined());
      // The intercom by the account's calls, the packages by the token's authority.
      expect(kinds(result.current.allowedShortcuts)).toEqual(['INTERFONE', 'ENCOMENDAS']);
      expect(result.current).toMatchObject({ favoriteShortcuts: [], isSomeShortcutsAllowed: true });
    });

    // Kinds that aren't favourites have position 0 and keep the enum's order, so they come first.
    // `QR_CODE` at 1 and `CAMERAS` at 2 follow, although the server sent them the other way round.
    it('list favourites by position after the other allowed kinds in base order', async () => {
      storeSignedIn(platform, ACCOUNT_A);
      grantPermissions(ALL);
      platform.answer('GET', '/api/v1/atalho-favorito', {
        status: 200,
        body: [
          { tipo: 'CAMERAS', ordem: 2 },
          { tipo: 'QR_CODE', ordem: 1 },
          { tipo: 'ELEVADOR', ordem: 3 },
        ],
      });
      const { result } = render();
      // Three entries are sent but two are expected: `ELEVADOR` matches no shortcut kind and drops
      // out.
      await waitFor(() => expect(result.current.favoriteShortcuts).toHaveLength(2));
      expect(kinds(result.current.favoriteShortcuts)).toEqual(['QR_CODE', 'CAMERAS']);
      expect(kinds(result.current.allowedShortcuts)).toEqual([
        'INTERFONE',
        'PANICO',
        'TODAS_PORTAS',
        'ENCOMENDAS',
        'QR_CODE',
        'CAMERAS',
      ]);
      expect(result.current.favoriteShortcuts[0]).toMatchObject({ nome: 'QR Code Reader', icon: 'QrCode', ordem: 1 });
    });

    // A single object in place of a list must not be read as one favourite, even though its `tipo`
    // is valid.
    it('take an answer that is not a list as no favourite', async () => {
      storeSignedIn(platform, ACCOUNT_A);
      grantPermissions(ALL);
      platform.answer('GET', '/api/v1/atalho-favorito', { status: 200, body: { tipo: 'QR_CODE' } });
      const { result } = render();
      // Waits for the answer first, as the favourites are also empty before it arrives.
      await waitFor(() => expect(result.current.shortcutFavoritesData).toBeDefined());
      expect(result.current.favoriteShortcuts).toEqual([]);
    });

    // With call control active the intercom opens a screen through the app's navigation; otherwise
    // the host is asked for its native screen.
    it.each([
      [true, 'CallsScreen'],
      [false, 'Calls'],
    ])('open the intercom by the call-control status (%p)', async (active, target) => {
      storeSignedIn(platform, ACCOUNT_A);
      grantPermissions({});
      platform.answer('GET', '/api/v1/registro-chamadas/controle-chamada-status', {
        status: 200,
        body: { controleChamadaAtivo: active },
      });
      const { result } = render();
      await waitFor(() =>
        expect(platform.received.some((req) => req.path === '/api/v1/registro-chamadas/controle-chamada-status')).toBe(
          true,
        ),
      );
      // The request having been received doesn't mean the hook has its answer yet; this short wait
      // lets the status arrive before the press.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The first allowed shortcut is `INTERFONE`: no profile permission is granted, and it leads
      // the base order.
      act(() => result.current.allowedShortcuts[0]?.onPress());
      expect(posthog.capture).toHaveBeenCalledWith('quick_access_shortcut_pressed', { shortcut_type: 'INTERFONE' });
      if (active) expect(navigationDouble.calls).toEqual([['navigate', target]]);
      else {
        // Checks both sides, so the press can't open the native screen and navigate in the app as
        // well.
        expect(navigationDouble.calls).toEqual([]);
        expect(hostStandIn.calls).toContainEqual({ operation: 'navigateToNativeScreen', args: [target] });
      }
    });
  });

  describe('security events', () => {
    beforeEach(() => storeSignedIn(platform, ACCOUNT_A));
    afterEach(() => AppStorage.clearAll());

    // Uses the platform's default events, of which two pass the filter; the exact match on the
    // first one also fixes the icon and colours given to the panic kind.
    it('keep the active, enabled events with the look of their kind', async () => {
      grantPermissions({ habilitarEventos: true });
      const { result } = renderHook(useSecurityEvents, { wrapper: RatingSessionWrapper });
      await waitFor(() => expect(result.current.securityEvents).toHaveLength(2));
      expect(result.current.securityEvents[0]).toEqual({
        id: 1,
        tipoEvento: 'PANICO',
        label: 'Pânico',
        icon: 'Siren',
        customBgColor: ['red.600', 'white.alpha90'],
        customTextColor: 'red.600',
      });
      expect(result.current.hasPanicoEvent).toBe(true);
    });

    // Each case switches off one of the two flags, which shows that an event needs both to be
    // offered.
    it.each([
      ['an inactive panic event', { ativo: false, habilitar: true }],
      ['a disabled panic event', { ativo: true, habilitar: false }],
    ])('offer no panic for %s', async (_, flags) => {
      grantPermissions({ habilitarEventos: true });
      platform.answer('GET', '/evento/eventos', {
        status: 200,
        body: { eventos: [{ id: 1, nome: 'Pânico', tipoEvento: 'PANICO', ...flags }] },
      });
      const { result } = renderHook(useSecurityEvents, { wrapper: RatingSessionWrapper });
      await waitFor(() => expect(platform.received.some((req) => req.path === '/evento/eventos')).toBe(true));
      // The list is also empty before the answer, so the check has to wait until the answer could
      // have changed it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current).toMatchObject({ securityEvents: [], hasPanicoEvent: false });
    });

    it('offer nothing without the events permission', async () => {
      grantPermissions({});
      const { result } = renderHook(useSecurityEvents, { wrapper: RatingSessionWrapper });
      // There is no state to wait for when nothing is expected, so a short pause gives an unwanted
      // event time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(result.current.securityEvents).toEqual([]);
    });
  });

  describe('shortcut reads', () => {
    afterEach(() => AppStorage.clearAll());

    // The person and the tenant are both part of the cache key, which keeps the entries of
    // different accounts apart.
    it("carry the person's cache keys and the tenant", async () => {
      storeSignedIn(platform, ACCOUNT_B);
      grantPermissions({});
      renderHook(useShortcutsFavorite, { wrapper: RatingSessionWrapper });
      // The three reads are the favourites, the events and the call-control status. The events are
      // requested here even though no permission is granted.
      await waitFor(() => expect(platform.received).toHaveLength(3));
      // Indexed by path, because the order in which the reads arrive doesn't matter.
      const byPath = Object.fromEntries(platform.received.map((req) => [req.path, req.query]));
      expect(byPath['/api/v1/atalho-favorito']?.get('key')).toBe('@trevia-app:shortcuts-favorites-77-cond_bosque');
      expect(byPath['/evento/eventos']?.get('key')).toBe('@trevia-app:eventos-77-cond_bosque');
      // The status read is checked for its `tenant` parameter instead of a cache key.
      expect(byPath['/api/v1/registro-chamadas/controle-chamada-status']?.get('tenant')).toBe('cond_bosque');
    });
  });
});
