/*
 * Counts whole seconds down to zero and tells a screen when a code may be sent again. One
 * interval, held in a ref, drives the count: it starts on mount, is cleared at zero and on
 * unmount, and starts again from the full length on a restart or a resend that did not fail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type CountdownStart = number | { seconds?: number; onResend?: () => Promise<unknown> };

const TICK_MS = 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each: 180 gives "03:00". */
export function formatCountdown(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export function useCountdown(start: CountdownStart = 60) {
  const seconds = typeof start === 'number' ? start : (start.seconds ?? 60);
  const onResend = typeof start === 'number' ? undefined : start.onResend;
  const [countdown, setCountdown] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval; without it a restart in mid-count would leave two
    // running and take two off each second.
    stop();
    if (seconds <= 0) return;
    timer.current = setInterval(() => {
      setCountdown((left) => {
        // At 1 the next tick clears the interval and gives 0, so ticking never goes below zero.
        if (left > 1) return left - 1;
        stop();
        return 0;
      });
    }, TICK_MS);
  }, [seconds, stop]);

  const restart = useCallback(() => {
    setCountdown(seconds);
    startTimer();
  }, [seconds, startTimer]);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer, stop]);

  const handleResend = useCallback(async () => {
    // A failed resend leaves the countdown as it was and reaches the caller.
    if (onResend) await onResend();
    restart();
  }, [onResend, restart]);

  return {
    countdown,
    canResend: countdown === 0,
    isCountingTime: countdown > 0,
    restart,
    handleResend,
    formattedTime: formatCountdown(countdown),
  };
}
