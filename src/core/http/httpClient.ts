import type { AxiosStatic } from 'axios';
import { loadHttpClientPart } from './httpClientPart';

let client: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/**
 * Loads the shared HTTP client once, set up with the app's time-out and exchange log. It is not
 * part of the start: it loads with the first request.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= loadHttpClientPart().then(
    (part) => {
      client = part.sharedHttpClient;
      return client;
    },
    (error: unknown) => {
      // A failed fetch of its part may be tried again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client once loaded, so that a request after the first goes out without waiting. */
export function loadedHttpClient(): AxiosStatic | undefined {
  return client;
}
