// State kept for the process beside the session (a video system's logins) that must not
// serve the next one: emptied at every sign-out and account switch.
const steps = new Set<() => void>();

/** Runs `step` whenever the session ends or another account is chosen; the returned function removes it. */
export function onSessionEnd(step: () => void): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Each step runs even when one before it fails; the failures are handed back. */
export function runAll(all: readonly (() => void)[]): unknown[] {
  const failures: unknown[] = [];
  for (const step of all) {
    try {
      step();
    } catch (error) {
      failures.push(error);
    }
  }
  return failures;
}

/** Every step, each even when one before it fails. */
export function runSessionEndSteps(): void {
  for (const error of runAll([...steps])) console.warn('[Auth] A session-end step failed:', error);
}
