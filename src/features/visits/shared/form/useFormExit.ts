import { useCallback, useMemo, useRef } from 'react';

/**
 * For a submit whose last steps run on a later redraw (they wait for the messaging switch): the
 * submit awaits `leaving()`, so it stays busy, and those steps call `left()` once they have taken
 * the person off the form.
 */
export function useFormExit() {
  const settle = useRef<() => void>(undefined);
  const leaving = useCallback(
    () =>
      new Promise<void>((resolve) => {
        settle.current = resolve;
      }),
    [],
  );
  const left = useCallback(() => {
    settle.current?.();
    settle.current = undefined;
  }, []);
  return useMemo(() => ({ leaving, left }), [leaving, left]);
}
