/*
 * Exercises the session both through the mounted provider and directly through createAuthSession.
 * Most tests first prepare storage, the connection or the platform's next answer, then create the
 * session and run an operation. The outcome is read from up to four places that must agree: the
 * session state, the host's secure store, the requests the platform received and the analytics
 * calls.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { renderHook } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { posthog } from '../analytics/posthog';
import { swrCacheProvider } from '../cache/swrCache';
import { setInternetState } from '../network/onlineState';
import { hostStandIn } from '../platform/host/registerHostStandIn';
import * as appStorage from '../storage/appStorage';
import { AppStorage } from '../storage/appStorage';
import { AuthProvider, canSwitchAccountOf } from './AuthProvider';
import { useAuth } from './authContext';
import { createAuthSession } from './authSession';
import { persistAccount, persistTokens } from './persistedSession';
import { REFRESH_SESSION_PATH } from './refreshRequest';

describe('session', () => {
  const platform = usePlatform();
  // The raw calls, each as [name, properties], so an exact comparison also shows that no further
  // event was sent.
  const events = () => jest.mocked(posthog.capture).mock.calls;
  // Narrowed to renewals, so other requests cannot disturb the counts.
  const refreshRequests = () => platform.received.filter((req) => req.path === REFRESH_SESSION_PATH);

  // Connection state and key-value storage are shared by the tests: without this the offline case
  // would leave the next ones offline. Clearing the mocks sets the recorded calls back to none,
  // which the exact event counts rely on.
  afterEach(() => {
    AppStorage.clearAll();
    setInternetState({ isConnected: true, isInternetReachable: true });
    jest.clearAllMocks();
  });

  /** A stored session of account A, as a previous sign-in left it. */
  function storeSignedIn() {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_A);
    return pair;
  }

  /** Holds every refresh request until released, to act while a renewal runs. */
  function holdRefreshRequests() {
    // The placeholder only satisfies the type checker: a promise runs its executor at once, so the
    // real resolve is in place before this function returns.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits inside axios, before the request is sent, so a held renewal has started but is not yet
    // among the received requests. Requests to other paths pass straight through.
    const id = axios.interceptors.request.use(async (config) => {
      if (config.url === REFRESH_SESSION_PATH) await gate;
      return config;
    });
    return {
      // Opens the gate for whatever waits and takes the interceptor off the shared axios instance,
      // which would otherwise carry it into later tests.
      release() {
        release();
        axios.interceptors.request.eject(id);
      },
    };
  }

  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

  describe('AuthProvider', () => {
    it('restores the stored session synchronously and asks the host for screen protection', () => {
      const pair = storeSignedIn();
      const { result } = renderHook(useAuth, { wrapper });
      // Read right after the first render with no waiting, so a session restored a moment later
      // would fail here.
      expect(result.current).toMatchObject({
        token: pair.access_token,
        tenant: ACCOUNT_A.schema,
        personId: 41,
        integrador: 228,
        isSignedIn: true,
        isLoading: false,
      });
      expect(hostStandIn.operations()).toContain('fetchScreenProtectionStatus');
      // The time is the real clock's, so only its shape is checked: a UTC date and time with
      // milliseconds.
      expect(posthog.setPersonProperties).toHaveBeenCalledWith({
        last_app_access_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      });
    });

    it('starts signed out, the session wiped, when the secure store cannot be read', () => {
      storeSignedIn();
      // Fills the cache beforehand; otherwise the size of 0 checked at the end would prove nothing
      // about the wipe.
      swrCacheProvider().set('/portas', { data: [1] });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Set before the provider mounts, because the stored session is read during that first
      // render.
      hostStandIn.failOperation('getStorageItem', new Error('key store invalidated'));

      const { result } = renderHook(useAuth, { wrapper });

      expect(result.current).toMatchObject({ isSignedIn: false, token: null, selectedAccount: null, locale: 'pt-BR' });
      expect(warn).toHaveBeenCalledWith(
        '[Auth] The stored session cannot be read; starting signed out:',
        expect.any(Error),
      );
      expect(hostStandIn.secureStore.size).toBe(0);
      expect(swrCacheProvider().size).toBe(0);
    });

    it('starts signed out, the session wiped, when the key-value store lost its key', () => {
      storeSignedIn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Replaced on the module object, which is why the storage module is also imported as a
      // namespace. The secure store itself stays readable in this case, yet the tokens in it must
      // go too.
      jest.spyOn(appStorage, 'storeKeyLost').mockReturnValue(true);

      const { result } = renderHook(useAuth, { wrapper });

      expect(result.current).toMatchObject({ isSignedIn: false, token: null, selectedAccount: null });
      expect(warn).toHaveBeenCalledWith(
        '[Auth] The stored session cannot be read; starting signed out:',
        expect.any(Error),
      );
      expect(hostStandIn.secureStore.size).toBe(0);
    });

    it('refuses to be used outside its provider', () => {
      // React logs an error thrown while rendering; silenced, as the throw is what the test
      // expects.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => renderHook(useAuth)).toThrow('useAuth must be used within an AuthProvider');
    });

    // One account can be enough: ACCOUNT_A alone gives false, also with its unidades undefined,
    // but gives true once it carries the unidades of ACCOUNT_B. Two accounts give true. The first
    // account of each row is the selected one.
    it.each([
      [[ACCOUNT_A], false],
      [[{ ...ACCOUNT_A, unidades: undefined }], false],
      [[{ ...ACCOUNT_A, unidades: ACCOUNT_B.unidades }], true],
      [[ACCOUNT_A, ACCOUNT_B], true],
    ])('can switch account: %#', (accounts, expected) => {
      expect(canSwitchAccountOf({ accounts, selectedAccount: accounts[0] ?? null })).toBe(expected);
    });
  });

  describe('refreshSession', () => {
    it('runs one renewal for concurrent callers, then starts afresh', async () => {
      storeSignedIn();
      const { core, operations } = createAuthSession();
      // All three calls are made before any of them is awaited, so they overlap. They share one
      // request and one token, and the single event carries the first caller's trigger,
      // 'proactive_expired'; the other triggers are not reported.
      const tokens = await Promise.all([
        operations.refreshSession('proactive_expired'),
        operations.refreshSession('reactive_401'),
        operations.refreshSession(),
      ]);
      expect(new Set(tokens).size).toBe(1);
      expect(refreshRequests()).toHaveLength(1);
      expect(events()).toEqual([['auth_token_refreshed', { trigger: 'proactive_expired' }]]);
      expect(core.get().token).toBe(tokens[0]);
      expect(hostStandIn.secureStore.get('token')).toBe(tokens[0]);

      // The shared renewal lasts only until it settles: a later call sends a second request
      // instead of getting the earlier token back.
      await operations.refreshSession();
      expect(refreshRequests()).toHaveLength(2);
    });

    it('sends the form body, the client credentials and the tenant, and no session headers', async () => {
      storeSignedIn();
      // Read before the renewal, which stores a new refresh token in its place.
      const refreshToken = hostStandIn.secureStore.get('token_refresh') ?? '';
      await createAuthSession().operations.refreshSession();
      const [sent] = refreshRequests();
      expect(sent?.rawBody).toBe(`refresh_token=${encodeURIComponent(refreshToken)}`);
      expect(sent?.headers).toMatchObject({
        authorization: `Basic ${btoa('app-test-client:test-client-secret')}`,
        'content-type': 'application/x-www-form-urlencoded',
        tenant: ACCOUNT_A.schema,
      });
      // Collects any header starting with x- and the exact names timezone and locale; the empty
      // list means that none of them went out.
      expect(Object.keys(sent?.headers ?? {}).filter((name) => /^x-|^timezone$|^locale$/.test(name))).toEqual([]);
    });

    // Each row holds the case name, its setup, the error message, whether the error is recoverable
    // and the extra event properties. Being offline, a 429 and a lost answer are recoverable; a
    // missing refresh token, a 401 and a 200 without both tokens are not. The http_status is null
    // when a request got no answer, and absent when the failure came before any request.
    it.each<[string, () => void, string, boolean, Record<string, unknown>]>([
      [
        'no refresh token',
        () => hostStandIn.secureStore.delete('token_refresh'),
        'No refresh token available',
        false,
        { reason: 'no_refresh_token' },
      ],
      [
        'offline',
        () => setInternetState({ isConnected: false, isInternetReachable: false }),
        'Device is offline',
        true,
        { reason: 'offline' },
      ],
      [
        'a busy server (429)',
        () => platform.answer('POST', REFRESH_SESSION_PATH, { status: 429 }),
        'Could not refresh the session right now',
        true,
        { reason: 'refresh_unavailable', http_status: 429 },
      ],
      [
        'no answer',
        () => platform.answer('POST', REFRESH_SESSION_PATH, 'drop'),
        'Could not refresh the session right now',
        true,
        { reason: 'refresh_unavailable', http_status: null },
      ],
      [
        'a rejection (401)',
        () => platform.answer('POST', REFRESH_SESSION_PATH, { status: 401 }),
        'Refresh token rejected',
        false,
        { reason: 'refresh_token_rejected', http_status: 401 },
      ],
      [
        'an answer without tokens',
        () => platform.answer('POST', REFRESH_SESSION_PATH, { status: 200, body: { access_token: 'only-one' } }),
        'Refresh token rejected',
        false,
        { reason: 'refresh_token_rejected', http_status: 200 },
      ],
    ])('fails on %s and keeps the stored tokens', async (_case, arrange, message, recoverable, reported) => {
      const pair = storeSignedIn();
      // Runs after the session is stored, since one row deletes the refresh token from it, and
      // before the session is created, so that the session starts under the arranged conditions.
      arrange();
      // Counted beforehand so that the offline row can show that nothing was sent, rather than
      // sent and failed.
      const sentBefore = platform.received.length;
      const { operations } = createAuthSession();

      await expect(operations.refreshSession('reactive_401')).rejects.toMatchObject({
        name: 'SessionRefreshError',
        message,
        recoverable,
      });
      expect(events()).toEqual([['auth_refresh_failed', { trigger: 'reactive_401', recoverable, ...reported }]]);
      // Holds for the rejected rows too: refreshSession reports the failure and leaves the stored
      // access token, so ending the session is up to its caller.
      expect(hostStandIn.secureStore.get('token')).toBe(pair.access_token);
      if (reported.reason === 'offline') expect(platform.received.length).toBe(sentBefore);
    });

    it('drops a renewal that ends after the user signed out', async () => {
      storeSignedIn();
      const { core, operations } = createAuthSession();
      const held = holdRefreshRequests();
      const renewal = operations.refreshSession();
      // Signs out while the renewal waits at the gate. Once released, the platform answers with
      // valid tokens, and storing them would bring the ended session back.
      operations.signOut();
      held.release();
      await expect(renewal).rejects.toMatchObject({ name: 'SessionRefreshError', recoverable: true });
      // Shows that the request did go out, so the empty state and store below come from dropping
      // its answer. The rejection counts as recoverable although the user is signed out.
      expect(refreshRequests()).toHaveLength(1);
      expect(core.get()).toMatchObject({ isSignedIn: false, token: null, refreshToken: null });
      expect(hostStandIn.secureStore.size).toBe(0);
    });
  });

  describe('signIn and selectAccount', () => {
    // Issues tokens without storing them, as they would come from a login; signIn has to do the
    // storing.
    const signInWith = (account = ACCOUNT_A) => {
      const pair = platform.tokens.issue(subjectOf(account));
      return { accessToken: pair.access_token, refreshToken: pair.refresh_token, account };
    };

    it('signs in: tokens renewed for the account, account committed, analytics told', async () => {
      // Stored before the session is created, because the sign-in input has no e-mail: the address
      // in the state and in the analytics calls comes from here.
      AppStorage.setString('emailUser', 'ana@example.com');
      const { core, operations } = createAuthSession();
      await operations.signIn({ ...signInWith(), forcePasswordChange: true });

      const session = core.get();
      expect(session).toMatchObject({
        isSignedIn: true,
        forcePasswordChange: true,
        selectedAccount: ACCOUNT_A,
        tenant: ACCOUNT_A.schema,
        personId: 41,
        emailUser: 'ana@example.com',
      });
      expect(session.token).toBe(hostStandIn.secureStore.get('token'));
      // The renewal already names the account being signed in to, although none was selected
      // before.
      expect(refreshRequests()[0]?.headers.tenant).toBe(ACCOUNT_A.schema);
      const properties = {
        tenant: 'cond_aurora',
        account_name: 'Residencial Aurora',
        integrador_id: 228,
        pessoa_id: 41,
      };
      // identify gets the e-mail along with the account properties, register gets the properties
      // alone, and group ties the user to the tenant under the account's name.
      expect(posthog.identify).toHaveBeenCalledWith('ana@example.com', { email: 'ana@example.com', ...properties });
      expect(posthog.register).toHaveBeenCalledWith(properties);
      expect(posthog.group).toHaveBeenCalledWith('tenant', 'cond_aurora', { name: 'Residencial Aurora' });
    });

    it('keeps the sign-in tokens when the renewal fails passingly', async () => {
      // A 503 says nothing about the tokens, so the sign-in goes on with the ones it was given;
      // compare the rejected renewals below, which end it.
      platform.answer('POST', REFRESH_SESSION_PATH, { status: 503 });
      const input = signInWith();
      const { core, operations } = createAuthSession();
      await operations.signIn(input);
      expect(core.get()).toMatchObject({
        isSignedIn: true,
        selectedAccount: ACCOUNT_A,
        token: input.accessToken,
        refreshToken: input.refreshToken,
      });
      expect(hostStandIn.secureStore.get('token')).toBe(input.accessToken);
    });

    // A 200 counts as a rejection when a token is missing: the second answer has a refresh token
    // only. In both cases signIn itself resolves, and the outcome shows in the state and in the
    // sign-out event.
    it.each([
      ['a rejected renewal', { status: 401 }],
      ['an answer without both tokens', { status: 200, body: { refresh_token: 'r' } }],
    ])('ends signed out after %s', async (_case, answer) => {
      platform.answer('POST', REFRESH_SESSION_PATH, answer);
      const { core, operations } = createAuthSession();
      await operations.signIn(signInWith());
      expect(core.get()).toMatchObject({ isSignedIn: false, token: null, selectedAccount: null });
      expect(events()).toEqual([['auth_signed_out', { reason: 'refresh_rejected' }]]);
      expect(hostStandIn.secureStore.has('token')).toBe(false);
    });

    it('commits the selected account again without a renewal', async () => {
      storeSignedIn();
      const { core, operations } = createAuthSession();
      // The account is already the stored one, so its tokens fit and no request is needed.
      await operations.selectAccount(ACCOUNT_A);
      expect(refreshRequests()).toHaveLength(0);
      expect(core.get().selectedAccount).toEqual(ACCOUNT_A);
    });

    it('switches accounts with tokens for the new tenant, keeping the build integrator', async () => {
      storeSignedIn();
      const { core, operations } = createAuthSession();
      await operations.selectAccount(ACCOUNT_B);
      expect(refreshRequests()[0]?.headers.tenant).toBe(ACCOUNT_B.schema);
      // The session keeps 228 as its integrador after the switch, while the analytics properties
      // below take 526 from the account, so the two values must not be merged.
      expect(core.get()).toMatchObject({ tenant: ACCOUNT_B.schema, personId: 77, integrador: 228 });
      // Has the platform read the new access token, which proves that the token itself belongs to
      // the new tenant and not just the request header.
      expect(platform.tokens.verifyAccess(`Bearer ${core.get().token}`)?.tenant).toBe(ACCOUNT_B.schema);
      expect(posthog.register).toHaveBeenCalledWith(expect.objectContaining({ integrador_id: 526 }));
    });

    it('empties the response cache when a switch commits, and not for the same account again', async () => {
      storeSignedIn();
      const { operations } = createAuthSession();
      swrCacheProvider().set('/areas', { data: ['of A'] });
      // Committing the same account leaves the entry alone; only the change to ACCOUNT_B empties
      // the cache, both in memory and under its 'cache-swr' storage key. Answers of one account
      // would otherwise show under the other.
      await operations.selectAccount(ACCOUNT_A);
      expect(swrCacheProvider().get('/areas')).toEqual({ data: ['of A'] });

      await operations.selectAccount(ACCOUNT_B);
      expect(swrCacheProvider().size).toBe(0);
      expect(AppStorage.contains('cache-swr')).toBe(false);
    });

    it('leaves everything as it was when a switch times out', async () => {
      const pair = storeSignedIn();
      const { core, operations } = createAuthSession();
      // The request gets no answer, so there are no tokens for ACCOUNT_B. Unlike signIn, which
      // goes on with its given tokens, a switch has to fail here, as the tokens at hand belong to
      // ACCOUNT_A.
      platform.answer('POST', REFRESH_SESSION_PATH, 'drop');
      await expect(operations.selectAccount(ACCOUNT_B)).rejects.toMatchObject({
        message: 'Could not switch account right now',
        recoverable: true,
      });
      expect(core.get()).toMatchObject({
        selectedAccount: ACCOUNT_A,
        tenant: ACCOUNT_A.schema,
        token: pair.access_token,
      });
    });

    it('does not sign in when the user signs out while the renewal runs', async () => {
      const { core, operations } = createAuthSession();
      const held = holdRefreshRequests();
      const signingIn = operations.signIn(signInWith());
      // Nobody is signed in yet, but signing out must still cancel the sign-in that is under way.
      operations.signOut();
      held.release();
      // Resolves without an error, where refreshSession rejects in the same situation; callers
      // have to read the state to learn that no one is signed in.
      await signingIn;
      expect(refreshRequests()).toHaveLength(1);
      expect(core.get()).toMatchObject({ isSignedIn: false, token: null, selectedAccount: null });
      expect(hostStandIn.secureStore.size).toBe(0);
    });
  });

  describe('signOut and the simple operations', () => {
    it('reports, wipes, empties the cache, resets analytics, then clears the state', () => {
      storeSignedIn();
      // Set before the session is created; the zone is expected in the state after sign-out, next
      // to the integrador and the locale, while the account and the tokens are cleared.
      hostStandIn.secureStore.set('SP_TIME_ZONE', '{"zoneId":"America/Recife"}');
      swrCacheProvider().set('/doors', { data: [1] });
      const { core, operations } = createAuthSession();
      const order: string[] = [];
      // The three mocks write to one array, the only way to compare the order of calls made on
      // different objects. The event has to come before the analytics reset, which drops the
      // identity it belongs to.
      jest.mocked(posthog.capture).mockImplementation((name) => order.push(`event ${name}`));
      jest.mocked(posthog.reset).mockImplementation(() => order.push('analytics reset'));
      jest.spyOn(hostStandIn, 'notifyUserDidSignOut').mockImplementation(() => {
        order.push('wipe ended');
      });

      operations.signOut('invalid_session');
      // The second call finds no session to end: the order and the events below hold one sign-out,
      // with the reason of the first call.
      operations.signOut();

      expect(order).toEqual(['event auth_signed_out', 'wipe ended', 'analytics reset']);
      expect(events()).toEqual([['auth_signed_out', { reason: 'invalid_session' }]]);
      expect(swrCacheProvider().get('/doors')).toBeUndefined();
      expect(AppStorage.contains('cache-swr')).toBe(false);
      expect(core.get()).toMatchObject({
        isSignedIn: false,
        token: null,
        accounts: [],
        selectedAccount: null,
        tenant: null,
        integrador: 228,
        locale: 'pt-BR',
        timezone: 'America/Recife',
      });
    });

    it('finishes signing out when the wipe fails, and says so', () => {
      storeSignedIn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Removing a stored item now throws. Sign-out must not stop there, or the user would stay
      // signed in on screen with the analytics identity still set.
      hostStandIn.failOperation('removeStorageItem', new Error('keystore locked'));
      const { core, operations } = createAuthSession();
      operations.signOut();
      expect(core.get().isSignedIn).toBe(false);
      expect(posthog.reset).toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('[Auth] Sign-out could not finish every step:', expect.any(Error));
    });

    it('runs the steps before sign-out first, with the ending session, once per sign-out', () => {
      const pair = storeSignedIn();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { core, operations } = createAuthSession();
      const seen: unknown[] = [];
      // Copies the ending session it is given and reads the secure store at that moment. The token
      // is still there, so the steps run before the wipe and can make a last request with it.
      const step = jest.fn((ending) => {
        seen.push({ ...ending, stillStored: hostStandIn.secureStore.get('token') ?? null });
        // A step that signs out again is not run twice.
        operations.signOut();
      });
      // Added first on purpose: the step after it must still run, and the error ends up in the
      // warning instead of reaching the caller of signOut.
      operations.addBeforeSignOutStep(() => {
        throw new Error('broken step');
      });
      operations.addBeforeSignOutStep(step);
      const removed = jest.fn();
      // Adding a step returns the function that removes it, called here at once, so this step must
      // never run.
      operations.addBeforeSignOutStep(removed)();

      operations.signOut('refresh_rejected');
      // Together with the call inside the step this makes three sign-outs, yet the step runs once.
      operations.signOut();
      expect(seen).toEqual([
        expect.objectContaining({
          token: pair.access_token,
          tenant: ACCOUNT_A.schema,
          generation: 0,
          stillStored: pair.access_token,
        }),
      ]);
      expect(core.get().isSignedIn).toBe(false);
      expect(warn).toHaveBeenCalledWith('[Auth] Sign-out could not finish every step:', new Error('broken step'));
      expect(step).toHaveBeenCalledTimes(1);
      expect(removed).not.toHaveBeenCalled();
    });

    it('aliases a new e-mail to the current identity only when it differs', () => {
      const { core, operations } = createAuthSession();
      operations.setEmailUser('ana@example.com');
      // Makes analytics report the address as its current identity, so the second setEmailUser
      // finds no difference. The alias count stays at 1, while identify is called again.
      jest.mocked(posthog.getDistinctId).mockReturnValue('ana@example.com');
      operations.setEmailUser('ana@example.com');
      expect(posthog.alias).toHaveBeenCalledTimes(1);
      expect(posthog.identify).toHaveBeenLastCalledWith('ana@example.com', { email: 'ana@example.com' });
      expect(posthog.register).toHaveBeenLastCalledWith({ email: 'ana@example.com' });
      expect(core.get().emailUser).toBe('ana@example.com');
      expect(AppStorage.getString('emailUser')).toBe('ana@example.com');
    });

    it('stores and publishes tokens, accounts and the cleared password flag', () => {
      const { core, operations } = createAuthSession();
      // No account is selected and no request is involved: the tokens are taken as given and go to
      // both the state and the secure store.
      operations.updateTokens('t', 'r');
      operations.setAccounts([ACCOUNT_A, ACCOUNT_B]);
      operations.clearForcePasswordChange();
      expect(core.get()).toMatchObject({ token: 't', refreshToken: 'r', accounts: [ACCOUNT_A, ACCOUNT_B] });
      expect(hostStandIn.secureStore.get('token_refresh')).toBe('r');
      // The accounts are stored as JSON, with the list under the contas key.
      expect(JSON.parse(hostStandIn.secureStore.get('sp_contas') ?? '').contas).toHaveLength(2);
      // Clearing the flag writes a value under its key rather than removing the key, so a check
      // for the key's presence does not tell whether a password change is due.
      expect(AppStorage.contains('forcePasswordChange')).toBe(true);
    });
  });
});
