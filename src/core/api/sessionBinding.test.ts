/*
 * Follows requests whose session changes while they are under way: a sign-out, another user's
 * sign-in, an account switch or a token renewal. Each test holds an answer on the simulated
 * server, changes the session, releases the answer and then checks the outcome. The count of
 * requests received matters as much as the result, because an unwanted renewal or resend shows up
 * there. The session under test is the real one, built by `signedInFetcher` on stored tokens.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { posthog } from '../analytics/posthog';
import { hostStandIn } from '../platform/host/registerHostStandIn';
import { REFRESH_SESSION_PATH } from '../session/refreshRequest';
import { AppStorage } from '../storage/appStorage';
import { fetcher, type HttpMethod } from './fetcher';
import { signedInFetcher, tokenExpiringIn } from './testing/signedInFetcher';

describe('a request belongs to the session it started in', () => {
  const platform = usePlatform();
  const received = (path: string) => platform.received.filter((req) => req.path === path);
  // Sign-outs are counted through the analytics event, so a second sign-out of an already ended
  // session would show as a second entry.
  const signOuts = () => jest.mocked(posthog.capture).mock.calls.filter(([name]) => name === 'auth_signed_out');

  afterEach(() => {
    AppStorage.clearAll();
    // Clears the recorded calls, since `signOuts` reads the whole call list and would otherwise
    // include earlier tests.
    jest.clearAllMocks();
  });

  // Without an argument the session starts with the issued access token; a given one replaces it
  // while the issued refresh token stays, so a renewal can still succeed.
  function signedIn(accessToken?: string) {
    const signed = signedInFetcher(platform, accessToken);
    const signInAsB = () => {
      const b = platform.tokens.issue(subjectOf(ACCOUNT_B));
      return signed.operations.signIn({
        accessToken: b.access_token,
        refreshToken: b.refresh_token,
        account: ACCOUNT_B,
      });
    };
    return { ...signed, signInAsB };
  }

  it.each<
    [
      string,
      {
        expiring?: boolean;
        /**
         * The method and path of the request held on the server. It can differ from the request
         * under test: in the third scene the renewal is held, and the write waits behind it.
         */
        held: [string, string];
        method: HttpMethod;
        path: string;
        signInAgain: boolean;
        answer?: { status: number };
      },
    ]
  >([
    [
      "A's read answered 401 after A signed out and B signed in",
      { held: ['GET', '/a'], method: 'GET', path: '/a', signInAgain: true, answer: { status: 401 } },
    ],
    [
      "A's read answered with data after A signed out",
      { held: ['GET', '/a'], method: 'GET', path: '/a', signInAgain: false, answer: { status: 200 } },
    ],
    [
      'a write waiting on the early renewal of an expiring token when the user signs out',
      { expiring: true, held: ['POST', REFRESH_SESSION_PATH], method: 'POST', path: '/visitas', signInAgain: false },
    ],
  ])('%s: resolves as cancelled, with no renewal, resend or sign-out', async (_case, scene) => {
    // A token with 30 seconds left makes the fetcher renew before sending, which is the wait the
    // third scene needs.
    const { core, operations, request, signInAsB } = signedIn(scene.expiring ? tokenExpiringIn(30) : undefined);
    // The hold covers one request. A wrong resend would therefore meet the normal answer below and
    // be recorded, instead of hanging.
    platform.answer(scene.held[0], scene.held[1], 'hang', { times: 1 });
    platform.answer(scene.method, scene.path, { status: 200, body: { secret: 'of A' } });

    const outcome = request(scene.method, scene.path);
    await platform.whenHeld(...scene.held);
    operations.signOut();
    if (scene.signInAgain) await signInAsB();
    // Counted after B's sign-in and before the release, so whatever is sent in reaction to the
    // late answer falls in the slice checked below.
    const sentBefore = platform.received.length;
    const session = core.get();
    platform.release(...scene.held, scene.answer);

    // `signedInFetcher` passes no cancellation marker, so a cancelled request resolves with
    // `undefined` here, not with `REQUEST_CANCELLED`.
    await expect(outcome).resolves.toBeUndefined();
    expect(platform.received.slice(sentBefore)).toEqual([]);
    // In the first two scenes the held request is the one under test, so its path is seen once. In
    // the third the user left during the renewal, so `/visitas` must not be sent at all: 0.
    expect(received(scene.path).length).toBe(scene.held[1] === scene.path ? 1 : 0);
    // The one event is the test's own `signOut` call; a late 401 must not add another.
    expect(signOuts()).toHaveLength(1);
    // Compares identity, not content: the state object must be the same one as before the release,
    // B's session included.
    expect(core.get()).toBe(session);
  });

  it('signs out once when two requests meet a rejected renewal together', async () => {
    const { core, request } = signedIn();
    platform.answer('GET', '/a', { status: 401 });
    platform.answer('GET', '/b', { status: 401 });
    platform.answer('POST', REFRESH_SESSION_PATH, { status: 401 });
    const notices = jest.spyOn(hostStandIn, 'notifyUserDidSignOut');

    // `allSettled` is needed because the two requests end differently, and `Promise.all` would
    // reject on the first and hide the second.
    const [a, b] = await Promise.allSettled([request('GET', '/a'), request('GET', '/b')]);

    expect(a).toMatchObject({ status: 'rejected', reason: { status: 401, path: '/a' } });
    // The first request's failure has already ended the session, so the second counts as cancelled
    // and resolves instead of reporting its own 401.
    expect(b).toEqual({ status: 'fulfilled', value: undefined });
    // Both requests wait on the same renewal; one each would give 2 here.
    expect(received(REFRESH_SESSION_PATH)).toHaveLength(1);
    expect(signOuts()).toEqual([['auth_signed_out', { reason: 'refresh_rejected' }]]);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(posthog.reset).toHaveBeenCalledTimes(1);
    expect(core.get().isSignedIn).toBe(false);
  });

  it('resends a late 401 with the token that a renewal gave meanwhile, without renewing again', async () => {
    const { core, request, token } = signedIn();
    platform.answer('GET', '/a', 'hang', { times: 1 });
    // This 401 triggers the renewal while `/a` is still held. It applies once, so the resend of
    // `/b` falls to the general answer and gets 'ok'.
    platform.answer('GET', '/b', { status: 401 }, { times: 1 });
    platform.answer('GET', '*', { status: 200, body: 'ok' });

    const late = request('GET', '/a');
    await platform.whenHeld('GET', '/a');
    await expect(request('GET', '/b')).resolves.toBe('ok');
    const renewed = core.get().token;
    // By now the 401 concerns a token that has already been replaced, so a resend with the current
    // token is enough.
    platform.release('GET', '/a', { status: 401 });

    await expect(late).resolves.toBe('ok');
    expect(received(REFRESH_SESSION_PATH)).toHaveLength(1);
    // Two sends of `/a` are expected, the first with the old token and the second with the one
    // that `/b`'s renewal left.
    expect(received('/a').map((req) => req.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${renewed}`]);
  });

  describe('an account switch and a renewal share the one slot', () => {
    it('lets a running renewal end first, then switches with the refresh token it left', async () => {
      const { core, operations, request } = signedIn();
      platform.answer('GET', '/a', { status: 401 }, { times: 1 });
      platform.answer('GET', '/a', { status: 200, body: 'ok' });
      platform.answer('POST', REFRESH_SESSION_PATH, 'hang', { times: 1 });

      const read = request('GET', '/a');
      await platform.whenHeld('POST', REFRESH_SESSION_PATH);
      // Not awaited: the switch has to wait for the held renewal, which is released on the next
      // line.
      const switching = operations.selectAccount(ACCOUNT_B);
      platform.release('POST', REFRESH_SESSION_PATH);

      await expect(read).resolves.toBe('ok');
      await switching;
      // The order of the tenants shows the order of the work: the renewal for A finishes first,
      // and then the switch asks for B.
      expect(received(REFRESH_SESSION_PATH).map((req) => req.headers.tenant)).toEqual([
        ACCOUNT_A.schema,
        ACCOUNT_B.schema,
      ]);
      expect(core.get()).toMatchObject({ isSignedIn: true, tenant: ACCOUNT_B.schema });
      // The tenant is checked inside the token as well, because a state that names B while holding
      // A's token would pass the check above.
      expect(platform.tokens.verifyAccess(`Bearer ${core.get().token}`)?.tenant).toBe(ACCOUNT_B.schema);
      expect(signOuts()).toEqual([]);
    });

    it('drops a renewal asked for under the account before the switch', async () => {
      const { core, operations } = signedIn();
      platform.answer('POST', REFRESH_SESSION_PATH, 'hang', { times: 1 });

      const switching = operations.selectAccount(ACCOUNT_B);
      await platform.whenHeld('POST', REFRESH_SESSION_PATH);
      // Asked for while the switch holds the slot, so it still belongs to account A. Run after the
      // switch, it would renew for an account that is no longer current.
      const renewal = operations.refreshSession('reactive_401');
      platform.release('POST', REFRESH_SESSION_PATH);

      await switching;
      // The rejection is marked recoverable, and the session goes on under B with the token from
      // the switch.
      await expect(renewal).rejects.toMatchObject({ name: 'SessionRefreshError', recoverable: true });
      expect(received(REFRESH_SESSION_PATH)).toHaveLength(1);
      expect(platform.tokens.verifyAccess(`Bearer ${core.get().token}`)?.tenant).toBe(ACCOUNT_B.schema);
    });

    it('cancels a request of the account before the switch that is answered after it', async () => {
      const { operations, request } = signedIn();
      platform.answer('GET', '/a', 'hang', { times: 1 });

      const read = request('GET', '/a');
      await platform.whenHeld('GET', '/a');
      await operations.selectAccount(ACCOUNT_B);
      platform.release('GET', '/a', { status: 401 });

      await expect(read).resolves.toBeUndefined();
      // The one renewal request is the switch's own; the late 401 of the old account must not add
      // a second.
      expect(received(REFRESH_SESSION_PATH)).toHaveLength(1);
      expect(received('/a')).toHaveLength(1);
    });
  });

  // A config with `getAuthorization` brings its own credentials, so the end of the session neither
  // cancels the request nor makes its 401 start a renewal.
  it('still answers a request with credentials of its own after the sign-out, renewing none', async () => {
    const { operations, session, token } = signedIn();
    platform.answer('GET', '/contas', 'hang', { times: 2 });
    const accounts = fetcher<{ accessToken: string }>('GET', session(), {
      getAuthorization: ({ accessToken }) => `Bearer ${accessToken}`,
    });
    const trigger = { arg: { accessToken: token ?? '' } };

    const answered = accounts('/contas', trigger);
    const refused = accounts('/contas', trigger);
    await platform.whenHeld('GET', '/contas');
    operations.signOut();
    platform.release('GET', '/contas', { status: 200 });
    // The two calls are held together and released in turn, so the test waits again before giving
    // the second its 401.
    await platform.whenHeld('GET', '/contas');
    platform.release('GET', '/contas', { status: 401 });

    // A 200 without a body resolves with `null`, which tells a real answer from the `undefined` of
    // a cancelled request.
    await expect(answered).resolves.toBeNull();
    await expect(refused).rejects.toMatchObject({ status: 401, path: '/contas' });
    expect(received(REFRESH_SESSION_PATH)).toHaveLength(0);
  });
});
