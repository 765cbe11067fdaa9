import { useEffect, useState } from 'react';

/** True from the second animation frame after first drawing (or after a change of `restartKey`). */
export function useAfterTwoFrames(restartKey: string): boolean {
  const [passed, setPassed] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key only restarts the wait
  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPassed(true));
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [restartKey]);
  return passed;
}
