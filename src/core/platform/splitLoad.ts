/** Runs a lazy import; the phone's bundle holds every module, so there is nothing to fetch. */
export function splitLoad<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
