import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { invalidateAllKeys, isKeyInUse } from './dataLayerState';
import { PersistedCache } from './persistedCache';

export { MAX_PERSISTED_ENTRIES } from './persistedCache';

// One map per process, restored before the first screen asks for data.
const map: PersistedCache = new PersistedCache(AppStorage, STORAGE.SWR_CACHE, (key) => isKeyInUse(map, key));
const handle = { map };

/** The app's response-cache map, always the same one. */
export function useSWRCache(): { map: PersistedCache } {
  return handle;
}

/** For the data layer's `provider` option. */
export function swrCacheProvider(): PersistedCache {
  return map;
}

/** Empties the map and its stored copy; nothing that was still on its way lands in it afterwards. */
export function clearSWRCache(): void {
  invalidateAllKeys(map);
  map.clear();
}
