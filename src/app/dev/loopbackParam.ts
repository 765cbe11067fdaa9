const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * Takes a start parameter of the preview out of the address and gives its text.
 * Only the loopback preview takes one; anywhere else it is left alone and null.
 */
export function takeLoopbackParam(location: Location, history: History, name: string): string | null {
  if (!LOOPBACK.has(location.hostname)) return null;
  const url = new URL(location.href);
  const text = url.searchParams.get(name);
  if (text === null) return null;
  url.searchParams.delete(name);
  history.replaceState(history.state, '', url.toString());
  return text;
}
