import { useCallback, useEffect, useRef, useState } from 'react';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';

/**
 * The script-thread side of the countdown: each new count shows and taps, zero
 * completes once per run. A new `seconds` starts a new run.
 */
export function useCountdownTicks(seconds: number, onComplete: (() => void) | undefined) {
  const [run, setRun] = useState({ seconds, id: 0 });
  const [shown, setShown] = useState(seconds);
  const [finished, setFinished] = useState(false);
  const completedRun = useRef<number | null>(null);
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);

  if (run.seconds !== seconds) {
    setRun({ seconds, id: run.id + 1 });
    setShown(seconds);
    setFinished(false);
  }

  const runId = run.id;
  const handleTick = useCallback(
    (count: number) => {
      if (count > 0) {
        setShown(count);
        hapticFeedback.tap();
        return;
      }
      setFinished(true);
      if (completedRun.current === runId) return;
      completedRun.current = runId;
      latestOnComplete.current?.();
    },
    [runId],
  );

  return { shown, finished, handleTick };
}
