import type { AxiosStatic } from 'axios';
import { loadOnce } from '../platform/loadOnce';
import { loadHttpClientPart } from './httpClientPart';

// Loaded once; a failed fetch of its part may be tried again.
const client = loadOnce(() => loadHttpClientPart().then((part) => part.sharedHttpClient));

/**
 * Loads the shared HTTP client once, set up with the app's time-out and exchange log. It is not
 * part of the start: it loads with the first request.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  return client.load();
}

/** The client once loaded, so that a request after the first goes out without waiting. */
export function loadedHttpClient(): AxiosStatic | undefined {
  return client.loaded();
}
