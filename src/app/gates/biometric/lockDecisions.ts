/** Time away after which the app locks again (lock on) or returns to the quick-access home (lock off). */
export const BIOMETRIC_INACTIVITY_TIMEOUT_MS = 300000;
/** While a call is active, the host is asked again after this long whether it still is. */
export const CALL_STATE_RECHECK_MS = 360000;

export type ActiveDecision =
  'defer-reset-and-lock' | 'defer-reset' | 'relock-and-authenticate' | 'reset-navigation' | 'authenticate' | 'ignore';

export interface ActiveInput {
  callActive: boolean;
  /** The app was away for the timeout or longer. */
  expired: boolean;
  lockOn: boolean;
  resetPending: boolean;
  unlocked: boolean;
  inFlight: boolean;
  /** The lock view shows a failed or cancelled authentication. */
  settledWithError: boolean;
}

/** What the lock does when the app comes back to the foreground. */
export function decideOnActive(input: ActiveInput): ActiveDecision {
  const { callActive, expired, lockOn } = input;
  // During a call nothing prompts: what is due waits for the call's end.
  if (callActive) {
    if (!expired) return 'ignore';
    return lockOn ? 'defer-reset-and-lock' : 'defer-reset';
  }
  if (input.resetPending || expired) return lockOn ? 'relock-and-authenticate' : 'reset-navigation';
  // A failed or cancelled lock view waits for its button.
  if (lockOn && !input.unlocked && !input.inFlight && !input.settledWithError) return 'authenticate';
  return 'ignore';
}
