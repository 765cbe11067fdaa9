import axios from 'axios';
import { usePlatform } from './msw';
import { startPlatformServer } from './server';

const API = process.env.EXPO_PUBLIC_API_URL_PROD;

describe('platform stand-in through msw', () => {
  const platform = usePlatform();

  it('answers a route and records the request', async () => {
    const answer = await axios.get(`${API}/health`, { headers: { tenant: 'condo-a' } });
    expect(answer.data).toEqual({ status: 'UP' });
    expect(platform.received[0]).toMatchObject({ method: 'GET', path: '/health', headers: { tenant: 'condo-a' } });
  });

  it.each([
    [
      'a status',
      { status: 503, body: { key: 'DOWN' } },
      (e: unknown) => expect(e).toMatchObject({ response: { status: 503, data: { key: 'DOWN' } } }),
    ],
    ['an HTML page', { html: '<html>login</html>' }, undefined],
    [
      'a dropped connection',
      'drop' as const,
      (e: unknown) => {
        expect(e).toMatchObject({ isAxiosError: true });
        // A dropped connection reaches axios as a network error, so there is no response to read a
        // status from.
        expect((e as { response?: unknown }).response).toBeUndefined();
      },
    ],
  ])('can answer with %s, once', async (_name, mode, expectFailure) => {
    // With times 1 the override is used up by the first request, so the second one below reaches
    // the real route.
    platform.answer('GET', '/health', mode, { times: 1 });
    const first = axios.get(`${API}/health`);
    if (expectFailure) {
      // The throw sits beside the failure handler in the same then, so that handler can't swallow
      // it and an unexpected success fails the test.
      await first.then(() => {
        throw new Error('expected a failure');
      }, expectFailure);
    } else {
      expect((await first).headers['content-type']).toContain('text/html');
    }
    expect((await axios.get(`${API}/health`)).data).toEqual({ status: 'UP' });
  });

  it('holds a hung request until it is released, oldest first', async () => {
    platform.answer('GET', '/health', 'hang', { times: 2 });
    const first = axios.get(`${API}/health`, { headers: { tenant: 'a' } });
    const second = axios.get(`${API}/health`, { headers: { tenant: 'b' } });
    await platform.whenHeld('GET', '/health');
    // Only the oldest held request gets this 401; the second stays pending.
    platform.release('GET', '/health', { status: 401, body: { key: 'LATE' } });
    await expect(first).rejects.toMatchObject({ response: { status: 401, data: { key: 'LATE' } } });
    // Returns at once if the second request is already held, and otherwise waits for its arrival.
    await platform.whenHeld('GET', '/health');
    // Without a mode the request goes on to the routes, hence the normal health answer.
    platform.release('GET', '/health');
    expect((await second).data).toEqual({ status: 'UP' });
    expect(() => platform.release('GET', '/health')).toThrow('No held request GET /health');
  });
});

describe('platform stand-in over HTTP', () => {
  it('answers CORS preflights for the app headers and serves the API', async () => {
    const server = await startPlatformServer();
    try {
      const preflight = await fetchLike(`${server.apiUrl}/health`, 'OPTIONS', {
        origin: 'http://127.0.0.1:9',
        'access-control-request-headers': 'x-origin,tenant,authorization',
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toBe('x-origin,tenant,authorization');
      expect((await axios.get(`${server.apiUrl}/health`)).data).toEqual({ status: 'UP' });
    } finally {
      await server.close();
    }
  });
});

async function fetchLike(url: string, method: string, headers: Record<string, string>) {
  // Accepting every status keeps axios from rejecting, so the caller can assert on the status
  // itself.
  const answer = await axios.request({ url, method, headers, validateStatus: () => true });
  return { status: answer.status, headers: answer.headers as Record<string, string> };
}
