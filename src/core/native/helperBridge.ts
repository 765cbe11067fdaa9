/*
 * Gives the app typed functions over the native `TreviaHelper` module. The host is looked up while
 * this module loads, and loading throws if it is absent, so every function can count on having
 * one. Nearly all operations are plain forwards that let the host's exceptions through, while the
 * watch sync swallows them. Built on these are a delayed watch sync, whose schedule and flush
 * share one pending timer, and the storing of the VoIP player id.
 */
import { NativeModules } from 'react-native';
import { IS_ANDROID } from '../constants';
import type { TreviaHelperModule, TreviaHelperOperation } from './types';

/**
 * The fixed `name` lets the error be recognised even across two loaded copies of this module,
 * where `instanceof` fails.
 */
export class NativeHelperMissingError extends Error {
  override name = 'NativeHelperMissingError';
  constructor() {
    super('The host module "TreviaHelper" is not registered; the app cannot start without it.');
  }
}

// Looked up once: the app cannot run without the host.
const host = NativeModules.TreviaHelper as TreviaHelperModule | undefined;
if (!host) throw new NativeHelperMissingError();
/**
 * The check above does not narrow `host` inside function declarations such as `forward`, so this
 * constant carries the type without `undefined`.
 */
const helper: TreviaHelperModule = host;

// Each operation forwards its arguments unchanged and returns the host's result.
function forward<K extends TreviaHelperOperation>(operation: K): TreviaHelperModule[K] {
  // The operation is looked up at each call, not when the forward is made, and `apply` keeps the
  // host as `this`.
  return ((...args: unknown[]) =>
    (helper[operation] as (...values: unknown[]) => unknown).apply(helper, args)) as TreviaHelperModule[K];
}

export const getUserCredentials = forward('getUserCredentials');
export const getTheme = forward('getTheme');
export const hideTabBar = forward('hideTabBar');
export const showTabBar = forward('showTabBar');
export const getStorageItem = forward('getStorageItem');
export const setStorageItem = forward('setStorageItem');
export const removeStorageItem = forward('removeStorageItem');
export const setUnsecureStorageItem = forward('setUnsecureStorageItem');
export const notifyUserDidSignOut = forward('notifyUserDidSignOut');
export const navigateToNativeScreen = forward('navigateToNativeScreen');
export const navigateToNativeScreenWithId = forward('navigateToNativeScreenWithId');
export const canDrawOverlays = forward('canDrawOverlays');
export const openOverlaySettings = forward('openOverlaySettings');
export const startCall = forward('startCall');
export const needsCallNotificationSetup = forward('needsCallNotificationSetup');
export const openCallNotificationSettings = forward('openCallNotificationSettings');
export const canUseFullScreenIntent = forward('canUseFullScreenIntent');
export const openFullScreenIntentSettings = forward('openFullScreenIntentSettings');
export const fetchScreenProtectionStatus = forward('fetchScreenProtectionStatus');
/** A failed watch sync must never disturb its caller; the next sync retries. */
export const syncWearSession: TreviaHelperModule['syncWearSession'] = () => {
  try {
    helper.syncWearSession();
  } catch {
    // dropped on purpose
  }
};
export const isCallActive = forward('isCallActive');
export const onCallStateChanged = forward('onCallStateChanged');
export const setDynamicShortcuts = forward('setDynamicShortcuts');
export const clearDynamicShortcuts = forward('clearDynamicShortcuts');
export const getPendingShortcutId = forward('getPendingShortcutId');

/**
 * The keys must stand in the order of `TREVIA_HELPER_OPERATIONS`; the bridge's test compares the
 * two lists in sequence.
 */
export const TreviaHelper: TreviaHelperModule = {
  getUserCredentials,
  getTheme,
  hideTabBar,
  showTabBar,
  getStorageItem,
  setStorageItem,
  removeStorageItem,
  setUnsecureStorageItem,
  notifyUserDidSignOut,
  navigateToNativeScreen,
  navigateToNativeScreenWithId,
  canDrawOverlays,
  openOverlaySettings,
  startCall,
  needsCallNotificationSetup,
  openCallNotificationSettings,
  canUseFullScreenIntent,
  openFullScreenIntentSettings,
  fetchScreenProtectionStatus,
  syncWearSession,
  isCallActive,
  onCallStateChanged,
  setDynamicShortcuts,
  clearDynamicShortcuts,
  getPendingShortcutId,
};

// Watch sync: a burst of session writes ends in one sync, 150 ms after the last.
const WEAR_SYNC_DELAY_MS = 150;
/**
 * Null when no sync is pending; at most one timer exists at a time, because scheduling cancels the
 * old one first.
 */
let wearSyncTimer: ReturnType<typeof setTimeout> | null = null;

function cancelWearSync(): void {
  if (wearSyncTimer !== null) {
    clearTimeout(wearSyncTimer);
    wearSyncTimer = null;
  }
}

export function scheduleWearSessionSync(): void {
  if (!IS_ANDROID) return;
  // Restarts the wait: calls at 0, 50 and 100 ms lead to a single sync at 250. A steady stream of
  // calls less than 150 ms apart keeps putting it off.
  cancelWearSync();
  wearSyncTimer = setTimeout(() => {
    // Cleared before the sync, so the variable never holds a timer that has already fired.
    wearSyncTimer = null;
    syncWearSession();
  }, WEAR_SYNC_DELAY_MS);
}

/**
 * Syncs before it returns, whether or not one was pending; cancelling first keeps a scheduled sync
 * from running a second time.
 */
export function flushWearSessionSync(): void {
  if (!IS_ANDROID) return;
  cancelWearSync();
  syncWearSession();
}

// The VoIP player id only matters to the other phone platform's push stack.
export function persistVoipPlayerId(id: string): void {
  // An empty id returns here and leaves a stored one untouched; `clearVoipPlayerId` is the way to
  // blank it.
  if (IS_ANDROID || !id) return;
  try {
    helper.setUnsecureStorageItem('voipPlayerId', id);
  } catch {
    // the host's plain store never fails its caller
  }
}

export function clearVoipPlayerId(): void {
  if (IS_ANDROID) return;
  try {
    helper.setUnsecureStorageItem('voipPlayerId', '');
  } catch {
    // the host's plain store never fails its caller
  }
}
