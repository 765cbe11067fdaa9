/*
 * Checks that two door screens fall back to their empty state when the server or the stored cache
 * gives badly shaped data. Each case runs once per screen in the table. One group sends malformed
 * answers over the mocked network; the other writes malformed entries to storage, builds a cache
 * on it and renders the app with that cache.
 */
import { usePlatform } from '@dev/msw';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { PersistedCache } from '@/core/cache/persistedCache';
import { AuthProvider } from '@/core/session/AuthProvider';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { ThemeProvider } from '@/design-system';
import { installDeviceStandIns, resetDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { AppRatingContext } from '@/shared/rating/appRatingContext';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, storeSignedIn } from '@/test/render';
import { AllDoorsScreen } from './all-doors/AllDoorsScreen';
import { doorsListPath } from './doors-status/doorsServices';
import { QuickAccessHomeScreen } from './quick-access-home/QuickAccessHomeScreen';
import { grantPermissions } from './testing/profileStub';

jest.mock('@/shared/profile/ProfileProvider', () => require('./testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

const STATUS = '/config_portas/status';
/**
 * Well formed down to the array; only the entry is bad, so code that merely checks for an array
 * would still trip when it reads a field of the null door.
 */
const POISONED = { portas: [null] };
// Each screen's empty state: the all-doors text; the home's heading over its empty favourites tile.
const screens: [string, () => ReactElement, string, number][] = [
  ['the all-doors screen', () => <AllDoorsScreen />, 'No doors found', 1],
  ['the quick-access home', () => <QuickAccessHomeScreen />, 'Favorite doors', 2],
];

/**
 * Gives the rating context a trigger that does nothing.
 */
const noRating = { triggerRating: () => undefined };

// The app as a restart builds it: the response cache read back from the store.
const restart = { cache: new PersistedCache(AppStorage, STORAGE.SWR_CACHE) };
/**
 * The provider reads restart.cache when it is called, so a test can put in its own cache before
 * rendering. With no deduping interval and no retry on error, requests are neither held back nor
 * repeated later by a failure.
 */
function RestartedApp({ children }: { children: ReactNode }) {
  return (
    <SWRConfig value={{ provider: () => restart.cache, dedupingInterval: 0, shouldRetryOnError: false }}>
      <AuthProvider>
        <ThemeProvider>
          <AppRatingContext.Provider value={noRating}>{children}</AppRatingContext.Provider>
        </ThemeProvider>
      </AuthProvider>
    </SWRConfig>
  );
}

describe('a malformed answer', () => {
  const platform = usePlatform();

  beforeEach(() => {
    installDeviceStandIns();
    storeSignedIn(platform);
    grantPermissions({ habilitarTreviaKey: true, habilitarEventos: true, habilitarQrCodeMorador: true });
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    navigationDouble.clear();
    jest.clearAllMocks();
  });

  describe.each(screens)('on %s', (_screen, draw, emptyText, times) => {
    // Asks for the exact count: on the home the heading alone gives one match and keeps the wait
    // going until the tile is drawn too.
    const showsEmptyState = () => waitFor(() => expect(screen.getAllByText(emptyText)).toHaveLength(times));

    it.each<[string, unknown]>([
      ['a door that is null', { portas: [null, { id: 'x', nomeApresentacao: 'no id' }] }],
      ['doors that are an object', { portas: {} }],
      ['doors that are a text', { portas: 'x' }],
      ['an answer that is no record', 'x'],
    ])('with %s shows the empty state', async (_case, body) => {
      platform.answer('GET', STATUS, { status: 200, body });
      // The events and shortcut answers are malformed in each case as well, so a screen that reads
      // them meets bad data from more than one source.
      platform.answer('GET', '/evento/eventos', { status: 200, body: { eventos: [null, 7] } });
      platform.answer('GET', '/api/v1/atalho-favorito', { status: 200, body: [null, 'QR_CODE'] });
      render(draw(), { wrapper: RatingScreenWrapper });
      await showsEmptyState();
    });

    it('stored by an earlier run is drawn at the next start without breaking it', async () => {
      // A stored entry is found only if its key equals the one the screen's request uses; with
      // another user or key text the bad data would go unread and the test would prove nothing.
      AppStorage.setObject(STORAGE.SWR_CACHE, [
        [doorsListPath(41, 'cond_aurora'), { data: POISONED }],
        ['/evento/eventos?key=@trevia-app:eventos-41-cond_aurora', { data: { eventos: [null] } }],
        ['/api/v1/atalho-favorito?key=@trevia-app:shortcuts-favorites-41-cond_aurora', { data: { tipo: 1 } }],
      ]);
      // Built after the store is filled, since the instance made at module load came before these
      // entries.
      restart.cache = new PersistedCache(AppStorage, STORAGE.SWR_CACHE);
      // The server repeats the bad list, so a refetch cannot replace the stored one with good
      // doors.
      platform.answer('GET', STATUS, { status: 200, body: POISONED });
      render(draw(), { wrapper: RestartedApp });
      // Read at once, without waiting, so the very first render has to survive the stored data.
      expect(screen.getByTestId(/^screen-/)).toBeTruthy();
      await showsEmptyState();
    });
  });
});
