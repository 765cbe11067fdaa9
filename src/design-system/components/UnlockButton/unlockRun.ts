/** The state of an unlock button. */
export type UnlockStep = 'initial' | 'loading' | 'success' | 'error';

export type UnlockOperation = () => Promise<boolean> | boolean;

/** How long a success or a failure stays on the button before it returns to idle. */
export const RESULT_DISPLAY_MS = 5000;

/** The outcome of one unlock: a falsy result, a throw or a rejection all count as failure. */
export async function settleUnlock(onUnlock: UnlockOperation | undefined): Promise<'success' | 'error'> {
  try {
    return (await onUnlock?.()) ? 'success' : 'error';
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
