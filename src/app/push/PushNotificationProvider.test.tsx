import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { registeredPlayers } from '@dev/routes/push';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { BiometricGate } from '@/app/gates/BiometricGate';
import { navigationRef } from '@/app/navigation/navigationRef';
import { setInternetState } from '@/core/network/onlineState';
import { type BiometricsStandIn, biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { RESULTS } from '@/core/platform/permissions/types';
import { pushClientPort } from '@/core/platform/push/pushClientPort';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { readTokenPayload } from '@/core/tokens/tokenAuthorities';
import { ThemeProvider } from '@/design-system';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { dropHeldNotificationTarget } from './openNotificationTarget';
import { ASYNC_STORAGE_PLAYER_ID_KEY, ASYNC_STORAGE_RETRY_FLAG_KEY, PENDING_PLAYER_REMOVALS_KEY } from './pushStorage';
import { PUSH_PERMISSION_DELAY_MS, SUBSCRIPTION_ID_TIMEOUT_MS } from './subscriptionId';
import { afterRestart, type PushHarness, renderPush, renderRegistered } from './testing/pushHarness';

const Blank = () => null;
const Stack = createNativeStackNavigator<ParamListBase>();
/** The signed-in screens as the app has them: a navigator behind the lock, in a container outside it. */
function SignedInApp({ routes = [] }: { routes?: string[] }) {
  // The container lies outside the gate, so while the lock hides the navigator navigationRef
  // exists but is not ready. QuickAccessHomeScreen comes first and is thus the route shown when a
  // tap leads nowhere.
  return (
    <ThemeProvider>
      <NavigationContainer ref={navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>}>
        <BiometricGate>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {['QuickAccessHomeScreen', ...routes].map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </BiometricGate>
      </NavigationContainer>
    </ThemeProvider>
  );
}

describe('PushNotificationProvider', () => {
  const platform = usePlatform();
  const requests = (method: string, path: string) =>
    platform.received.filter((req) => req.method === method && req.path === path);
  const registrations = () => requests('POST', '/app_player');
  const retryFlag = () => AppStorage.getBoolean(ASYNC_STORAGE_RETRY_FLAG_KEY);
  const setOffline = () => setInternetState({ isConnected: false, isInternetReachable: false });
  const toastTitles = () => toastStore.getToasts();

  // Waits such as the 5000 ms permission delay pass only when a case advances the clock. The three
  // functions left real let asynchronous work between those steps finish on its own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    setInternetState({ isConnected: true, isInternetReachable: true });
    act(() => toastStore.reset());
    pushClientPort.reset();
    permissionsPort.reset();
    // Clears the stored player id, the retry flag and the owed removals, any of which would change
    // how the next case starts.
    AppStorage.clearAll();
  });

  describe('registration', () => {
    // Without an e-mail the external id falls back to the person id as the text 41, while the
    // e-mail tag becomes an empty string.
    it.each([
      ['the e-mail', 'ana@example.com', 'ana@example.com'],
      ['the person id as text', null, '41'],
    ])(
      'asks for the permission after 5000 ms, then registers the device once, identified by %s',
      async (_case, email, externalId) => {
        const harness = renderPush(platform, { email });
        // One millisecond short of the delay: the client is already initialised, yet the
        // permission has not been asked for. The next advance of 1 completes the 5000.
        await harness.advance(4999);
        expect(harness.client.permissionRequests).toEqual([]);
        expect(harness.client.initialized).toEqual(['5b1e3c8a-0d4f-4e7a-9c21-7f6d2a8b9e10']);

        await harness.advance(1);
        expect(harness.client.permissionRequests).toEqual([false]);
        expect(harness.client.optIns).toBe(1);
        expect(registrations()).toHaveLength(1);
        expect(registrations()[0]).toMatchObject({
          body: { playerId: 'player-1', sistemaOperacional: 'ANDROID', receberChamadaApp: true },
          headers: { tenant: ACCOUNT_A.schema, authorization: `Bearer ${harness.auth().token}` },
        });
        expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
        expect(harness.client.logins).toEqual([externalId]);
        expect(harness.client.tags).toEqual([
          {
            email: email ?? '',
            tenant: ACCOUNT_A.schema,
            conta: ACCOUNT_A.nomeConta,
            pessoa_id: '41',
            ambiente: 'prod',
          },
        ]);
        expect(harness.push()).toMatchObject({
          isInitialized: true,
          playerId: 'player-1',
          externalId,
          hasPermission: true,
        });
        expect(AppStorage.getString(ASYNC_STORAGE_PLAYER_ID_KEY)).toBe('player-1');

        // Nothing changed: no second registration at the next return.
        await harness.returnToForeground();
        expect(registrations()).toHaveLength(1);
      },
    );

    it('takes a subscription id that arrives during the wait', async () => {
      const harness = renderPush(platform, { subscriptionId: null });
      // Ends the permission delay and goes 3000 ms into the 10000 ms wait for an id.
      await harness.advance(5000 + 3000);
      // An empty id must not end the wait; otherwise the expected list would hold a registration
      // for it.
      act(() => harness.client.changeSubscriptionId(''));
      act(() => harness.client.changeSubscriptionId('late-1'));
      await harness.settle();
      expect(registrations().map((req) => req.body)).toEqual([expect.objectContaining({ playerId: 'late-1' })]);
      // The same count as after a timed-out wait below: a wait that ends takes its own listener
      // with it.
      expect(harness.client.listenerCount()).toBe(2);
    });

    it('registers again for the new condominium after an account switch, keeping the earlier registration', async () => {
      const harness = await renderRegistered(platform);
      await act(() => harness.auth().selectAccount(ACCOUNT_B));
      await harness.settle();
      expect(registrations().map((req) => req.headers.tenant)).toEqual([ACCOUNT_A.schema, ACCOUNT_B.schema]);
      expect(registrations()[1]?.headers.authorization).toBe(`Bearer ${harness.auth().token}`);
      expect(harness.client.tags[1]).toEqual({
        email: 'ana@example.com',
        tenant: ACCOUNT_B.schema,
        conta: ACCOUNT_B.nomeConta,
        pessoa_id: '77',
        ambiente: 'prod',
      });
      // The switch removes nothing, so the device is registered in two condominiums from here on.
      // Sign-out has to clear both, which the cases after an account switch check.
      expect(requests('DELETE', '/app_player/remove_app_player')).toEqual([]);
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
      expect(registeredPlayers(platform, ACCOUNT_B.schema, ACCOUNT_B.pessoaId)).toEqual(['player-1']);
    });
  });

  describe('retry', () => {
    it('without a subscription id in 10000 ms flags the registration and sends it at the next return', async () => {
      const harness = renderPush(platform, { subscriptionId: null });
      await harness.advance(5000 + SUBSCRIPTION_ID_TIMEOUT_MS);
      // Being initialised does not depend on having an id, so PushLifecycle's retry can run at the
      // next return.
      expect(harness.push()).toMatchObject({ isInitialized: true, playerId: null });
      expect(retryFlag()).toBe(true);
      expect(registrations()).toEqual([]);
      expect(harness.client.listenerCount()).toBe(2);

      // Too late for the wait; the next registration reads it.
      act(() => harness.client.changeSubscriptionId('late-1'));
      await harness.settle();
      // The late id alone sends nothing; the flag makes the next return call registerToken, which
      // then finds the id.
      expect(registrations()).toEqual([]);
      await harness.returnToForeground();
      expect(registrations().map((req) => req.body)).toEqual([expect.objectContaining({ playerId: 'late-1' })]);
      expect(retryFlag()).toBe(false);
      expect(harness.push().playerId).toBe('late-1');
    });

    it('registers the stored id when the client has none', async () => {
      // Stands for an id kept from an earlier run. The clock then passes the whole wait, and the
      // stored id takes the place of the one that did not come.
      AppStorage.setString(ASYNC_STORAGE_PLAYER_ID_KEY, 'stored-1');
      await renderRegistered(platform, { subscriptionId: null }).then((harness) =>
        harness.advance(SUBSCRIPTION_ID_TIMEOUT_MS),
      );
      expect(registrations().map((req) => req.body)).toEqual([expect.objectContaining({ playerId: 'stored-1' })]);
      expect(retryFlag()).toBe(false);
    });

    it('flags a failed registration and repeats it at the next return to the foreground', async () => {
      const warn = jest.mocked(console.warn);
      warn.mockImplementation(() => undefined);
      // Fails one request; the repeat at the return meets the platform's normal answer.
      platform.answer('POST', '/app_player', { status: 500, body: { message: 'down' } }, { times: 1 });
      const harness = await renderRegistered(platform);
      expect(retryFlag()).toBe(true);
      expect(warn).toHaveBeenCalledWith('[Push] Failed to register token:', expect.objectContaining({ status: 500 }));
      // The id is published although the backend failed to record it: the flag, not the id, tells
      // that a registration is owed.
      expect(harness.push().playerId).toBe('player-1');

      await harness.returnToForeground();
      expect(registrations()).toHaveLength(2);
      expect(retryFlag()).toBe(false);
    });
  });

  describe('permission resync', () => {
    it('opts in once a return to the foreground finds the permission granted', async () => {
      // The permission is declined, so nothing is opted in until a later return finds it granted.
      const harness = await renderRegistered(platform, { permissionAnswer: false });
      expect(harness.client.optIns).toBe(0);
      expect(harness.push().hasPermission).toBe(false);

      await harness.returnToForeground();
      expect(harness.client.optIns).toBe(0);
      harness.permissions.statuses.set('notifications', RESULTS.GRANTED);
      await harness.returnToForeground();
      expect(harness.client.optIns).toBe(1);
      expect(harness.push().hasPermission).toBe(true);
      await act(() => harness.push().resyncOneSignalPermission());
      expect(harness.client.optIns).toBe(1);
    });

    it('starts a failed initialisation again', async () => {
      const warn = jest.mocked(console.warn);
      warn.mockImplementation(() => undefined);
      const client = { initializeFailure: new Error('no native module') };
      const harness = renderPush(platform);
      harness.client.initializeFailure = client.initializeFailure;
      await harness.advance(5000);
      expect(warn).toHaveBeenCalledWith('[Push] Failed to initialise the push client:', client.initializeFailure);
      expect(harness.push().isInitialized).toBe(false);

      await harness.returnToForeground();
      // The return starts the sequence over, so the clock passes the permission delay a second
      // time before the registration is expected.
      await harness.advance(5000);
      expect(harness.push().isInitialized).toBe(true);
      expect(registrations()).toHaveLength(1);
    });
  });

  describe('sign-out', () => {
    const REMOVAL = '/app_player/remove_app_player';
    const removals = () => requests('DELETE', REMOVAL);

    it('unregisters with the ending session’s token and tenant when the session is refused', async () => {
      const harness = await renderRegistered(platform);
      // Taken before the sign-out, because the removal has to carry this token after the session
      // has ended.
      const { token } = harness.auth();
      act(() => harness.auth().signOut('refresh_rejected'));
      await harness.settle();
      expect(removals()).toHaveLength(1);
      expect(removals()[0]).toMatchObject({
        body: { playerId: 'player-1', sistemaOperacional: 'ANDROID' },
        headers: { tenant: ACCOUNT_A.schema, authorization: `Bearer ${token}` },
      });
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual([]);
      expect(harness.client.logouts).toBe(1);
      expect(AppStorage.getString(ASYNC_STORAGE_PLAYER_ID_KEY)).toBeUndefined();
      // Sign-out undoes the whole registration: backend entry, client login, stored id, published
      // state and both listeners.
      expect(harness.push()).toMatchObject({ isInitialized: false, playerId: null, externalId: null });
      expect(harness.client.listenerCount()).toBe(0);
      // No renewal for the removal, and the refused session is not signed out twice.
      expect(requests('POST', '/auth/app/refresh-session')).toEqual([]);
    });

    // A refused removal goes once more with a renewed token, refused again here.
    it.each([
      ['hangs', () => platform.answer('DELETE', REMOVAL, 'hang'), 1, false, 0],
      ['answers 500', () => platform.answer('DELETE', REMOVAL, { status: 500, body: { message: 'down' } }), 1, true, 0],
      ['is refused', () => platform.answer('DELETE', REMOVAL, { status: 401 }), 2, true, 1],
      ['cannot leave an offline device', () => setOffline(), 0, true, 0],
    ])('does not wait for a removal that %s, and shows nothing', async (_case, arrange, sent, logged, renewed) => {
      const warn = jest.mocked(console.warn);
      warn.mockImplementation(() => undefined);
      const harness = await renderRegistered(platform);
      // Set up after the registration, so that the trouble meets the removal alone.
      arrange();
      act(() => harness.auth().signOut('invalid_session'));
      // Checked before anything settles: the session is over at once, whatever the removal does.
      expect(harness.auth().isSignedIn).toBe(false);
      await harness.settle();
      // Offline, no request leaves the device. A refusal gives two, the first attempt and one with
      // the renewed token; the other rows stop at one.
      expect(removals()).toHaveLength(sent);
      expect(harness.push().isInitialized).toBe(false);
      // Picked out by message, as other warnings may be logged too. The hanging request logs none
      // because it has neither failed nor been answered.
      const failures = warn.mock.calls.filter(([message]) => message === '[Push] Failed to remove token from backend:');
      expect(failures).toHaveLength(logged ? 1 : 0);
      expect(requests('POST', '/auth/app/refresh-session')).toHaveLength(renewed);
      expect(toastTitles()).toEqual([]);
    });

    it('sends no second removal after the profile’s own', async () => {
      const harness = await renderRegistered(platform);
      // Removes while the session lasts and signs out afterwards. The sign-out must then find
      // nothing left to do, neither at the backend nor in the client.
      await act(() => harness.push().removeToken());
      expect(removals()).toHaveLength(1);
      expect(harness.client.logouts).toBe(1);
      act(() => harness.auth().signOut());
      await harness.settle();
      expect(removals()).toHaveLength(1);
      expect(harness.client.logouts).toBe(1);
    });

    describe('after an account switch', () => {
      const endSession = (harness: PushHarness) => act(() => harness.auth().signOut('invalid_session'));
      // Waits for the removal before the session ends, whereas endSession leaves the removal to
      // the sign-out itself.
      async function profileSignOut(harness: PushHarness) {
        await act(() => harness.push().removeToken());
        act(() => harness.auth().signOut());
      }
      // Reads the platform's registry, A before B, so two equal ids mean one registration in each
      // condominium.
      const stillRegistered = () => [
        ...registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId),
        ...registeredPlayers(platform, ACCOUNT_B.schema, ACCOUNT_B.pessoaId),
      ];
      async function registeredInBoth() {
        const harness = await renderRegistered(platform);
        // Saved before the switch replaces it; A's removal is later expected to carry this token
        // and not B's.
        const tokenOfA = harness.auth().token;
        await act(() => harness.auth().selectAccount(ACCOUNT_B));
        await harness.settle();
        expect(stillRegistered()).toEqual(['player-1', 'player-1']);
        return { harness, tokenOfA, tokenOfB: harness.auth().token };
      }

      it.each([
        ['the session ends', endSession],
        ['the profile signs out', profileSignOut],
      ])(
        'removes the device from every condominium when %s, each with its own tenant and token',
        async (_case, end) => {
          const { harness, tokenOfA, tokenOfB } = await registeredInBoth();
          await end(harness);
          await harness.settle();
          expect(stillRegistered()).toEqual([]);
          // The order of the removals is left open. sort compares the pairs as joined text, tenant
          // first, so the expected list relies on A's schema sorting before B's.
          expect(
            removals()
              .map((req) => [req.headers.tenant, req.headers.authorization])
              .sort(),
          ).toEqual([
            [ACCOUNT_A.schema, `Bearer ${tokenOfA}`],
            [ACCOUNT_B.schema, `Bearer ${tokenOfB}`],
          ]);
        },
      );

      describe('once a token has expired', () => {
        const MINUTE = 60_000;
        const renewals = () => requests('POST', '/auth/app/refresh-session');
        // Moves the date alone: tokens age, but no pending timer fires.
        const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
        // The stand-in takes a token past its expiry; a real server refuses it.
        function refuseExpiredTokens() {
          const store = platform.tokens;
          const verify = store.verifyAccess.bind(store);
          jest.spyOn(store, 'verifyAccess').mockImplementation((authorization) => {
            const exp = readTokenPayload(authorization?.replace(/^Bearer /, ''))?.exp;
            // exp counts seconds and the clock milliseconds: an exp of 3600 is refused from
            // 3600000 on, the equal instant included. A token without a numeric exp goes to the
            // original check.
            return typeof exp === 'number' && exp * 1000 <= Date.now() ? null : verify(authorization);
          });
        }

        // Ages at sign-out: with 15 minutes after the switch A's token is 50 + 15 = 65 minutes old
        // and B's is 15, so one renewal is due. With 65 minutes they are 115 and 65, and both need
        // one.
        it.each([
          ['the session ends', 'A’s', 15 * MINUTE, 1, endSession],
          ['the session ends', 'both', 65 * MINUTE, 2, endSession],
          ['the profile signs out', 'A’s', 15 * MINUTE, 1, profileSignOut],
          ['the profile signs out', 'both', 65 * MINUTE, 2, profileSignOut],
        ])(
          'when %s with %s expired, the refused removal goes again with a renewed token',
          async (_case, _expired, afterSwitch, renewed, end) => {
            refuseExpiredTokens();
            const harness = await renderRegistered(platform);
            const tokenOfA = harness.auth().token;
            later(50 * MINUTE);
            await act(() => harness.auth().selectAccount(ACCOUNT_B));
            await harness.settle();
            expect(stillRegistered()).toEqual(['player-1', 'player-1']);
            // Counted here so that a renewal made by the switch itself is left out of the
            // comparison below.
            const switched = renewals().length;
            later(afterSwitch);

            await end(harness);
            await harness.settle();
            expect(stillRegistered()).toEqual([]);
            // The old token must be tried once and no more; the repeat carries the renewed one and
            // so falls outside this filter.
            const refusedOfA = removals().filter((req) => req.headers.authorization === `Bearer ${tokenOfA}`);
            expect(refusedOfA).toHaveLength(1);
            // Each renewal is the condominium's own, and a spent refresh token is never sent twice.
            const sent = renewals().slice(switched);
            expect(sent).toHaveLength(renewed);
            expect(sent.map((req) => req.headers.tenant)).toContain(ACCOUNT_A.schema);
            expect(new Set(sent.map((req) => JSON.stringify(req.body))).size).toBe(renewed);
            expect(harness.auth().isSignedIn).toBe(false);
            expect(AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY)).toBe(false);
          },
        );

        it('keeps a renewed removal that gets no answer for the next start, with its renewed token', async () => {
          jest.mocked(console.warn).mockImplementation(() => undefined);
          refuseExpiredTokens();
          const harness = await renderRegistered(platform);
          later(50 * MINUTE);
          await act(() => harness.auth().selectAccount(ACCOUNT_B));
          await harness.settle();
          later(15 * MINUTE);
          // Holds the renewal for A, whose token is 65 minutes old; B's, at 15 minutes, needs none
          // for its removal.
          platform.answer('POST', '/auth/app/refresh-session', 'hang', { times: 1 });
          act(() => harness.auth().signOut());
          await act(() => platform.whenHeld('POST', '/auth/app/refresh-session'));
          // The order matters: offline first, then the held answer is released. The renewal comes
          // through, but the removal that needed it can no longer leave, so it has to be stored.
          setOffline();
          platform.release('POST', '/auth/app/refresh-session');
          await harness.settle();
          expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
          harness.unmount();
          setInternetState({ isConnected: true, isInternetReachable: true });

          const next = renderPush(platform, { stored: false });
          await next.settle();
          // The next start has no session to draw on, so the stored entry itself must hold what
          // the removal needs. The old refresh token was spent by the held renewal.
          expect(stillRegistered()).toEqual([]);
          expect(AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY)).toBe(false);
        });
      });

      it('remembers the registrations across a restart of the signed-in app', async () => {
        const { harness } = await registeredInBoth();
        // Unmounts without a sign-out: no removal has been sent, and the knowledge of A's
        // registration must come from storage.
        harness.unmount();
        await afterRestart(platform, { stored: false }, async (restarted) => {
          // The stored session of the restart is B's, as the switch left it.
          expect(restarted.auth().isSignedIn).toBe(true);
          // The push layer loads anew, as at any start.
          await restarted.settle();
          restarted.act(() => restarted.auth().signOut());
          await restarted.settle();
        });
        expect(stillRegistered()).toEqual([]);
      });

      // The number is how many removals the next start repeats. A request that could not leave or
      // met a 500 stays owed, one for each condominium; a refusal is not carried over to a later
      // start.
      it.each([
        ['cannot leave an offline device', 2, () => setOffline()],
        ['answers 500', 2, () => platform.answer('DELETE', REMOVAL, { status: 500 }, { times: 2 })],
        ['is refused', 0, () => platform.answer('DELETE', REMOVAL, { status: 401 }, { times: 2 })],
      ])('removals that %s: %p sent again at the next start', async (_case, again, arrange) => {
        jest.mocked(console.warn).mockImplementation(() => undefined);
        const { harness } = await registeredInBoth();
        arrange();
        act(() => harness.auth().signOut());
        await harness.settle();
        // Removals of the first run differ by row, 0 offline and 2 for the 500s, so later counts
        // are taken relative to this.
        const sent = removals().length;
        harness.unmount();
        setInternetState({ isConnected: true, isInternetReachable: true });

        const next = renderPush(platform, { stored: false });
        await next.settle();
        expect(removals().length - sent).toBe(again);
        if (again) expect(stillRegistered()).toEqual([]);
        next.unmount();
        // Sent once: a third start sends nothing.
        renderPush(platform, { stored: false });
        await next.settle();
        // Still the total since the first run, so an unchanged number means the third start added
        // nothing.
        expect(removals().length - sent).toBe(again);
      });

      it('sends no owed removal at the next start once the device is registered there again', async () => {
        jest.mocked(console.warn).mockImplementation(() => undefined);
        const { harness } = await registeredInBoth();
        // Offline at sign-out, both removals fail to leave and are kept for later.
        setOffline();
        act(() => harness.auth().signOut());
        await harness.settle();
        setInternetState({ isConnected: true, isInternetReachable: true });
        // Back in condominium A in the same run: A's removal is void, B's still owed.
        const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
        await act(() =>
          harness
            .auth()
            .signIn({ accessToken: pair.access_token, refreshToken: pair.refresh_token, account: ACCOUNT_A }),
        );
        // Passing the permission delay lets the new session register in A, which must cancel A's
        // owed removal.
        await harness.advance(PUSH_PERMISSION_DELAY_MS);
        harness.unmount();

        const next = renderPush(platform, { stored: false });
        await next.settle();
        // Had A's entry survived, this start would take away a registration that is in use again.
        expect(removals().map((req) => req.headers.tenant)).toEqual([ACCOUNT_B.schema]);
        expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
        expect(registeredPlayers(platform, ACCOUNT_B.schema, ACCOUNT_B.pessoaId)).toEqual([]);
      });
    });

    // The rows stop inside different waits: 2000 of the 5000 ms permission delay, or 3000 ms into
    // the wait for an id that follows it.
    it.each([
      ['the permission', 'player-1', 2000],
      ['the subscription id', null, 5000 + 3000],
    ])('ends the wait for %s with its timer', async (_case, subscriptionId, elapsed) => {
      const harness = renderPush(platform, { subscriptionId });
      await harness.advance(elapsed);
      act(() => harness.auth().signOut());
      // Far beyond both waits together, 5000 + 10000 ms, so a surviving timer would have fired by
      // now.
      await harness.advance(60000);
      expect(jest.getTimerCount()).toBe(0);
      expect(harness.client.listenerCount()).toBe(0);
      expect(harness.client.logouts).toBe(1);
      expect(registrations()).toEqual([]);
    });
  });

  describe('notifications', () => {
    const currentRoute = () => navigationRef.getCurrentRoute();
    const nativeScreens = () =>
      hostStandIn.calls.filter((call) => call.operation === 'navigateToNativeScreen').map((call) => call.args);
    let device: BiometricsStandIn;
    beforeEach(() => {
      device = createBiometricsStandIn();
      biometricsPort.set(device);
    });
    afterEach(() => {
      biometricsPort.reset();
      // A held tap lives outside the rendered tree, so unmounting does not clear it and the next
      // case's gate could open it.
      dropHeldNotificationTarget();
    });
    const lockOn = () => AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);

    it('hides calls and call payloads in the foreground and shows the rest at once', async () => {
      const harness = await renderRegistered(platform);
      expect(
        harness.client.deliverInForeground({ body: 'A package', additionalData: { entidade: 'Correspondencia' } }),
      ).toEqual({
        prevented: false,
        displayed: true,
      });
      expect(harness.client.deliverInForeground({ body: 'Ring', additionalData: { entidade: 'call' } })).toEqual({
        prevented: true,
        displayed: false,
      });
    });

    it('with the lock off opens the host screen of a tap before the navigator is ready, and drops an app route then', async () => {
      const navigate = jest.spyOn(navigationRef, 'navigate');
      // A gate with nothing behind it: taps are let through, but no navigator will become ready.
      const harness = await renderRegistered(platform, { children: <BiometricGate>{null}</BiometricGate> });
      expect(navigationRef.isReady()).toBe(false);
      act(() => harness.client.tap({ additionalData: { entidade: 'Correspondencia' } }));
      act(() => harness.client.tap({ additionalData: { entidade: 'Timeline evento' } }));
      // A host screen opens through the host and needs no navigator, so the first tap succeeds and
      // the second has nowhere to go.
      expect(nativeScreens()).toEqual([['Packages']]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens nothing while no lock gate is mounted', async () => {
      const harness = await renderRegistered(platform);
      act(() => harness.client.tap({ additionalData: { entidade: 'Correspondencia' } }));
      expect(nativeScreens()).toEqual([]);
    });

    // The entity can carry an id after an underscore: autorizarNaEntrada_981 gives the param
    // idPrevisao as the text 981. The last three rows expect the home screen, which is also the
    // start, so they check that nothing else opened.
    it.each([
      [
        'an entry authorisation',
        { entidade: 'autorizarNaEntrada_981' },
        'AuthorizationDialogScreen',
        { idPrevisao: '981' },
      ],
      ['a timeline event', { entidade: 'Timeline evento' }, 'Timeline', undefined],
      ['a call', { entidade: 'call' }, 'QuickAccessHomeScreen', undefined],
      ['an unknown entity', { entidade: 'Desconhecida' }, 'QuickAccessHomeScreen', undefined],
      ['no entity', {}, 'QuickAccessHomeScreen', undefined],
    ])('routes a tap on %s in a ready navigator', async (_case, additionalData, route, params) => {
      const harness = await renderRegistered(platform, {
        children: <SignedInApp routes={['AuthorizationDialogScreen', 'Timeline']} />,
      });
      act(() => harness.client.tap({ additionalData }));
      expect(currentRoute()).toMatchObject({ name: route, params });
      expect(nativeScreens()).toEqual([]);
    });

    it('opens the app’s own visits where the condominium uses the new flow', async () => {
      // Answered before the render, because PushLifecycle reads novoFluxoApp from the account
      // settings and passes it to the listeners; a tap before that would be routed without it.
      platform.answer('GET', '/configuracoes/1', {
        status: 200,
        body: { configPrevisaoVisita: { novoFluxoApp: true } },
      });
      const harness = await renderRegistered(platform, { children: <SignedInApp routes={['Visits']} /> });
      act(() => harness.client.tap({ additionalData: { entidade: 'PrevisaoVisita' } }));
      expect(currentRoute()?.name).toBe('Visits');
      expect(nativeScreens()).toEqual([]);
    });

    describe('behind the lock', () => {
      // Set before the render, so that the gate starts out locked.
      beforeEach(lockOn);

      it.each([
        ['a host screen', 'Correspondencia', [['Packages']], 'QuickAccessHomeScreen'],
        ['an app route', 'Timeline evento', [], 'Timeline'],
      ])('holds a tap on %s until the unlock, then opens it once', async (_case, entidade, opened, route) => {
        const harness = await renderRegistered(platform, { children: <SignedInApp routes={['Timeline']} /> });
        expect(device.isPromptOpen).toBe(true);
        act(() => harness.client.tap({ additionalData: { entidade } }));
        expect(nativeScreens()).toEqual([]);
        expect(navigationRef.isReady()).toBe(false);

        act(() => device.succeed());
        await harness.settle();
        expect(nativeScreens()).toEqual(opened);
        expect(currentRoute()?.name).toBe(route);
        // Opening must use up the held target; a leftover would open a second time at this return.
        await harness.returnToForeground();
        expect(nativeScreens()).toEqual(opened);
      });

      it.each([
        ['another host screen', 'Recado', [['Announcements']], 'QuickAccessHomeScreen'],
        ['an app route', 'Timeline evento', [], 'Timeline'],
      ])('opens only the later of two taps, on %s, at the unlock', async (_case, entidade, opened, route) => {
        const harness = await renderRegistered(platform, { children: <SignedInApp routes={['Timeline']} /> });
        act(() => harness.client.tap({ additionalData: { entidade: 'Correspondencia' } }));
        // Replaces the held target instead of queueing behind it, so Packages is missing from the
        // expected screens.
        act(() => harness.client.tap({ additionalData: { entidade } }));
        expect(nativeScreens()).toEqual([]);

        act(() => device.succeed());
        await harness.settle();
        expect(nativeScreens()).toEqual(opened);
        expect(currentRoute()?.name).toBe(route);
      });

      // 60000 ms stays within the lock's timeout and 300000 reaches it. In the second row the list
      // right after the return is still empty, because the lock comes back first.
      it.each([
        ['a short absence opens it at the return', 60000, [['Packages']]],
        ['a return after the timeout locks first and opens it after the unlock', 300000, []],
      ])('a tap while the app is away: %s', async (_case, awayMs, atReturn) => {
        // Lets the first prompt succeed by itself to get past the start; the null set below leaves
        // a later prompt open, so that the locked state can be examined.
        device.autoAnswer = true;
        const harness = await renderRegistered(platform, { children: <SignedInApp /> });
        device.autoAnswer = null;
        await harness.changeAppState('background');
        act(() => harness.client.tap({ additionalData: { entidade: 'Correspondencia' } }));
        expect(nativeScreens()).toEqual([]);
        await harness.advance(awayMs);
        await harness.changeAppState('active');
        expect(nativeScreens()).toEqual(atReturn);
        if (device.isPromptOpen) act(() => device.succeed());
        await harness.settle();
        // Both rows end the same way: opened once, not once at the return and again after the
        // unlock.
        expect(nativeScreens()).toEqual([['Packages']]);
      });

      it('drops a held tap at sign-out, so the lock leaving with the session opens nothing', async () => {
        const harness = await renderRegistered(platform, { children: <SignedInApp /> });
        act(() => harness.client.tap({ additionalData: { entidade: 'Correspondencia' } }));
        // Must drop the target before the gate opens: with the lock flag gone the gate lets
        // targets through again, and a kept one would open after the session has ended.
        act(() => harness.auth().signOut());
        await harness.settle();
        // The sign-out took the lock flag: the gate shows its children again.
        expect(currentRoute()?.name).toBe('QuickAccessHomeScreen');
        expect(nativeScreens()).toEqual([]);
      });
    });
  });
});
