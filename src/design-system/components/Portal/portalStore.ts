/*
 * Holds keyed nodes in a closure and calls the subscribers after every `set` or `remove`. Each
 * write replaces the array instead of mutating it, so a reader can compare the results of
 * `getEntries` by reference.
 */
import type { ReactNode } from 'react';

type Listener = () => void;

export type PortalStore = {
  set(key: string, node: ReactNode): void;
  remove(key: string): void;
  getEntries(): readonly (readonly [string, ReactNode])[];
  subscribe(listener: Listener): () => void;
};

/** What the portals of one host hand it to draw, in the order they first appeared. */
export function createPortalStore(): PortalStore {
  let entries: readonly (readonly [string, ReactNode])[] = [];
  const listeners = new Set<Listener>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    set(key, node) {
      const index = entries.findIndex(([other]) => other === key);
      // A known key is replaced in its own slot: setting `a` in [a, b] keeps `a` first. A new key
      // goes last.
      entries =
        index >= 0 ? entries.map((entry, at) => (at === index ? [key, node] : entry)) : [...entries, [key, node]];
      notify();
    },
    remove(key) {
      // Filtering builds a new array even for an unknown key, so listeners are called then too.
      entries = entries.filter(([other]) => other !== key);
      notify();
    },
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
