import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { DEV_VIDEO_SYSTEMS_PORT } from './devSettings';
import { createPlatform, type Platform, type PlatformOutcome, parseBody } from './platform';
import type { PlatformReply } from './types';
import { videoSystemRoutes } from './videoSystems/routes';

const API_ROOT = process.env.EXPO_PUBLIC_API_URL_PROD ?? 'http://127.0.0.1:8090/api';
const GEOCODER_ROOT = process.env.EXPO_PUBLIC_GEOCODER_URL ?? 'http://127.0.0.1:8090/geocoder';
/** Where the door cameras of the stand-in's fixtures point. */
export const VIDEO_SYSTEMS_ORIGIN = `http://127.0.0.1:${DEV_VIDEO_SYSTEMS_PORT}`;

interface Mounted {
  prefix: string;
  platform: Platform;
  pathOf(url: URL): string;
}

// One msw server serves the stand-ins of the test scopes that run now; any other request fails the test.
const active: Mounted[] = [];
let server: ReturnType<typeof setupServer> | undefined;

function streamOf(open: NonNullable<PlatformReply['stream']>): ReadableStream<Uint8Array> {
  const parts = open();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await parts.next();
      if (done) controller.close();
      else controller.enqueue(value);
    },
    async cancel() {
      await parts.return?.();
    },
  });
}

function responseOf(outcome: PlatformOutcome, method: string): Response {
  if (outcome === 'drop') return HttpResponse.error();
  const status = outcome.status ?? 200;
  // A HEAD gets the head alone, with the type the body would have had.
  if (method === 'HEAD') {
    const { body } = outcome;
    const headers: Record<string, string> = {};
    if (typeof body === 'string') headers['content-type'] = 'text/plain; charset=utf-8';
    else if (!(body instanceof Uint8Array) && !outcome.stream) headers['content-type'] = 'application/json';
    return new HttpResponse(null, { status, headers: { ...headers, ...outcome.headers } });
  }
  if (outcome.stream) return new HttpResponse(streamOf(outcome.stream), { status, headers: outcome.headers });
  if (outcome.body instanceof Uint8Array) return new HttpResponse(outcome.body, { status, headers: outcome.headers });
  if (typeof outcome.body === 'string') {
    return new HttpResponse(outcome.body, {
      status,
      headers: { 'content-type': 'text/plain; charset=utf-8', ...outcome.headers },
    });
  }
  return HttpResponse.json(outcome.body ?? null, { status, headers: outcome.headers });
}

function sharedServer(): ReturnType<typeof setupServer> {
  server ??= setupServer(
    http.all('*', async ({ request }) => {
      const target = active.findLast(({ prefix }) => request.url.startsWith(prefix));
      if (!target) return undefined;
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const rawBody = await request.text();
      const outcome = await target.platform.handle({
        method: request.method,
        path: target.pathOf(url),
        query: url.searchParams,
        headers,
        rawBody,
        body: parseBody(rawBody, headers['content-type']),
      });
      return responseOf(outcome, request.method);
    }),
  );
  return server;
}

/** Serves the stand-in in the calling test scope (a file or a describe block), reset after each test. */
function mount(entry: Mounted): void {
  beforeAll(() => {
    active.push(entry);
    if (active.length === 1) sharedServer().listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => entry.platform.reset());
  afterAll(() => {
    active.splice(active.indexOf(entry), 1);
    if (active.length === 0) sharedServer().close();
  });
}

/**
 * Routes the app's API requests in a test scope to a fresh stand-in, reset after each test; the
 * stand-in also answers the geocoder's requests, under "/geocoder".
 */
export function usePlatform(): Platform {
  const platform = createPlatform();
  const apiPath = new URL(API_ROOT).pathname;
  mount({ prefix: `${API_ROOT}/`, platform, pathOf: (url) => url.pathname.slice(apiPath.length) });
  const geocoderPath = new URL(GEOCODER_ROOT).pathname;
  mount({
    prefix: `${GEOCODER_ROOT}/`,
    platform,
    pathOf: (url) => `/geocoder${url.pathname.slice(geocoderPath.length)}`,
  });
  return platform;
}

/**
 * Routes the requests to the demo cameras' video systems to a fresh stand-in, reset after each test;
 * another origin gives a second, separate server.
 */
export function useVideoSystems(origin: string = VIDEO_SYSTEMS_ORIGIN): Platform {
  const videoSystems = createPlatform(videoSystemRoutes);
  mount({ prefix: `${origin}/`, platform: videoSystems, pathOf: (url) => url.pathname });
  return videoSystems;
}
