import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { PersistedCache } from './persistedCache';

export { MAX_PERSISTED_ENTRIES } from './persistedCache';

// One map per process, restored before the first screen asks for data.
const map = new PersistedCache(AppStorage, STORAGE.SWR_CACHE);
const handle = { map };

/** The app's response-cache map, always the same one. */
export function useSWRCache(): { map: PersistedCache } {
  return handle;
}

/** For the data layer's `provider` option. */
export function swrCacheProvider(): PersistedCache {
  return map;
}

export function clearSWRCache(): void {
  map.clear();
}
