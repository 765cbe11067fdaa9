/** The state of an unlock button. */
export type UnlockStep = 'initial' | 'loading' | 'success' | 'error';

/** The opening's outcome, or 'cancelled' when it was cut off and has nothing to show. */
export type UnlockOutcome = boolean | 'cancelled';

export type UnlockOperation = () => Promise<UnlockOutcome> | UnlockOutcome;

/** How long a success or a failure stays on the button before it returns to idle. */
export const RESULT_DISPLAY_MS = 5000;

/**
 * The outcome of one unlock: a falsy result, a throw or a rejection all count as failure; a
 * cancelled one shows neither.
 */
export async function settleUnlock(onUnlock: UnlockOperation | undefined): Promise<'success' | 'error' | 'cancelled'> {
  try {
    const outcome = await onUnlock?.();
    if (outcome === 'cancelled') return outcome;
    return outcome ? 'success' : 'error';
  } catch {
    // The door screen reports its own failures; the button only shows the outcome.
    return 'error';
  }
}

export function waitResultDisplay(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, RESULT_DISPLAY_MS);
  });
}
