import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { isCallActive, onCallStateChanged } from '@/core/native/helperBridge';
import { BiometricError, Biometrics, type BiometryType } from '@/core/platform/biometrics';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { useTranslation } from '@/i18n';
import { type AwayMark, awayExpired, markAway } from './awayClock';
import { getBiometricTranslationKeys } from './biometricTexts';
import { CALL_STATE_RECHECK_MS, decideOnActive } from './lockDecisions';
import { setLockOpen } from './lockOpen';

/**
 * How the last authentication ended. "no-device-lock": the phone has no screen lock at all
 * (no biometric and no PIN, pattern or password), so nothing can ever open the lock.
 */
export type LockOutcome = 'none' | 'failed' | 'cancelled' | 'no-device-lock';

const CANCEL_CODES: ReadonlySet<string> = new Set([
  BiometricError.USER_CANCEL,
  BiometricError.SYSTEM_CANCEL,
  BiometricError.APP_CANCEL,
]);
// The prompt offers the device credential where no biometric is enrolled, so these come only from a phone without one.
const NO_DEVICE_LOCK_CODES: ReadonlySet<string> = new Set([BiometricError.NOT_AVAILABLE, BiometricError.NOT_ENROLLED]);

const outcomeOf = (code: string): LockOutcome => {
  if (CANCEL_CODES.has(code)) return 'cancelled';
  return NO_DEVICE_LOCK_CODES.has(code) ? 'no-device-lock' : 'failed';
};

// Read afresh by every handler: the permissions screen turns the lock on or off without redrawing the gate.
const readLockOn = () => AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED);
const screensShown = (unlocked: boolean) => !readLockOn() || unlocked;

const resetToQuickAccessHome = () => {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] });
};

/**
 * The app lock's state. Event handlers and timers read the values held in refs and the stored
 * lock flag as they are when they run; unlocked and the outcome as of the last render.
 */
export function useBiometricGate() {
  const { t } = useTranslation('common');
  const { signOut } = useAuth();
  const lockOn = readLockOn();

  const [unlocked, setUnlocked] = useState(false);
  const [checking, setChecking] = useState(true);
  const [outcome, setOutcome] = useState<LockOutcome>('none');
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [callActive, setCallActive] = useState(isCallActive);

  const callActiveRef = useRef(callActive);
  const resetPending = useRef(false);
  const inFlight = useRef(false);
  const queued = useRef(false);
  const lockReason = useRef<'initial' | 'inactivity'>('initial');
  const awaySince = useRef<AwayMark | null>(null);
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const abortHandle = useRef<AbortController | null>(null);
  const rendered = useRef({ unlocked, outcome });

  // A reset still owed would wipe whatever opened before it, so nothing opens until it is made.
  const opensNow = (open: boolean) => !resetPending.current && screensShown(open);

  const cancelRecheck = () => {
    if (recheckTimer.current !== null) clearTimeout(recheckTimer.current);
    recheckTimer.current = null;
  };

  const authenticate = async (): Promise<void> => {
    if (inFlight.current || callActiveRef.current) return;
    inFlight.current = true;
    // This step is the one a queued request waited for.
    queued.current = false;
    const handle = new AbortController();
    abortHandle.current = handle;
    setOutcome('none');
    let succeeded = false;
    try {
      const status = await Biometrics.getStatus();
      if (callActiveRef.current || handle.signal.aborted) return;
      setBiometryType(status.biometryType);
      const keys = getBiometricTranslationKeys(status.biometryType);
      const result = await Biometrics.authenticate({
        promptMessage: t(keys.prompt),
        cancelButtonText: t('cancel'),
        fallbackLabel: t('biometric_auth_fallback_label'),
        disableDeviceFallback: false,
        signal: handle.signal,
      });
      if (result.success) {
        succeeded = true;
        // After a relock the stack is not mounted: it mounts afresh at its first screen, which is the reset.
        lockReason.current = 'initial';
        setUnlocked(true);
      } else {
        setOutcome(outcomeOf(result.error));
      }
    } catch {
      setOutcome('failed');
    } finally {
      inFlight.current = false;
      setChecking(false);
      if (abortHandle.current === handle) abortHandle.current = null;
      const wantsAnother = queued.current && !succeeded && !callActiveRef.current && AppState.currentState === 'active';
      if (wantsAnother && !rendered.current.unlocked) void handlers.current.authenticate();
    }
  };

  const relock = () => {
    resetPending.current = false;
    lockReason.current = 'inactivity';
    setLockOpen(false);
    setUnlocked(false);
    setChecking(true);
    void authenticate();
  };

  const afterCall = () => {
    cancelRecheck();
    // Away from the foreground, the return decides.
    if (AppState.currentState !== 'active') return;
    const on = readLockOn();
    const open = rendered.current.unlocked;
    if (on && resetPending.current) relock();
    else if (on && !open) {
      if (inFlight.current) queued.current = true;
      else void authenticate();
    } else if (!on && resetPending.current) {
      resetPending.current = false;
      resetToQuickAccessHome();
      setLockOpen(opensNow(open));
    }
  };

  const armRecheck = () => {
    cancelRecheck();
    // Covers a call end whose event never arrives.
    recheckTimer.current = setTimeout(() => {
      recheckTimer.current = null;
      if (isCallActive()) {
        handlers.current.armRecheck();
        return;
      }
      callActiveRef.current = false;
      setCallActive(false);
      handlers.current.afterCall();
    }, CALL_STATE_RECHECK_MS);
  };

  const onCallState = (active: boolean) => {
    const wasActive = callActiveRef.current;
    callActiveRef.current = active;
    setCallActive(active);
    if (active) {
      abortHandle.current?.abort();
      armRecheck();
    } else {
      cancelRecheck();
      if (wasActive) afterCall();
    }
  };

  const onAppState = (next: AppStateStatus) => {
    if (next === 'background' || next === 'inactive') {
      awaySince.current ??= markAway();
      // Until the return decides whether to lock again, nothing opens (a tapped notification).
      setLockOpen(false);
      return;
    }
    if (next !== 'active') return;
    const since = awaySince.current;
    awaySince.current = null;
    const { unlocked: open, outcome: shown } = rendered.current;
    const decision = decideOnActive({
      callActive: callActiveRef.current,
      expired: since !== null && awayExpired(since),
      lockOn: readLockOn(),
      resetPending: resetPending.current,
      unlocked: open,
      inFlight: inFlight.current,
      settledWithError: shown !== 'none',
    });
    if (decision === 'defer-reset-and-lock') {
      resetPending.current = true;
      lockReason.current = 'inactivity';
      setUnlocked(false);
    } else if (decision === 'defer-reset') {
      resetPending.current = true;
    } else if (decision === 'relock-and-authenticate') {
      relock();
    } else if (decision === 'reset-navigation') {
      resetPending.current = false;
      resetToQuickAccessHome();
    } else if (decision === 'authenticate') {
      void authenticate();
    }
    const relocked = decision === 'defer-reset-and-lock' || decision === 'relock-and-authenticate';
    setLockOpen(!relocked && opensNow(open));
  };

  const start = (on: boolean) => {
    if (on) {
      void authenticate();
      return;
    }
    setUnlocked(true);
    setChecking(false);
  };

  // What this render shows, unless the app is away and its return has not been decided yet.
  useEffect(() => {
    if (awaySince.current === null) setLockOpen(opensNow(unlocked));
  });
  useEffect(() => () => setLockOpen(false), []);

  // Subscriptions and timers always reach the handlers of the latest render.
  const handlers = useRef({ authenticate, afterCall, armRecheck, onCallState, onAppState, start });
  useLayoutEffect(() => {
    handlers.current = { authenticate, afterCall, armRecheck, onCallState, onAppState, start };
    rendered.current = { unlocked, outcome };
  });

  useEffect(() => {
    const subscription = onCallStateChanged(({ active }) => handlers.current.onCallState(active));
    handlers.current.onCallState(isCallActive());
    return () => {
      subscription.remove();
      if (recheckTimer.current !== null) clearTimeout(recheckTimer.current);
    };
  }, []);

  // The start step, again whenever the flag read at a render changes.
  useEffect(() => handlers.current.start(lockOn), [lockOn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => handlers.current.onAppState(next));
    return () => subscription.remove();
  }, []);

  // The root navigator leaves the splash to the lock when the lock is on.
  useEffect(() => {
    if (!checking) systemUiPort.get().hideBootSplash({ fade: true });
  }, [checking]);

  return {
    lockOn,
    unlocked,
    callActive,
    outcome,
    biometryType,
    handleRetry: () => void handlers.current.authenticate(),
    handleSignOut: () => signOut(),
  };
}
