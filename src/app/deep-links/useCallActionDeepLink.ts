/** Handles the call-action links that reach the running app while the caller is mounted. */
export function useCallActionDeepLink(): void {}
