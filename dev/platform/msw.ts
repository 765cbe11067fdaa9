import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { createPlatform, type Platform, parseBody } from './platform';

const API_ROOT = process.env.EXPO_PUBLIC_API_URL_PROD ?? 'http://127.0.0.1:8090/api';
const GEOCODER_ROOT = process.env.EXPO_PUBLIC_GEOCODER_URL ?? 'http://127.0.0.1:8090/geocoder';

/** Hands the requests under `root` to the stand-in, their paths under `prefix`. */
function forwardTo(platform: Platform, root: string, prefix: string) {
  return http.all(`${root}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const rawBody = await request.text();
    const outcome = await platform.handle({
      method: request.method,
      path: `${prefix}${url.pathname.slice(new URL(root).pathname.length)}`,
      query: url.searchParams,
      headers,
      rawBody,
      body: parseBody(rawBody, headers['content-type']),
    });
    if (outcome === 'drop') return HttpResponse.error();
    const status = outcome.status ?? 200;
    if (typeof outcome.body === 'string') {
      return new HttpResponse(outcome.body, {
        status,
        headers: { 'content-type': 'text/plain; charset=utf-8', ...outcome.headers },
      });
    }
    return HttpResponse.json(outcome.body ?? null, { status, headers: outcome.headers });
  });
}

/**
 * Routes the app's API requests (and the geocoder's) in a jest file to a fresh
 * stand-in, reset after each test. Any other request fails the test.
 */
export function usePlatform(): Platform {
  const platform = createPlatform();
  const server = setupServer(forwardTo(platform, API_ROOT, ''), forwardTo(platform, GEOCODER_ROOT, '/geocoder'));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => platform.reset());
  afterAll(() => server.close());
  return platform;
}
