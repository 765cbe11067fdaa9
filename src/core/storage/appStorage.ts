import { openAppStore } from './openStore';

// The one key-value store of the app; opened when this module first loads.
const opened = openAppStore();
const store = opened.store;

/** Whether the store opened empty as its key could not be read; such a start is signed out. */
export const storeKeyLost = (): boolean => opened.keyLost;

// A failed write must never break the caller; the key keeps its old value.
function write(key: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    console.warn(`[AppStorage] Failed to write key "${key}":`, error);
  }
}

export const AppStorage = {
  getString(key: string): string | undefined {
    return store.getString(key);
  },

  setString(key: string, value: string): void {
    write(key, () => store.set(key, value));
  },

  /** Parsed JSON, or undefined when absent or unparsable. */
  getObject<T = unknown>(key: string): T | undefined {
    const text = store.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },

  setObject(key: string, value: unknown): void {
    write(key, () => {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      store.set(key, text);
    });
  },

  getBoolean(key: string): boolean {
    return store.getBoolean(key) ?? false;
  },

  setBoolean(key: string, value: boolean): void {
    write(key, () => store.set(key, value));
  },

  delete(key: string): void {
    store.remove(key);
  },

  contains(key: string): boolean {
    return store.contains(key);
  },

  clearAll(): void {
    store.clearAll();
  },
};
