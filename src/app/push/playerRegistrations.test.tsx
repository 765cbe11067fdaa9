/*
 * Drives the push lifecycle through a rendered harness against a mock platform and checks which
 * registrations the server still holds once the session has moved on. The cases hold or fail one
 * request, or cut the connection, then sign out, switch account or sign in, and compare the
 * platform's received requests with its list of registered players. What ties one start of the app
 * to the next is `AppStorage`, with one list of the session's registrations and one of removals
 * still owed. Many cases end in `signOutAndRestart`, which demands that both lists and the server
 * end up empty.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { registeredPlayers } from '@dev/routes/push';
import { setInternetState } from '@/core/network/onlineState';
import { networkStatePort } from '@/core/platform/network/networkStatePort';
import { createNetworkStateStandIn, type NetworkStateStandIn } from '@/core/platform/network/networkStateStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { pushClientPort } from '@/core/platform/push/pushClientPort';
import { AppStorage } from '@/core/storage/appStorage';
import { PENDING_PLAYER_REMOVALS_KEY, PLAYER_REGISTRATIONS_KEY } from './pushStorage';
import { PUSH_PERMISSION_DELAY_MS } from './subscriptionId';
import { afterRestart, type PushHarness, renderPush, renderRegistered } from './testing/pushHarness';

const REGISTRATION = '/app_player';
const REMOVAL = '/app_player/remove_app_player';
// Another resident of the first condominium, signing in on the same phone.
const NEIGHBOUR = { ...ACCOUNT_A, pessoaId: 52 };

describe('the device’s registrations', () => {
  const platform = usePlatform();
  // Counts requests, not effects: a removal that finds nothing to remove is counted too.
  const removals = () => platform.received.filter((req) => req.method === 'DELETE' && req.path === REMOVAL);
  // One device registered with both condominiums shows up twice, under the same player id.
  const stillRegistered = () => [
    ...registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId),
    ...registeredPlayers(platform, ACCOUNT_B.schema, ACCOUNT_B.pessoaId),
  ];
  const connection = (online: boolean) => ({ isConnected: online, isInternetReachable: online });
  let network: NetworkStateStandIn;

  beforeEach(() => {
    // Promise-driven work keeps running on the real queues while the permission delay is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    network = createNetworkStateStandIn();
    networkStatePort.set(network);
  });
  afterEach(() => {
    jest.useRealTimers();
    // A case that stops while offline would otherwise leave the next one without a connection.
    setInternetState(connection(true));
    networkStatePort.reset();
    pushClientPort.reset();
    permissionsPort.reset();
    // Owed removals left in storage would be sent by the next case's start and upset its counts.
    AppStorage.clearAll();
  });

  /** The sign-out, then a start of the app signed out: what either leaves on the server. */
  async function signOutAndRestart(harness: PushHarness) {
    harness.act(() => harness.auth().signOut());
    // The lifecycle does not await a sign-out's removals, so the server is read only after they
    // settle.
    await harness.settle();
    expect(stillRegistered()).toEqual([]);
    harness.unmount();
    await afterRestart(platform, { stored: false }, (next) => next.settle());
    expect(stillRegistered()).toEqual([]);
    // An emptied list deletes its key, so a missing key means that nothing is owed or remembered.
    expect(AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY)).toBe(false);
    expect(AppStorage.contains(PLAYER_REGISTRATIONS_KEY)).toBe(false);
  }

  /** Signed in to A with A's registration held at the server. */
  async function heldRegistration() {
    // Only the first registration hangs; a later one, such as the second account's, is answered as
    // usual.
    platform.answer('POST', REGISTRATION, 'hang', { times: 1 });
    const harness = renderPush(platform);
    await harness.advance(PUSH_PERMISSION_DELAY_MS);
    // By now the registration is already in storage, as it is written down before the request goes
    // out.
    await harness.act(() => platform.whenHeld('POST', REGISTRATION));
    return harness;
  }
  const release = async (harness: PushHarness) => {
    platform.release('POST', REGISTRATION);
    await harness.settle();
  };

  describe('a registration still under way when the session moves on', () => {
    it('answered after an account switch, is removed with the others at the sign-out', async () => {
      const harness = await heldRegistration();
      await harness.act(() => harness.auth().selectAccount(ACCOUNT_B));
      await harness.settle();
      await release(harness);
      // One entry for each condominium: the switch left the first account's entry in storage, so
      // the sign-out can still reach it after its late answer.
      expect(stillRegistered()).toEqual(['player-1', 'player-1']);
      await signOutAndRestart(harness);
    });

    it.each([
      ['the session ends', (harness: PushHarness) => harness.act(() => harness.auth().signOut('invalid_session'))],
      [
        'the profile signs out',
        async (harness: PushHarness) => {
          // This unregisters and forgets the stored player id and registrations, so the `signOut`
          // after it has nothing more to send.
          await harness.act(() => harness.push().removeToken());
          harness.act(() => harness.auth().signOut());
        },
      ],
    ])('answered after the sign-out, is removed at once: %s', async (_case, end) => {
      const harness = await heldRegistration();
      await end(harness);
      await harness.settle();
      // The sign-out's removal reached the server first.
      expect(removals()).toHaveLength(1);
      await release(harness);
      // The late answer finds that a removal has happened since the registration began, and
      // storage no longer lists the player, so a second removal follows the first.
      expect(removals()).toHaveLength(2);
      await signOutAndRestart(harness);
    });

    it('answered while the sign-out’s removal is still on its way, is removed after it', async () => {
      platform.answer('DELETE', REMOVAL, 'hang', { times: 1 });
      const harness = await heldRegistration();
      harness.act(() => harness.auth().signOut());
      await harness.act(() => platform.whenHeld('DELETE', REMOVAL));
      // The same removal is still in flight, so the late one waits for it to end instead of being
      // dropped as a duplicate.
      await release(harness);
      // That removal was handled before the registration, and found nothing to remove.
      platform.release('DELETE', REMOVAL, { status: 200, body: {} });
      await harness.settle();
      await signOutAndRestart(harness);
    });

    it('answered after the same person signed in again, leaves the new session’s registration', async () => {
      const harness = await heldRegistration();
      harness.act(() => harness.auth().signOut());
      await harness.settle();
      const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
      await harness.act(() =>
        harness.auth().signIn({ accessToken: pair.access_token, refreshToken: pair.refresh_token, account: ACCOUNT_A }),
      );
      // The sign-out reset the initialisation, so the new session waits out the whole delay before
      // it registers.
      await harness.advance(PUSH_PERMISSION_DELAY_MS);
      await release(harness);
      // The old answer would call for a removal, but storage lists the same player for the same
      // person and condominium again, whatever the token, so none is sent.
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
      await signOutAndRestart(harness);
    });

    // The last column lists the tenants whose registration may reach the server.
    it.each([
      ['the sign-out', (harness: PushHarness) => harness.act(() => harness.auth().signOut()), []],
      [
        'an account switch',
        (harness: PushHarness) => harness.act(() => harness.auth().selectAccount(ACCOUNT_B)),
        [ACCOUNT_B.schema],
      ],
    ])('is not sent when %s comes while the push user is being identified', async (_case, moveOn, tenants) => {
      const harness = renderPush(platform);
      let identified = () => {};
      // Only the first identification waits; after a switch, the second account's goes through and
      // its registration is sent.
      jest.spyOn(harness.client, 'login').mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            identified = resolve;
          }),
      );
      await harness.advance(PUSH_PERMISSION_DELAY_MS);
      await moveOn(harness);
      await harness.settle();
      identified();
      await harness.settle();
      const posted = platform.received.filter((req) => req.method === 'POST' && req.path === REGISTRATION);
      // Once identified, the first registration compares the session with the one it began in and
      // stops before it is written down or sent.
      expect(posted.map((req) => req.headers.tenant)).toEqual(tenants);
      if (harness.auth().isSignedIn) await signOutAndRestart(harness);
      else expect(AppStorage.contains(PLAYER_REGISTRATIONS_KEY)).toBe(false);
    });

    it('of a new subscription id keeps the earlier id’s for the sign-out', async () => {
      const first = await renderRegistered(platform);
      first.unmount();
      // The next start, still signed in, with another subscription id.
      const next = renderPush(platform, { stored: false, subscriptionId: 'player-2' });
      await next.advance(PUSH_PERMISSION_DELAY_MS);
      // Entries are replaced only when the player id matches too. The stored player id is now
      // player-2, so player-1 is reached through the list alone.
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1', 'player-2']);
      await signOutAndRestart(next);
    });

    it.each([
      ['fails', { status: 500, body: { message: 'down' } }],
      ['is refused', { status: 400, body: { key: 'CAMPO_OBRIGATORIO' } }],
    ])('that %s is removed at the sign-out all the same, once', async (_case, answer) => {
      // `jest.mocked` only changes the type, so `console.warn` has to be a mock already.
      const warn = jest.mocked(console.warn);
      warn.mockImplementation(() => undefined);
      platform.answer('POST', REGISTRATION, answer, { times: 1 });
      const harness = await renderRegistered(platform);
      expect(warn).toHaveBeenCalledWith('[Push] Failed to register token:', expect.anything());
      await signOutAndRestart(harness);
      // The stored player id and the remembered entry name the same registration, and the sign-out
      // merges them into one removal.
      expect(removals()).toHaveLength(1);
    });
  });

  describe('a removal the sign-out could not get through', () => {
    async function signedOutOffline() {
      jest.mocked(console.warn).mockImplementation(() => undefined);
      const harness = await renderRegistered(platform);
      // The connection's state and the notice of a change are set apart, so a case can restore one
      // without the other.
      setInternetState(connection(false));
      network.emit(connection(false));
      harness.act(() => harness.auth().signOut());
      await harness.settle();
      // A removal that got no answer counts as worth retrying and stays owed.
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual(['player-1']);
      return harness;
    }
    async function neighbourSignsIn(harness: PushHarness) {
      const pair = platform.tokens.issue(subjectOf(NEIGHBOUR, 'bruno@example.com'));
      await harness.act(() =>
        harness.auth().signIn({ accessToken: pair.access_token, refreshToken: pair.refresh_token, account: NEIGHBOUR }),
      );
      await harness.advance(PUSH_PERMISSION_DELAY_MS);
      expect(registeredPlayers(platform, ACCOUNT_A.schema, NEIGHBOUR.pessoaId)).toEqual(['player-1']);
    }

    it('goes when the next person signs in, before the new registration', async () => {
      const harness = await signedOutOffline();
      // Back online without a notice of it: the sign-in is what sends it.
      setInternetState(connection(true));
      await harness.settle();
      expect(removals()).toHaveLength(0);
      await neighbourSignsIn(harness);
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual([]);
      const sent = platform.received.filter((req) => req.path === REMOVAL || req.path === REGISTRATION);
      // The first POST is the earlier resident's. The new registration starts the owed removals
      // just before its own request, without waiting for them.
      expect(sent.map((req) => req.method)).toEqual(['POST', 'DELETE', 'POST']);
      expect(AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY)).toBe(false);
    });

    it('goes when the connection comes back, and the session’s own registrations stay', async () => {
      const harness = await signedOutOffline();
      setInternetState(connection(true));
      network.emit(connection(true));
      await harness.settle();
      expect(removals()).toHaveLength(1);
      expect(registeredPlayers(platform, ACCOUNT_A.schema, ACCOUNT_A.pessoaId)).toEqual([]);
      expect(AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY)).toBe(false);

      // Signed in, a reconnection sends only what is owed.
      await neighbourSignsIn(harness);
      network.emit(connection(false));
      network.emit(connection(true));
      await harness.settle();
      // A reconnection reads only the list of owed removals, which is empty by now; the
      // neighbour's registration is in the other list.
      expect(removals()).toHaveLength(1);
      expect(registeredPlayers(platform, ACCOUNT_A.schema, NEIGHBOUR.pessoaId)).toEqual(['player-1']);
    });
  });
});
