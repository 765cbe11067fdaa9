import { BUILD_SETTINGS } from '@/core/config/buildSettings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/**
 * Takes a start parameter of the preview out of the address and gives its text.
 * Only a development build or a preview export takes one, and only on the loopback
 * preview; a release never does, and anywhere else it is left alone and null.
 */
export function takeLoopbackParam(location: Location, history: History, name: string): string | null {
  if (!(__DEV__ || BUILD_SETTINGS.webPreview)) return null;
  if (!LOOPBACK.has(location.hostname)) return null;
  const url = new URL(location.href);
  const text = url.searchParams.get(name);
  if (text === null) return null;
  url.searchParams.delete(name);
  history.replaceState(history.state, '', url.toString());
  return text;
}
