import type { MMKV } from 'react-native-mmkv';

/** What the app asks of its key-value store. */
export type KeyValueStore = Pick<MMKV, 'getString' | 'getBoolean' | 'set' | 'remove' | 'contains' | 'clearAll'>;

export interface OpenedStore {
  store: KeyValueStore;
  /** The store could not be opened with its key: it starts empty, and so does the session. */
  keyLost: boolean;
}

/** A store that lives as long as the process: for a start whose store cannot be opened. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string | boolean | number | ArrayBuffer>();
  return {
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => values.delete(key),
    contains: (key) => values.has(key),
    clearAll: () => values.clear(),
  };
}
