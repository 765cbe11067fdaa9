import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

/** The last known push subscription id of this device. */
export const ASYNC_STORAGE_PLAYER_ID_KEY = STORAGE.ONESIGNAL_PLAYER_ID;
/** Set while the device still has to be registered with the platform; outlives restarts and sign-outs. */
export const ASYNC_STORAGE_RETRY_FLAG_KEY = STORAGE.PUSH_RETRY_FLAG;
/** This session's registrations, one per condominium and person, each with the token that can remove it. */
export const PLAYER_REGISTRATIONS_KEY = 'pushPlayerRegistrations';
/** Removals a sign-out could not get through: sent again at the next start, sign-in and reconnection. */
export const PENDING_PLAYER_REMOVALS_KEY = 'pushPendingPlayerRemovals';

/** Whether the start has removals to send: owed ones, or the registrations of a session that ended without its sign-out. */
export const hasPendingRemovals = (signedIn: boolean): boolean =>
  AppStorage.contains(PENDING_PLAYER_REMOVALS_KEY) || (!signedIn && AppStorage.contains(PLAYER_REGISTRATIONS_KEY));
