import type { AppStateStatus } from 'react-native';
import { hasPermission } from '@/core/permissions/permissions';
import { pushClientPort } from '@/core/platform/push/pushClientPort';
import type { SessionView } from '@/core/session/authTypes';
import { AppStorage } from '@/core/storage/appStorage';
import {
  type AppPlayerRegistration,
  type AppPlayerRemoval,
  appPlayerRegistration,
  appPlayerRemoval,
} from './appPlayerServices';
import {
  createRemovalRenewal,
  type PlayerRegistration,
  rememberRegistration,
  removeAnsweredLate,
  removeRegistrations,
  renewRegistrationToken,
  samePlayer,
  sendOwedRemovals,
  takeRegistrations,
} from './playerRegistrations';
import { ASYNC_STORAGE_PLAYER_ID_KEY, ASYNC_STORAGE_RETRY_FLAG_KEY } from './pushStorage';
import { delay, PUSH_PERMISSION_DELAY_MS, waitForSubscriptionId } from './subscriptionId';

export interface PushInputs {
  isAuthenticated: boolean;
  personId: string | number | null;
  tenant: string | null;
  emailUser: string | null;
  accountName: string | null;
  /** The push service's application id, once the configuration is read. */
  appId: string | null;
  /** The session's access token: a registration keeps it, to be removed with it. */
  token: string | null;
}

export interface PushState {
  isInitialized: boolean;
  playerId: string | null;
  externalId: string | null;
  hasPermission: boolean;
}

export const IDLE_PUSH_STATE: PushState = {
  isInitialized: false,
  playerId: null,
  externalId: null,
  hasPermission: false,
};

/** What the lifecycle acts on; the provider hands in the latest after every render. */
export interface PushConnection {
  inputs: PushInputs;
  /** The registration and removal requests of the current session. */
  register(body: AppPlayerRegistration): Promise<unknown>;
  unregister(body: AppPlayerRemoval): Promise<unknown>;
  /** The session's refresh token as it is now; read, never kept. */
  refreshToken(): string | null;
}

const SIGNED_OUT_INPUTS: PushInputs = {
  isAuthenticated: false,
  personId: null,
  tenant: null,
  emailUser: null,
  accountName: null,
  appId: null,
  token: null,
};
const notConnected = () => Promise.reject(new Error('The push lifecycle is not connected'));

const keyOf = (tenant: string | null, personId: string | number | null) =>
  tenant && personId != null && personId !== '' ? `${tenant}:${personId}` : null;

const warn = (message: string) => (error: unknown) => console.warn(message, error);

/** The removal owed for the selected condominium and person, with the session's token. */
function ownRemoval(
  session: Pick<PushInputs, 'tenant' | 'personId' | 'token'>,
  playerId: string | undefined,
): PlayerRegistration | null {
  const { tenant, personId, token } = session;
  if (!playerId || !tenant || !token) return null;
  return { tenant, personId: personId == null ? '' : String(personId), playerId, token };
}

/** Every other registration of the session: other condominiums, persons or player ids. */
const othersThan = (own: PlayerRegistration | null, all: PlayerRegistration[]) =>
  own ? all.filter((entry) => !samePlayer(entry, own)) : all;

/** The push client's life for the signed-in user, as plain state the provider's hook drives. */
export function createPushLifecycle(onChange: (state: PushState) => void, appState: AppStateStatus) {
  let connection: PushConnection = {
    inputs: SIGNED_OUT_INPUTS,
    register: notConnected,
    unregister: notConnected,
    refreshToken: () => null,
  };
  const inputs = () => connection.inputs;
  let lastAppState = appState;
  let state = IDLE_PUSH_STATE;
  let initStarted = false;
  let lastPermission = false;
  let registeredKey: string | null = null;
  // Ends the running initialisation's waits; a new one per initialisation.
  let run: AbortController | null = null;
  // Changes at every removal: work begun before it leaves no trace.
  let epoch = 0;

  const set = (change: Partial<PushState>) => {
    state = { ...state, ...change };
    onChange(state);
  };

  async function initialise(): Promise<void> {
    const { appId, isAuthenticated } = inputs();
    if (!appId || !isAuthenticated || initStarted) return;
    initStarted = true;
    const controller = new AbortController();
    run = controller;
    const { signal } = controller;
    try {
      const client = pushClientPort.get();
      await client.initialize(appId);
      await delay(PUSH_PERMISSION_DELAY_MS, signal);
      const granted = await client.requestPermission(false);
      if (signal.aborted) return;
      lastPermission = granted;
      set({ hasPermission: granted });
      if (granted) await client.optIn();
      const id = await waitForSubscriptionId(signal);
      if (signal.aborted) return;
      if (id) AppStorage.setString(ASYNC_STORAGE_PLAYER_ID_KEY, id);
      set({ isInitialized: true, ...(id && { playerId: id }) });
    } catch (error) {
      if (signal.aborted) return;
      console.warn('[Push] Failed to initialise the push client:', error);
      initStarted = false;
    } finally {
      if (run === controller) run = null;
    }
  }

  async function applyIdentity(inputs: PushInputs, personId: string | number, tenant: string): Promise<void> {
    const client = pushClientPort.get();
    const externalId = inputs.emailUser || String(personId);
    try {
      await client.login(externalId);
      set({ externalId });
      await client.addTags({
        email: inputs.emailUser ?? '',
        tenant,
        conta: inputs.accountName ?? '',
        pessoa_id: String(personId),
        // Whatever the API environment.
        ambiente: 'prod',
      });
    } catch (error) {
      console.warn('[Push] Failed to identify the push user:', error);
    }
  }

  async function register(): Promise<void> {
    const given = inputs();
    const { personId, tenant } = given;
    const key = keyOf(tenant, personId);
    if (!given.isAuthenticated || !key || !tenant || personId == null) return;
    const began = epoch;
    const current = await pushClientPort
      .get()
      .getSubscriptionId()
      .catch(() => null);
    const playerId = current || AppStorage.getString(ASYNC_STORAGE_PLAYER_ID_KEY) || null;
    if (!playerId) {
      AppStorage.setBoolean(ASYNC_STORAGE_RETRY_FLAG_KEY, true);
      return;
    }
    await applyIdentity(given, personId, tenant);
    const sending = inputs();
    // Signed out, or another person or condominium meanwhile: nothing goes out for this one.
    if (epoch !== began || !sending.isAuthenticated || keyOf(sending.tenant, sending.personId) !== key) return;
    // Written down before it goes: a sign-out reaches it whenever, or whether, its answer comes.
    const entry: PlayerRegistration | null = sending.token
      ? { tenant, personId: String(personId), playerId, token: sending.token }
      : null;
    if (entry) rememberRegistration(entry);
    // What an earlier sign-out could not remove goes before the new registration.
    void sendOwedRemovals();
    try {
      await connection.register(appPlayerRegistration(playerId));
    } catch (error) {
      console.warn('[Push] Failed to register token:', error);
      AppStorage.setBoolean(ASYNC_STORAGE_RETRY_FLAG_KEY, true);
      return;
    }
    // Signed out meanwhile: that removal may have come before this registration.
    if (epoch !== began) {
      if (entry) void removeAnsweredLate(entry);
      return;
    }
    // Another person or condominium meanwhile: this one stays written down, its own registration decides.
    const now = inputs();
    if (!now.isAuthenticated || keyOf(now.tenant, now.personId) !== key) return;
    AppStorage.setString(ASYNC_STORAGE_PLAYER_ID_KEY, playerId);
    AppStorage.delete(ASYNC_STORAGE_RETRY_FLAG_KEY);
    if (now.token) rememberRegistration({ tenant, personId: String(personId), playerId, token: now.token });
    registeredKey = key;
    set({ playerId });
  }

  /** The local half of a removal: synchronous, so a sign-out can run it before its wipe. */
  function finishRemoval(): void {
    run?.abort();
    run = null;
    if (initStarted) void pushClientPort.get().logout().catch(warn('[Push] Failed to log the push user out:'));
    AppStorage.delete(ASYNC_STORAGE_PLAYER_ID_KEY);
    registeredKey = null;
    initStarted = false;
    epoch += 1;
    set({ isInitialized: false, playerId: null, externalId: null });
  }

  async function resyncPermission(): Promise<void> {
    if (state.isInitialized) {
      const { granted } = await hasPermission('notifications');
      if (granted && !lastPermission) await pushClientPort.get().optIn();
      lastPermission = granted;
      set({ hasPermission: granted });
    } else if (!initStarted) {
      // How a failed initialisation is tried again.
      void initialise();
    }
  }

  return {
    connect(next: PushConnection): void {
      const renewed = next.inputs.token !== connection.inputs.token;
      connection = next;
      const { tenant, personId, token } = next.inputs;
      if (renewed && tenant && personId != null && token) renewRegistrationToken(tenant, String(personId), token);
    },
    initialise,

    /** Registers when the person or condominium differs from the last registration's. */
    registerIfChanged(): void {
      const { tenant, personId } = inputs();
      if (state.isInitialized && keyOf(tenant, personId) !== registeredKey) void register();
    },

    registerToken(): Promise<void> {
      registeredKey = null;
      return register();
    },

    /**
     * Unregisters from every condominium of the session; the caller is still signed in, so the
     * selected one's removal goes with the session's own credentials.
     */
    async removeToken(): Promise<void> {
      const stored = AppStorage.getString(ASYNC_STORAGE_PLAYER_ID_KEY);
      const own = ownRemoval(inputs(), stored);
      const taken = othersThan(own, takeRegistrations());
      const ownDone = stored
        ? connection.unregister(appPlayerRemoval(stored)).catch((error: unknown) => {
            console.warn('[Push] Failed to remove token from backend:', error);
            // Sent again with the token it was made with, at the next start.
            if (own) void removeRegistrations([own]);
          })
        : Promise.resolve();
      // The selected one's removal may renew the session's tokens: a refused other renews after it,
      // with the refresh token as that left it.
      const others = removeRegistrations(taken, createRemovalRenewal(connection.refreshToken, ownDone));
      await ownDone;
      await others;
      finishRemoval();
    },

    /**
     * At the start of a sign-out: every condominium's removal leaves with its own tenant and token,
     * never awaited; one refused with 401 goes once more with a token renewed by the ending
     * session's refresh token, and those that fail are sent again at the next start.
     */
    removeForEndingSession(ending: Pick<SessionView, 'tenant' | 'personId' | 'token' | 'refreshToken'>): void {
      const own = ownRemoval(ending, AppStorage.getString(ASYNC_STORAGE_PLAYER_ID_KEY));
      const all = othersThan(own, takeRegistrations());
      const { refreshToken } = ending;
      void removeRegistrations(
        own ? [own, ...all] : all,
        createRemovalRenewal(() => refreshToken),
      );
      finishRemoval();
    },

    resyncPermission,

    /** A return to the foreground reads the permission again, while signed in with the client's id known. */
    appStateChanged(next: AppStateStatus): void {
      const returned = next === 'active' && (lastAppState === 'inactive' || lastAppState === 'background');
      lastAppState = next;
      const { isAuthenticated, appId } = inputs();
      if (!returned || !isAuthenticated || !appId) return;
      resyncPermission().catch(warn('[Push] Failed to resync the notification permission:'));
    },

    /** Ends what still waits, at unmount. */
    stop(): void {
      run?.abort();
      run = null;
    },
  };
}

export type PushLifecycle = ReturnType<typeof createPushLifecycle>;
