import { BIOMETRIC_INACTIVITY_TIMEOUT_MS } from './lockDecisions';

/** When the app left the foreground, on both clocks the platform offers. */
export interface AwayMark {
  wall: number;
  /** A clock the phone's settings cannot move; none where the platform has none. */
  steady: number | null;
}

function steadyNow(): number | null {
  const now = globalThis.performance?.now;
  return typeof now === 'function' ? now.call(globalThis.performance) : null;
}

export function markAway(): AwayMark {
  return { wall: Date.now(), steady: steadyNow() };
}

const pastTimeout = (elapsed: number) =>
  !Number.isFinite(elapsed) || elapsed < 0 || elapsed >= BIOMETRIC_INACTIVITY_TIMEOUT_MS;

/**
 * Whether the time away reached the timeout. Either clock reaching it is enough: the wall clock can
 * be set back, and the steady one may stand still while the phone sleeps. A time away below zero
 * (the clock set back meanwhile) cannot be trusted, so it counts as past.
 */
export function awayExpired(since: AwayMark, now: AwayMark = markAway()): boolean {
  if (pastTimeout(now.wall - since.wall)) return true;
  return since.steady !== null && now.steady !== null && pastTimeout(now.steady - since.steady);
}
