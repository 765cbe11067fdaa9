import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { createPlatform, type Platform, parseBody } from './platform';

const API_ROOT = process.env.EXPO_PUBLIC_API_URL_PROD ?? 'http://127.0.0.1:8090/api';

/**
 * Routes the app's API requests in a jest file to a fresh stand-in, reset
 * after each test. Any other request fails the test.
 */
export function usePlatform(): Platform {
  const platform = createPlatform();
  const server = setupServer(
    http.all(`${API_ROOT}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const rawBody = await request.text();
      const outcome = await platform.handle({
        method: request.method,
        path: url.pathname.slice(new URL(API_ROOT).pathname.length),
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
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => platform.reset());
  afterAll(() => server.close());
  return platform;
}
