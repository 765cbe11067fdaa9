/*
 * Tests the app's single cache map together with the data layer that reads through it. The first
 * two tests load a fresh copy of the module over a prepared store, since the map is restored while
 * the module loads. The later block shares one map and signs in against a simulated platform, to
 * show that a late answer does not survive a sign-out and that entries on screen outlast eviction.
 */
import { usePlatform } from '@dev/msw';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';
import { useGet } from '@/core/api/readHooks';
import type { RequestConfig } from '@/core/api/types';
import { useAuth } from '@/core/session';
import { AuthProvider } from '@/core/session/AuthProvider';
import { AppStorage, type AppStorage as Storage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { storeSignedIn } from '@/test/render';
import { MAX_MEMORY_ENTRIES } from './persistedCache';

type Loaded = typeof import('./swrCache') & { AppStorage: typeof Storage };

// The map is built when its module loads: each test starts a fresh app with a stored copy.
function startWith(storedCopy: unknown): Loaded {
  let loaded: Loaded | undefined;
  // The storage is loaded in the same isolated registry as the cache and filled before it; the
  // test file's own storage module would be a different instance. It is handed back so that the
  // checks read the instance the cache writes to.
  jest.isolateModules(() => {
    const { AppStorage } = require('@/core/storage/appStorage') as { AppStorage: typeof Storage };
    AppStorage.setObject(STORAGE.SWR_CACHE, storedCopy);
    loaded = { ...require('./swrCache'), AppStorage };
  });
  return loaded as Loaded;
}

function Reading({ path }: { path: string }) {
  // "/antigo" is not fetched on mount, so the text it shows can only come from the restored copy;
  // "/novo" has no stored state and must be fetched.
  const { data } = useSWR(path, async () => `fresh ${path}`, { revalidateOnMount: path !== '/antigo' });
  return <Text>{data ?? 'loading'}</Text>;
}

it('is one map for the app, restored at load, that the data layer reads and writes through', async () => {
  const { useSWRCache, swrCacheProvider, AppStorage } = startWith([['/antigo', { data: 'stale' }]]);
  expect(useSWRCache().map).toBe(swrCacheProvider());

  render(
    <SWRConfig value={{ provider: swrCacheProvider, dedupingInterval: 0, loadingTimeout: 0 }}>
      <Reading path="/antigo" />
      <Reading path="/novo" />
    </SWRConfig>,
  );
  expect(screen.getByText('stale')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('fresh /novo')).toBeTruthy());

  const stored = AppStorage.getObject<[string, { data?: unknown }][]>(STORAGE.SWR_CACHE) ?? [];
  // Only the data is compared, as the data layer keeps other fields in its state records as well.
  expect(stored.map(([key, state]) => [key, state.data])).toEqual([
    ['/antigo', 'stale'],
    ['/novo', 'fresh /novo'],
  ]);
});

it('clearSWRCache empties the map and its stored copy', () => {
  const { useSWRCache, clearSWRCache, AppStorage } = startWith([['/a', { data: 1 }]]);
  expect(useSWRCache().map.size).toBe(1);

  // No hook has run on this map, so the data layer holds nothing to unload and the map's own
  // clearing does all the work.
  clearSWRCache();
  expect(useSWRCache().map.size).toBe(0);
  expect(AppStorage.contains(STORAGE.SWR_CACHE)).toBe(false);
});

describe('the app map with the data layer', () => {
  const platform = usePlatform();
  const { swrCacheProvider, clearSWRCache } = jest.requireActual<typeof import('./swrCache')>('./swrCache');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: swrCacheProvider, dedupingInterval: 0, shouldRetryOnError: false }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );

  // The tests of this block share one map, so entries left behind would count towards the next
  // test's sizes and keys.
  afterEach(() => {
    clearSWRCache();
    AppStorage.clearAll();
  });

  it.each<[string, RequestConfig | undefined]>([
    ["a read of the session's", undefined],
    ['a read with credentials of its own', { authorization: 'Basic cHVibGlj' }],
  ])('lets nothing of %s answered after the sign-out into memory or the store', async (_case, config) => {
    storeSignedIn(platform);
    platform.answer('GET', '/areas', 'hang', { times: 1 });
    let discard = () => {};
    // The promise's function runs at once, so the real resolver is in place before the hook can
    // report a discarded answer.
    const discarded = new Promise<void>((resolve) => {
      discard = resolve;
    });
    const { result } = renderHook(
      () => ({ auth: useAuth(), areas: useGet('/areas', { onDiscarded: () => discard() }, config) }),
      { wrapper },
    );
    // The sign-out has to come while the request is held open; earlier, there might be no answer
    // under way to discard.
    await platform.whenHeld('GET', '/areas');

    act(() => result.current.auth.signOut());
    platform.release('GET', '/areas', { status: 200, body: ['of the user before'] });
    await act(() => discarded);
    // One more turn lets a write-back run if the late answer had queued one; without it the checks
    // below could pass too early.
    await act(() => Promise.resolve());

    expect(result.current.areas.data).toBeUndefined();
    expect([...swrCacheProvider().keys()]).toEqual([]);
    expect(AppStorage.contains(STORAGE.SWR_CACHE)).toBe(false);
  });

  it('never lets go an entry that a mounted hook reads', async () => {
    renderHook(() => useSWR('/kept', async () => 'kept'), { wrapper });
    await waitFor(() => expect(swrCacheProvider().get('/kept')?.data).toBe('kept'));
    // These 501 keys come after "/kept" and exceed the limit of 500 by two. "/kept" is the oldest
    // but has a mounted hook, so "/k0" and "/k1" go instead.
    for (let i = 0; i <= MAX_MEMORY_ENTRIES; i += 1) swrCacheProvider().set(`/k${i}`, { data: i });
    expect(swrCacheProvider().size).toBe(MAX_MEMORY_ENTRIES);
    expect(swrCacheProvider().get('/kept')?.data).toBe('kept');
    expect(swrCacheProvider().has('/k0')).toBe(false);
  });
});
