/** The host's view of the session, read synchronously. */
export interface UserCredentials {
  /**
   * Absent, null and text are all possible, so readers have to treat the first two alike.
   */
  token?: string | null;
  tenant?: string | null;
  /**
   * May arrive as a number or as text; bring both sides to one type before comparing ids.
   */
  personId?: number | string | null;
  /**
   * The one field the host has to supply; the others may be missing.
   */
  locale: string;
  timezone?: string | null;
}

export interface LauncherShortcut {
  id: string;
  title: string;
  iconName: string;
}

export interface CallState {
  active: boolean;
}

/**
 * Returned by `onCallStateChanged`; the caller has to keep it, since `remove` is how the listener
 * is taken off again.
 */
export interface Subscription {
  remove(): void;
}

export type NativeScreenName =
  | 'Calls'
  | 'Packages'
  | 'Cameras'
  | 'Visits'
  | 'Residents'
  | 'Units'
  | 'Vehicles'
  | 'ControlTag'
  | 'Pets'
  | 'Polls'
  | 'Documents'
  | 'Reservations'
  | 'Occurrences'
  | 'Announcements'
  | 'Assemblies'
  | 'PersonalData'
  | 'Lgpd';

/** What the host module offers, in its own order. */
export interface TreviaHelperModule {
  /** A host may answer with no record at all. */
  getUserCredentials(): UserCredentials | null | undefined;
  /**
   * Typed `unknown` because the shape is not promised here; callers must narrow it before use.
   */
  getTheme(): unknown;
  hideTabBar(): void;
  showTabBar(): void;
  /**
   * Both null and undefined can stand for a missing value, so test with `== null` or `??`.
   */
  getStorageItem(key: string): string | null | undefined;
  setStorageItem(key: string, value: string): void;
  removeStorageItem(key: string): void;
  setUnsecureStorageItem(key: string, value: string): void;
  notifyUserDidSignOut(): void;
  navigateToNativeScreen(screen: NativeScreenName): void;
  navigateToNativeScreenWithId(screen: NativeScreenName, id: string | number): void;
  canDrawOverlays(): boolean;
  openOverlaySettings(): void;
  startCall(sipUser: string, sipPassword: string, callData: string): void;
  needsCallNotificationSetup(): boolean;
  openCallNotificationSettings(): void;
  canUseFullScreenIntent(): boolean;
  openFullScreenIntentSettings(): void;
  /**
   * Returns nothing, so the status itself cannot be read from this call.
   */
  fetchScreenProtectionStatus(): void;
  /**
   * May throw on the host's side; the bridge's wrapper of the same name catches that.
   */
  syncWearSession(): void;
  isCallActive(): boolean;
  onCallStateChanged(listener: (state: CallState) => void): Subscription;
  setDynamicShortcuts(shortcuts: LauncherShortcut[]): void;
  clearDynamicShortcuts(): void;
  getPendingShortcutId(): string | null | undefined;
}

/**
 * Derived from the interface, so a method added there is at once a valid argument for `forward`.
 */
export type TreviaHelperOperation = keyof TreviaHelperModule;

/**
 * `satisfies` rejects a name that is not in the interface but does not notice one left out, so a
 * new method has to be added here by hand, at the place it has in the bridge's object.
 */
export const TREVIA_HELPER_OPERATIONS = [
  'getUserCredentials',
  'getTheme',
  'hideTabBar',
  'showTabBar',
  'getStorageItem',
  'setStorageItem',
  'removeStorageItem',
  'setUnsecureStorageItem',
  'notifyUserDidSignOut',
  'navigateToNativeScreen',
  'navigateToNativeScreenWithId',
  'canDrawOverlays',
  'openOverlaySettings',
  'startCall',
  'needsCallNotificationSetup',
  'openCallNotificationSettings',
  'canUseFullScreenIntent',
  'openFullScreenIntentSettings',
  'fetchScreenProtectionStatus',
  'syncWearSession',
  'isCallActive',
  'onCallStateChanged',
  'setDynamicShortcuts',
  'clearDynamicShortcuts',
  'getPendingShortcutId',
] as const satisfies readonly TreviaHelperOperation[];
