/*
 * Keeps a whole host in memory: two key-value stores, a call log, shortcuts, settings flags and
 * the state of a call. Each host operation first passes through `record`, which logs it and throws
 * if that operation was told to fail, and only then reads or changes state. Tests and the preview
 * steer it from the other side, by setting the public fields, `failOperation` and `setCallActive`,
 * none of which are logged. `reset` brings the same object back to its starting values.
 */
import type {
  CallState,
  LauncherShortcut,
  NativeScreenName,
  Subscription,
  TreviaHelperModule,
  TreviaHelperOperation,
  UserCredentials,
} from '../../native/types';

/**
 * One logged operation. Arguments are held by reference, so an array changed later by its caller
 * changes here too.
 */
export interface HostCall {
  operation: TreviaHelperOperation;
  args: unknown[];
}

/**
 * In-memory host for tests and the web preview. Its secure store never leaves
 * memory. Synchronous operations answer in the same turn.
 */
export interface HostStandIn extends TreviaHelperModule {
  /**
   * Also the source of `getUserCredentials`, which reads the token, account and time zone entries
   * from it.
   */
  readonly secureStore: Map<string, string>;
  /**
   * Written by `setUnsecureStorageItem`; `getStorageItem` does not look here.
   */
  readonly plainStore: Map<string, string>;
  /** Every call, in order. */
  readonly calls: HostCall[];
  readonly shortcuts: LauncherShortcut[];
  /**
   * Reading it through `getPendingShortcutId` does not clear it, so the same id is returned until
   * this field is set again or `reset` runs.
   */
  pendingShortcutId: string | null;
  overlaysAllowed: boolean;
  callNotificationSetupNeeded: boolean;
  fullScreenIntentAllowed: boolean;
  locale: string;
  /** Makes the named operation throw until cleared. */
  failOperation(operation: TreviaHelperOperation, error?: Error): void;
  clearFailures(): void;
  /**
   * Notifies the listeners on each call, even when the value is unchanged.
   */
  setCallActive(active: boolean): void;
  /** Operation names in call order. */
  operations(): TreviaHelperOperation[];
  reset(): void;
}

/**
 * Yields null for missing or empty text, invalid JSON and plain values: `5` and `null` both parse,
 * yet give null. Callers can then read fields with `?.` and never have to catch.
 */
function parseJson(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function createHostStandIn(): HostStandIn {
  // One error per operation; it stays after being thrown, so repeated calls keep failing.
  const failures = new Map<TreviaHelperOperation, Error>();
  const callListeners = new Set<(state: CallState) => void>();
  let callActive = false;

  // Logs before throwing, so a failed call still shows in `calls`. Operations must call this ahead
  // of their own work, or a failure would leave a half-made change behind.
  const record = (operation: TreviaHelperOperation, args: unknown[]): void => {
    standIn.calls.push({ operation, args });
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  const standIn: HostStandIn = {
    secureStore: new Map(),
    plainStore: new Map(),
    calls: [],
    shortcuts: [],
    pendingShortcutId: null,
    overlaysAllowed: true,
    callNotificationSetupNeeded: false,
    fullScreenIntentAllowed: true,
    locale: 'pt-BR',

    // Built afresh from the secure store on each call. With `{"schema":"acme","pessoaId":7}` under
    // `sp_conta`, the tenant is "acme" and the person id 7; without that entry both are null. A
    // schema or zone id that is not a string also becomes null.
    getUserCredentials(): UserCredentials {
      record('getUserCredentials', []);
      const account = parseJson(standIn.secureStore.get('sp_conta'));
      const zone = parseJson(standIn.secureStore.get('SP_TIME_ZONE'));
      return {
        token: standIn.secureStore.get('token') ?? null,
        tenant: typeof account?.schema === 'string' ? account.schema : null,
        personId: (account?.pessoaId as number | string | undefined) ?? null,
        locale: standIn.locale,
        timezone: typeof zone?.zoneId === 'string' ? zone.zoneId : null,
      };
    },
    getTheme() {
      record('getTheme', []);
      return 'light';
    },
    hideTabBar() {
      record('hideTabBar', []);
    },
    showTabBar() {
      record('showTabBar', []);
    },
    getStorageItem(key) {
      record('getStorageItem', [key]);
      // Only a missing key gives null; a stored empty string comes back as it is.
      return standIn.secureStore.get(key) ?? null;
    },
    setStorageItem(key, value) {
      record('setStorageItem', [key, value]);
      standIn.secureStore.set(key, value);
    },
    removeStorageItem(key) {
      record('removeStorageItem', [key]);
      standIn.secureStore.delete(key);
    },
    setUnsecureStorageItem(key, value) {
      record('setUnsecureStorageItem', [key, value]);
      standIn.plainStore.set(key, value);
    },
    notifyUserDidSignOut() {
      record('notifyUserDidSignOut', []);
    },
    navigateToNativeScreen(screen: NativeScreenName) {
      record('navigateToNativeScreen', [screen]);
    },
    navigateToNativeScreenWithId(screen: NativeScreenName, id) {
      record('navigateToNativeScreenWithId', [screen, id]);
    },
    canDrawOverlays() {
      record('canDrawOverlays', []);
      return standIn.overlaysAllowed;
    },
    openOverlaySettings() {
      record('openOverlaySettings', []);
    },
    // The credentials are masked in the log and kept nowhere. A placed call stays in progress, as
    // the host reports it, until a test or the preview ends it with `setCallActive(false)`.
    startCall(_sipUser, _sipPassword, callData) {
      record('startCall', ['***', '***', callData]);
      // The guard keeps a second call from announcing `active: true` again. A failure thrown by
      // `record` never gets this far, so no call begins.
      if (!callActive) standIn.setCallActive(true);
    },
    needsCallNotificationSetup() {
      record('needsCallNotificationSetup', []);
      return standIn.callNotificationSetupNeeded;
    },
    openCallNotificationSettings() {
      record('openCallNotificationSettings', []);
    },
    canUseFullScreenIntent() {
      record('canUseFullScreenIntent', []);
      return standIn.fullScreenIntentAllowed;
    },
    openFullScreenIntentSettings() {
      record('openFullScreenIntentSettings', []);
    },
    fetchScreenProtectionStatus() {
      record('fetchScreenProtectionStatus', []);
    },
    syncWearSession() {
      record('syncWearSession', []);
    },
    isCallActive() {
      record('isCallActive', []);
      return callActive;
    },
    onCallStateChanged(listener): Subscription {
      record('onCallStateChanged', []);
      // A set holds each function once: the same listener added twice is called once, and removing
      // either subscription ends both.
      callListeners.add(listener);
      return { remove: () => callListeners.delete(listener) };
    },
    setDynamicShortcuts(shortcuts) {
      record('setDynamicShortcuts', [shortcuts]);
      // Swaps the contents in place, so a reference to `shortcuts` taken earlier stays current:
      // [a, b] set to [c] leaves [c] in the same array.
      standIn.shortcuts.splice(0, standIn.shortcuts.length, ...shortcuts);
    },
    clearDynamicShortcuts() {
      record('clearDynamicShortcuts', []);
      standIn.shortcuts.length = 0;
    },
    getPendingShortcutId() {
      record('getPendingShortcutId', []);
      return standIn.pendingShortcutId;
    },

    // Without an error of its own, `startCall` throws "startCall failed". Naming an operation
    // again replaces its earlier error.
    failOperation(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    clearFailures() {
      failures.clear();
    },
    setCallActive(active) {
      // Set before the listeners run, so one that asks `isCallActive` sees the new value.
      callActive = active;
      // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
      // alter who is told.
      for (const listener of [...callListeners]) listener({ active });
    },
    operations() {
      return standIn.calls.map((call) => call.operation);
    },
    // Empties the collections in place, because they are readonly fields whose references may be
    // held elsewhere. Listeners are dropped before the call state is cleared, and hear nothing of
    // it.
    reset() {
      standIn.secureStore.clear();
      standIn.plainStore.clear();
      standIn.calls.length = 0;
      standIn.shortcuts.length = 0;
      standIn.pendingShortcutId = null;
      standIn.overlaysAllowed = true;
      standIn.callNotificationSetupNeeded = false;
      standIn.fullScreenIntentAllowed = true;
      standIn.locale = 'pt-BR';
      failures.clear();
      callListeners.clear();
      callActive = false;
    },
  };
  return standIn;
}
