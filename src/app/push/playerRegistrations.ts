import { isApiError } from '@/core/api/guards';
import { isRecord } from '@/core/api/readList';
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
const sameRemoval = (one: PlayerRegistration, other: PlayerRegistration) =>
  sameOwner(one, other) && one.playerId === other.playerId && one.token === other.token;

/** Keeps `entry` in place of the same condominium's and person's; a removal still owed for it is void now. */
export function rememberRegistration(entry: PlayerRegistration): void {
  write(PLAYER_REGISTRATIONS_KEY, [...read(PLAYER_REGISTRATIONS_KEY).filter((kept) => !sameOwner(kept, entry)), entry]);
  const pending = read(PENDING_PLAYER_REMOVALS_KEY);
  const live = pending.filter((owed) => !(sameOwner(owed, entry) && owed.playerId === entry.playerId));
  if (live.length !== pending.length) write(PENDING_PLAYER_REMOVALS_KEY, live);
}

/** A renewed token of the selected condominium replaces the one its registration keeps. */
export function renewRegistrationToken(tenant: string, personId: string, token: string): void {
  const list = read(PLAYER_REGISTRATIONS_KEY);
  const entry = list.find((kept) => kept.tenant === tenant && kept.personId === personId);
  if (!entry || entry.token === token) return;
  write(
    PLAYER_REGISTRATIONS_KEY,
    list.map((kept) => (kept === entry ? { ...kept, token } : kept)),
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

const inFlight: PlayerRegistration[] = [];

async function send(entry: PlayerRegistration): Promise<void> {
  if (inFlight.some((sending) => sameRemoval(sending, entry))) return;
  inFlight.push(entry);
  let settled = true;
  try {
    await deleteAppPlayerWith(entry, appPlayerRemoval(entry.playerId));
  } catch (error) {
    warnRemovalFailure(error);
    settled = !worthRetrying(error);
  } finally {
    inFlight.splice(inFlight.indexOf(entry), 1);
  }
  if (settled)
    write(
      PENDING_PLAYER_REMOVALS_KEY,
      read(PENDING_PLAYER_REMOVALS_KEY).filter((owed) => !sameRemoval(owed, entry)),
    );
}

/**
 * Removes each registration with its own condominium's tenant and token. They are written down
 * first, so one that fails, or that the app's end cuts off, is sent again at the next start.
 */
export function removeRegistrations(entries: readonly PlayerRegistration[]): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  const owed = read(PENDING_PLAYER_REMOVALS_KEY).filter((kept) => !entries.some((entry) => sameRemoval(kept, entry)));
  write(PENDING_PLAYER_REMOVALS_KEY, [...owed, ...entries]);
  return Promise.all(entries.map(send)).then(() => undefined);
}

/** At start: what an earlier sign-out could not remove, and what a session that ended without one left. */
export function retryPendingRemovals(signedIn: boolean): Promise<void> {
  const leftOver = signedIn ? [] : takeRegistrations();
  return removeRegistrations([...read(PENDING_PLAYER_REMOVALS_KEY), ...leftOver]);
}
