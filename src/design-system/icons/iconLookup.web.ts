import { useEffect, useSyncExternalStore } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { afterFirstScreen } from '@/core/startup/firstScreen';

type Lookup = typeof import('./iconTable').lookupIcon;

// The icon set is a part of its own on the web: the first screen draws no icon.
let lookup: Lookup | undefined;
let requested = false;
const listeners = new Set<() => void>();

function load(): void {
  if (requested) return;
  requested = true;
  splitLoad(() => import('./iconTable')).then(
    (table) => {
      lookup = table.lookupIcon;
      for (const listener of listeners) listener();
    },
    () => {
      // A failed fetch is tried again by the next icon that asks.
      requested = false;
    },
  );
}

afterFirstScreen(load);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The icon table once it has arrived; asking for it before fetches it at once. */
export function useIconLookup(): Lookup | undefined {
  const current = useSyncExternalStore(subscribe, () => lookup);
  useEffect(() => {
    if (!current) load();
  }, [current]);
  return current;
}
