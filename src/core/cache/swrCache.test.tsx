import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';
import type { AppStorage as Storage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

type Loaded = typeof import('./swrCache') & { AppStorage: typeof Storage };

// The map is built when its module loads: each test starts a fresh app with a stored copy.
function startWith(storedCopy: unknown): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppStorage } = require('@/core/storage/appStorage') as { AppStorage: typeof Storage };
    AppStorage.setObject(STORAGE.SWR_CACHE, storedCopy);
    loaded = { ...require('./swrCache'), AppStorage };
  });
  return loaded as Loaded;
}

function Reading({ path }: { path: string }) {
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
  expect(stored.map(([key, state]) => [key, state.data])).toEqual([
    ['/antigo', 'stale'],
    ['/novo', 'fresh /novo'],
  ]);
});

it('clearSWRCache empties the map and its stored copy', () => {
  const { useSWRCache, clearSWRCache, AppStorage } = startWith([['/a', { data: 1 }]]);
  expect(useSWRCache().map.size).toBe(1);

  clearSWRCache();
  expect(useSWRCache().map.size).toBe(0);
  expect(AppStorage.contains(STORAGE.SWR_CACHE)).toBe(false);
});
