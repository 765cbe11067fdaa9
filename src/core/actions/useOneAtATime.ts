import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface OneAtATime<A extends unknown[], R> {
  /** Starts the action, or, while it runs, answers with the running call and starts nothing. */
  run: (...args: A) => Promise<R>;
  /** From the first call until the action settles: what a button's busy look reads. */
  busy: boolean;
}

/**
 * One run of an action at a time. The flag is a ref set at the first call, so a second tap in
 * the same frame, before any redraw, is already refused.
 */
export function useOneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R> | R): OneAtATime<A, R> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const running = useRef<Promise<R> | null>(null);
  const [busy, setBusy] = useState(false);

  const run = useCallback((...args: A): Promise<R> => {
    if (running.current) return running.current;
    setBusy(true);
    const call = (async () => latest.current(...args))().finally(() => {
      running.current = null;
      setBusy(false);
    });
    running.current = call;
    return call;
  }, []);

  return useMemo(() => ({ run, busy }), [run, busy]);
}
