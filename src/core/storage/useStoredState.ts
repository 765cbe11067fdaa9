import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppStorage } from './appStorage';

export type StoredStateUpdate<T> = T | ((current: T) => T);

/** Component state mirrored into the key-value store under `key`. */
export function useStoredState<T>(key: string, initial: T): [T, (update: StoredStateUpdate<T>) => void] {
  const [value, setValue] = useState<T>(() => AppStorage.getObject<T>(key) ?? initial);
  // The latest value, updates still pending included, so two calls in one turn chain.
  const latest = useRef(value);
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  }, [key]);

  const update = useCallback((next: StoredStateUpdate<T>) => {
    const resolved = typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
    latest.current = resolved;
    AppStorage.setObject(keyRef.current, resolved);
    setValue(resolved);
  }, []);

  return [value, update];
}
