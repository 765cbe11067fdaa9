import { type DependencyList, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Listens to the hardware back key while the component exists; the handler returns true when it
 * took the press. Listeners registered last are asked first. One handler is kept per set of
 * dependency values, and returned so that the caller can use it as a press handler too.
 */
export function useBackHandler(handler: () => boolean, deps: DependencyList = []): () => boolean {
  const [kept, setKept] = useState(() => ({ deps, handler }));
  const current = sameDeps(kept.deps, deps);
  if (!current) setKept({ deps, handler });
  const stable = current ? kept.handler : handler;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', stable);
    return () => subscription.remove();
  }, [stable]);
  return stable;
}
