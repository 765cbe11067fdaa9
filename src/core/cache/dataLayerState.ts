import type { Cache } from 'swr';
import { SWRGlobalState } from 'swr/_internal';

// What the data layer keeps beside a cache map: the hooks mounted on each key
// and the operations bound to that map. Nothing is there before a hook ran.

/** Whether a mounted hook reads the key. */
export function isKeyInUse(map: Cache, key: string): boolean {
  const [revalidators] = SWRGlobalState.get(map) ?? [];
  return (revalidators?.[key]?.length ?? 0) > 0;
}

/**
 * Invalidates every key through the data layer: requests and mutations still
 * running are discarded when they end, and mounted hooks are told that their
 * entry is gone. The map itself is emptied by the layer too.
 */
export function invalidateAllKeys(map: Cache): void {
  const unload = SWRGlobalState.get(map)?.[7];
  unload?.({ revalidate: false });
}
