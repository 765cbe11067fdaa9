/*
 * Runs the fetcher against a mocked platform and judges it by the requests that arrived there, the
 * settled promise and the session state left behind. The first group covers token renewal, both
 * before a send and after a 401; the second covers how answers become errors and how path, body
 * and headers are put together. Tests register their answers before they send, and an answer
 * limited with `times: 1` is used up before the next one registered for the same path takes over.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { posthog } from '../analytics/posthog';
import { createAuthSession } from '../session/authSession';
import { REFRESH_SESSION_PATH } from '../session/refreshRequest';
import { AppStorage } from '../storage/appStorage';
import { fetcher, type HttpMethod } from './fetcher';
import { signedInFetcher, tokenExpiringIn } from './testing/signedInFetcher';
import type { RequestConfig } from './types';

describe('fetcher', () => {
  const platform = usePlatform();
  const received = (path: string) => platform.received.filter((req) => req.path === path);
  // One entry per send, in order of arrival, so a single comparison shows both how often a path
  // was sent and with which credentials.
  const bearerOf = (path: string) => received(path).map((req) => req.headers.authorization);

  afterEach(() => {
    // Storage and mock calls outlive a test; without this, a stored value or an earlier
    // `posthog.capture` call could decide the next one.
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  const signedIn = (accessToken?: string) => signedInFetcher(platform, accessToken);

  describe('fetcher: renewal', () => {
    it('renews once for two concurrent 401s and resends each once with the new token', async () => {
      const { request, core, token } = signedIn();
      platform.answer('GET', '/a', { status: 401 }, { times: 1 });
      platform.answer('GET', '/b', { status: 401 }, { times: 1 });
      platform.answer('GET', '/a', { status: 200, body: { a: 1 } });
      platform.answer('GET', '/b', { status: 200, body: { b: 2 } });

      // Both requests leave with the same old token. Whichever 401 is handled later must share the
      // running renewal or, in `tokenForResend`, find the token already replaced; a second refresh
      // request would break the count below.
      await expect(Promise.all([request('GET', '/a'), request('GET', '/b')])).resolves.toEqual([{ a: 1 }, { b: 2 }]);

      const renewed = core.get().token;
      expect(renewed).not.toBe(token);
      expect(received(REFRESH_SESSION_PATH)).toHaveLength(1);
      expect(bearerOf('/a')).toEqual([`Bearer ${token}`, `Bearer ${renewed}`]);
      expect(bearerOf('/b')).toEqual([`Bearer ${token}`, `Bearer ${renewed}`]);
    });

    it('fails with the resend answer and stays signed in', async () => {
      const { request, core } = signedIn();
      platform.answer('GET', '/a', { status: 401 }, { times: 1 });
      platform.answer('GET', '/a', { status: 500, body: { key: 'BOOM' } });
      // The 500 comes from the resend, whose catch maps the failure directly and has no path back
      // to renewal, so the session is left alone.
      await expect(request('GET', '/a')).rejects.toMatchObject({ name: 'ApiError', status: 500, key: 'BOOM' });
      expect(received('/a')).toHaveLength(2);
      expect(core.get().isSignedIn).toBe(true);
    });

    it('signs out with "refresh_rejected" when the renewal is rejected', async () => {
      const { request, core } = signedIn();
      platform.answer('GET', '/a', { status: 401, body: { key: 'TOKEN_EXPIRED' } });
      platform.answer('POST', REFRESH_SESSION_PATH, { status: 401 });
      // The error is built from the first answer's body, which `tokenForResend` receives for this
      // purpose: 'TOKEN_EXPIRED' belongs to `/a`, while the refused renewal had no key to offer.
      await expect(request('GET', '/a')).rejects.toMatchObject({ status: 401, path: '/a', key: 'TOKEN_EXPIRED' });
      expect(posthog.capture).toHaveBeenCalledWith('auth_signed_out', { reason: 'refresh_rejected' });
      expect(core.get().isSignedIn).toBe(false);
      expect(received('/a')).toHaveLength(1);
    });

    it('keeps the session when the renewal fails passingly, failing as no connection', async () => {
      const { request, core } = signedIn();
      platform.answer('GET', '/a', { status: 401 });
      // A 503 says nothing about whether the refresh token is still good, so the renewal counts as
      // recoverable: the caller gets status 0 instead of the 401, and `signOut` is not reached.
      platform.answer('POST', REFRESH_SESSION_PATH, { status: 503 });
      await expect(request('GET', '/a')).rejects.toMatchObject({ status: 0, key: 'NO_CONNECTION' });
      expect(core.get().isSignedIn).toBe(true);
    });

    it('does not renew a 401 without a session', async () => {
      // Created but not signed in, so `hasSession` is false and the 401 goes straight to
      // `mapFailure`. A wrong login must not set off a renewal.
      const { core, operations } = createAuthSession();
      platform.answer('POST', '/public/login', { status: 401, body: { error: 'invalid_grant' } });
      const request = fetcher('POST', { ...core.get(), ...operations });
      await expect(request('/public/login', { arg: 'a=b' })).rejects.toMatchObject({
        status: 401,
        message: 'HTTP 401: invalid_grant',
      });
      expect(received(REFRESH_SESSION_PATH)).toHaveLength(0);
    });

    it('renews an expiring token before sending', async () => {
      const { request, core } = signedIn(tokenExpiringIn(30));
      platform.answer('GET', '/a', { status: 200, body: 'ok' });
      await request('GET', '/a');
      // The order matters here: the refresh has to arrive before `/a`, and `/a` is sent once,
      // already with the new token.
      expect(platform.received.map((req) => req.path)).toEqual([REFRESH_SESSION_PATH, '/a']);
      expect(bearerOf('/a')).toEqual([`Bearer ${core.get().token}`]);
    });

    it.each([
      ['passingly: sends the old token', { status: 503 }, true],
      ['by rejection: signs out and sends nothing', { status: 400 }, false],
    ])('fails an early renewal %s', async (_case, answer, sent) => {
      // This token has already expired, so the renewal is due before the first send. Only a
      // rejected renewal stops the request; after a passing failure the old token is still tried,
      // and the server decides.
      const expiring = tokenExpiringIn(-5);
      const { request, core } = signedIn(expiring);
      platform.answer('POST', REFRESH_SESSION_PATH, answer);
      platform.answer('GET', '/a', { status: 200, body: 'ok' });
      const outcome = request('GET', '/a');
      if (sent) {
        await expect(outcome).resolves.toBe('ok');
        expect(bearerOf('/a')).toEqual([`Bearer ${expiring}`]);
      } else {
        // The early renewal is awaited outside the try around the send, so its error reaches the
        // caller unmapped, as a SessionRefreshError and not an ApiError.
        await expect(outcome).rejects.toMatchObject({ name: 'SessionRefreshError', message: 'Refresh token rejected' });
        expect(received('/a')).toHaveLength(0);
        expect(core.get().isSignedIn).toBe(false);
      }
    });

    it("sends a configuration's own credentials without renewing, but renews its 401", async () => {
      const { request, core } = signedIn(tokenExpiringIn(-5));
      const config: RequestConfig<{ code: string }> = { getAuthorization: ({ code }) => `Code ${code}` };
      platform.answer('POST', '/codigo', { status: 200, body: 'ok' }, { times: 1 });
      await request('POST', '/codigo', { code: '1' }, config);
      // The expired session token is not used for this request, so no refresh request may show up
      // before it.
      expect(platform.received.map((req) => req.path)).toEqual(['/codigo']);
      expect(bearerOf('/codigo')).toEqual(['Code 1']);

      platform.answer('POST', '/codigo', { status: 401 }, { times: 1 });
      platform.answer('POST', '/codigo', { status: 200, body: 'ok' });
      // The 401 leads to a refresh because a session exists, even though its token was not the one
      // sent. The resend then swaps 'Code 2' for the renewed bearer token; `slice(1)` drops 'Code
      // 1' from the request above.
      await request('POST', '/codigo', { code: '2' }, config);
      expect(bearerOf('/codigo').slice(1)).toEqual(['Code 2', `Bearer ${core.get().token}`]);
    });
  });

  describe('fetcher: answers and requests', () => {
    // The HTML page arrives as a success and is caught by `checkSuccess`; the other two rows are
    // failures of the client that go through `mapFailure`.
    it.each<[string, Parameters<typeof platform.answer>[2], Record<string, unknown>]>([
      [
        'an HTML page with status 200',
        { html: '<!DOCTYPE html><html></html>' },
        { name: 'UnexpectedHtmlResponseError', status: 200 },
      ],
      ['no answer', 'drop', { name: 'NoConnectionError', status: 0, key: 'NO_CONNECTION' }],
      [
        'a failure status',
        { status: 404, body: { key: 'NOT_FOUND' } },
        { name: 'ApiError', status: 404, key: 'NOT_FOUND' },
      ],
    ])('fails on %s', async (_case, mode, expected) => {
      const { request } = signedIn();
      platform.answer('GET', '/a', mode);
      await expect(request('GET', '/a')).rejects.toMatchObject({ path: '/a', ...expected });
    });

    it('fills placeholders from the argument, its url winning over the key, each value one segment', async () => {
      const { request } = signedIn();
      platform.answer('PUT', '*', { status: 200, body: {} });
      await request('PUT', '/ignored', { url: '/visitas/:id', id: 7 }, { urlParms: ['id'] });
      await request('PUT', '/visitas/:id', { id: '../x?y=1' }, { urlParms: ['id'] });
      // Percent-encoding leaves dots alone, and URL parsers read even `%2E%2E` as a step up, which
      // would turn this path into `/a`. The percent signs are therefore encoded again, giving
      // `%252E%252E`.
      await request('PUT', '/visitas/:id/a', { id: '..' }, { urlParms: ['id'] });
      expect(platform.received.map((req) => req.path)).toEqual([
        '/visitas/7',
        '/visitas/..%2Fx%3Fy%3D1',
        '/visitas/%252E%252E/a',
      ]);
    });

    it('never sends to another host named by the argument', async () => {
      const { request } = signedIn();
      platform.answer('GET', '*', { status: 200, body: {} });
      await request('GET', '/a', { url: 'http://elsewhere.example/steal' });
      // The absolute address ends up as plain path text under the API's base URL, so the bearer
      // token stays with the API host.
      expect(platform.received[0]?.path).toBe('/http://elsewhere.example/steal');
    });

    // The last column is the raw text received. A GET drops its argument, other methods send it as
    // the body, `getBody` wins over the argument, and a string goes out unchanged.
    it.each<[string, HttpMethod, unknown, RequestConfig<unknown> | undefined, string]>([
      ['a GET with an argument', 'GET', { q: 1 }, undefined, ''],
      ['a DELETE with an argument', 'DELETE', { ids: [1] }, undefined, '{"ids":[1]}'],
      ['a body from getBody', 'POST', { a: 1 }, { getBody: () => ({ b: 2 }) }, '{"b":2}'],
      [
        'a form text',
        'POST',
        'refresh_token=x',
        { contentType: 'application/x-www-form-urlencoded' },
        'refresh_token=x',
      ],
    ])('sends %s', async (_case, method, argument, config, body) => {
      const { request } = signedIn();
      platform.answer(method, '/a', { status: 200, body: {} });
      await request(method, '/a', argument, config);
      expect(received('/a')[0]?.rawBody).toBe(body);
    });

    it('carries the identity and session headers to the server', async () => {
      const { request } = signedIn();
      platform.answer('GET', '/a', { status: 200, body: {} });
      await request('GET', '/a');
      // The tenant comes from the signed-in account's schema, the `x-app-` values from the app
      // identity; both sets must survive the trip through the HTTP client.
      expect(received('/a')[0]?.headers).toMatchObject({
        'x-app-platform': 'ANDROID',
        'x-app-version': '3.10.0',
        tenant: ACCOUNT_A.schema,
        locale: 'pt-BR',
      });
    });
  });
});
