/**
 * Runs a lazy import of a split part of the web bundle. The import first tries
 * the module synchronously and fetches its part when that throws; with the
 * error guard in place the miss would be reported as a fatal error instead (and
 * the analytics client re-throws it later as a page error), so the guard steps
 * aside for that synchronous attempt only.
 */
export function splitLoad<T>(load: () => Promise<T>): Promise<T> {
  const global = globalThis as { ErrorUtils?: unknown };
  const errorUtils = global.ErrorUtils;
  global.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    global.ErrorUtils = errorUtils;
  }
}
