import { isApiError } from '@/core/api/guards';
import { isRecord } from '@/core/api/readList';
import { postRefreshSession, readTokenPair } from '@/core/session/refreshRequest';
import { AppStorage } from '@/core/storage/appStorage';
import { appPlayerRemoval, deleteAppPlayerWith } from './appPlayerServices';
import { PENDING_PLAYER_REMOVALS_KEY, PLAYER_REGISTRATIONS_KEY } from './pushStorage';

/** This device registered with one condominium for one person, with the token that can remove it. */
export interface PlayerRegistration {
  tenant: string;
  personId: string;
  playerId: string;
  token: string;
}

// An account switch adds a registration and keeps the earlier one; all are kept across restarts,
// so that the sign-out reaches every one of them.

const isRegistration = (value: unknown): value is PlayerRegistration =>
  isRecord(value) &&
  typeof value.tenant === 'string' &&
  typeof value.personId === 'string' &&
  typeof value.playerId === 'string' &&
  value.playerId !== '' &&
  typeof value.token === 'string' &&
  value.token !== '';

function read(key: string): PlayerRegistration[] {
  const list = AppStorage.getObject(key);
  return Array.isArray(list) ? list.filter(isRegistration) : [];
}

function write(key: string, list: readonly PlayerRegistration[]): void {
  if (list.length === 0) AppStorage.delete(key);
  else AppStorage.setObject(key, list);
}

const sameOwner = (one: PlayerRegistration, other: PlayerRegistration) =>
  one.tenant === other.tenant && one.personId === other.personId;
/** The same device for the same person in the same condominium, whatever the token. */
export const samePlayer = (one: PlayerRegistration, other: PlayerRegistration) =>
  sameOwner(one, other) && one.playerId === other.playerId;
const sameRemoval = (one: PlayerRegistration, other: PlayerRegistration) =>
  samePlayer(one, other) && one.token === other.token;

/**
 * Keeps `entry` in place of the same device's registration for that condominium and person; a
 * removal still owed for it is void now. Written before the registration is sent: one whose answer
 * never comes is removed all the same (a removal of a device never registered changes nothing).
 */
export function rememberRegistration(entry: PlayerRegistration): void {
  write(PLAYER_REGISTRATIONS_KEY, [
    ...read(PLAYER_REGISTRATIONS_KEY).filter((kept) => !samePlayer(kept, entry)),
    entry,
  ]);
  const pending = read(PENDING_PLAYER_REMOVALS_KEY);
  const live = pending.filter((owed) => !samePlayer(owed, entry));
  if (live.length !== pending.length) write(PENDING_PLAYER_REMOVALS_KEY, live);
}

/** A renewed token of the selected condominium replaces the one its registrations keep. */
export function renewRegistrationToken(tenant: string, personId: string, token: string): void {
  const list = read(PLAYER_REGISTRATIONS_KEY);
  const owned = (kept: PlayerRegistration) => kept.tenant === tenant && kept.personId === personId;
  if (!list.some((kept) => owned(kept) && kept.token !== token)) return;
  write(
    PLAYER_REGISTRATIONS_KEY,
    list.map((kept) => (owned(kept) ? { ...kept, token } : kept)),
  );
}

/** The session's registrations, forgotten as they are handed out. */
export function takeRegistrations(): PlayerRegistration[] {
  const list = read(PLAYER_REGISTRATIONS_KEY);
  AppStorage.delete(PLAYER_REGISTRATIONS_KEY);
  return list;
}

const warnRemovalFailure = (error: unknown) => console.warn('[Push] Failed to remove token from backend:', error);

// A refusal (an expired token, a bad request) would be refused again; no answer or a server error may pass.
const worthRetrying = (error: unknown) => !isApiError(error) || error.status === 0 || error.status >= 500;

/** Fresh tokens for removals refused with 401, from the ending session's refresh token. */
export interface RemovalRenewal {
  /** A token of the condominium, or null when none could be had. */
  tokenFor(tenant: string): Promise<string | null>;
}

/**
 * Renews one condominium's token at a time, each with the refresh token the one before handed back
 * (a refresh token is spent once used). `refreshToken` is read at the first renewal, once `after`
 * has settled; nothing of it is kept past the sign-out, and the session is left as it is.
 */
export function createRemovalRenewal(
  refreshToken: () => string | null | undefined,
  after: Promise<unknown> = Promise.resolve(),
): RemovalRenewal {
  let latest: string | null = null;
  let tail: Promise<unknown> = after.catch(() => undefined);
  const byTenant = new Map<string, Promise<string | null>>();
  async function renew(tenant: string): Promise<string | null> {
    const spent = latest ?? refreshToken();
    if (!spent) return null;
    try {
      const pair = readTokenPair((await postRefreshSession(spent, tenant)).data);
      if (!pair) return null;
      latest = pair.refresh_token;
      return pair.access_token;
    } catch {
      // The refused removal's own failure is what gets logged.
      return null;
    }
  }
  return {
    tokenFor(tenant) {
      let token = byTenant.get(tenant);
      if (!token) {
        token = tail.then(() => renew(tenant));
        tail = token;
        byTenant.set(tenant, token);
      }
      return token;
    },
  };
}

const isRefused = (error: unknown) => isApiError(error) && error.status === 401;

function forget(entry: PlayerRegistration): void {
  write(
    PENDING_PLAYER_REMOVALS_KEY,
    read(PENDING_PLAYER_REMOVALS_KEY).filter((owed) => !sameRemoval(owed, entry)),
  );
}

function owe(entry: PlayerRegistration): void {
  write(PENDING_PLAYER_REMOVALS_KEY, [
    ...read(PENDING_PLAYER_REMOVALS_KEY).filter((kept) => !sameRemoval(kept, entry)),
    entry,
  ]);
}

const inFlight: { entry: PlayerRegistration; done: Promise<void> }[] = [];

/** With `again`, a removal already under way is followed by one more once it has settled. */
function send(entry: PlayerRegistration, renewal?: RemovalRenewal, again = false): Promise<void> {
  const under = inFlight.find((sending) => sameRemoval(sending.entry, entry));
  if (under) {
    if (!again) return Promise.resolve();
    // That one may have reached the server before the registration did; its end forgot this one.
    return under.done.then(() => {
      owe(entry);
      return send(entry, renewal, again);
    });
  }
  const done = sendNow(entry, renewal);
  const sending = { entry, done };
  inFlight.push(sending);
  return done.finally(() => inFlight.splice(inFlight.indexOf(sending), 1));
}

async function sendNow(entry: PlayerRegistration, renewal?: RemovalRenewal): Promise<void> {
  // The removal as it is owed now: with a renewed token once the first one was refused.
  let owed = entry;
  let settled = true;
  try {
    try {
      await deleteAppPlayerWith(entry, appPlayerRemoval(entry.playerId));
    } catch (error) {
      const token = renewal && isRefused(error) ? await renewal.tokenFor(entry.tenant) : null;
      if (!token) throw error;
      owed = { ...entry, token };
      // Owed with the renewed token, should this one get no answer either.
      write(PENDING_PLAYER_REMOVALS_KEY, [
        ...read(PENDING_PLAYER_REMOVALS_KEY).filter((kept) => !sameRemoval(kept, entry)),
        owed,
      ]);
      await deleteAppPlayerWith(owed, appPlayerRemoval(entry.playerId));
    }
  } catch (error) {
    warnRemovalFailure(error);
    settled = !worthRetrying(error);
  }
  if (settled) forget(owed);
}

/**
 * Removes each registration with its own condominium's tenant and token. They are written down
 * first, so one that fails, or that the app's end cuts off, is sent again later (`sendOwedRemovals`,
 * `retryPendingRemovals`).
 * With `renewal` (a sign-out), one refused with 401 is sent once more with a renewed token.
 */
export function removeRegistrations(entries: readonly PlayerRegistration[], renewal?: RemovalRenewal): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  const owed = read(PENDING_PLAYER_REMOVALS_KEY).filter((kept) => !entries.some((entry) => sameRemoval(kept, entry)));
  write(PENDING_PLAYER_REMOVALS_KEY, [...owed, ...entries]);
  return Promise.all(entries.map((entry) => send(entry, renewal))).then(() => undefined);
}

/** The removals an earlier sign-out could not get through, sent again (at a sign-in, at a reconnection). */
export function sendOwedRemovals(): Promise<void> {
  return removeRegistrations(read(PENDING_PLAYER_REMOVALS_KEY));
}

/**
 * A registration answered after its session's sign-out: the sign-out's removal may have reached the
 * server first, so it is removed once more, unless this device is registered there again since.
 */
export function removeAnsweredLate(entry: PlayerRegistration): Promise<void> {
  if (read(PLAYER_REGISTRATIONS_KEY).some((kept) => samePlayer(kept, entry))) return Promise.resolve();
  owe(entry);
  return send(entry, undefined, true);
}

/** At start: what an earlier sign-out could not remove, and what a session that ended without one left. */
export function retryPendingRemovals(signedIn: boolean): Promise<void> {
  const leftOver = signedIn ? [] : takeRegistrations();
  return removeRegistrations([...read(PENDING_PLAYER_REMOVALS_KEY), ...leftOver]);
}
