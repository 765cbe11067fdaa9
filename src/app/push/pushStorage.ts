import { STORAGE } from '@/core/storage/keys';

/** The last known push subscription id of this device. */
export const ASYNC_STORAGE_PLAYER_ID_KEY = STORAGE.ONESIGNAL_PLAYER_ID;
/** Set while the device still has to be registered with the platform; outlives restarts and sign-outs. */
export const ASYNC_STORAGE_RETRY_FLAG_KEY = STORAGE.PUSH_RETRY_FLAG;
