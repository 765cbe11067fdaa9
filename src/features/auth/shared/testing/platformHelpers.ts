import type { Platform } from '@dev/platform';
import axios from 'axios';

const BASIC = `Basic ${btoa('app-test-client:test-client-secret')}`;

/** Calls the stand-in directly, as the token client, and gives the answer's body. */
export async function callPlatform(platform: Platform, method: string, path: string, body: unknown): Promise<unknown> {
  const outcome = await platform.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: BASIC },
    body,
    rawBody: '',
  });
  return typeof outcome === 'object' ? outcome.body : undefined;
}

/** Holds every request to the path until released, to act while it runs. */
export function holdRequests(path: string) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const id = axios.interceptors.request.use(async (config) => {
    if (config.url === path) await gate;
    return config;
  });
  return {
    release() {
      release();
      axios.interceptors.request.eject(id);
    },
  };
}
