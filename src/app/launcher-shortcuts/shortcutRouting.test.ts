/*
 * Drives routePendingShortcut through a mocked navigation ref, fake timers and the lock state. A
 * test stores an id, sets the current route, readiness and lock, starts the routing, and moves the
 * clock to make further attempts happen. The outcome is read from the navigate calls and from
 * whether the id is still stored. The running timer and the wait for the lock live in the routing
 * module itself, so each test has to end by stopping them.
 */
import { setLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { LauncherShortcut } from '@/core/native/types';
import { AppStorage } from '@/core/storage/appStorage';
import { SHORTCUT_ICONS } from './launcherShortcutRoutes';
import { routePendingShortcut, stopShortcutRouting } from './shortcutRouting';

jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn(), getCurrentRoute: jest.fn() },
}));
const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock; getCurrentRoute: jest.Mock };

/**
 * Tests write the id straight to storage, without the time that storePendingShortcutId adds when
 * signed out, so it does not expire however far the clock is moved.
 */
const PENDING = 'pendingLauncherShortcutId';
const ALL: LauncherShortcut[] = (['panic', 'keys', 'qrcode'] as const).map((id) => ({
  id,
  title: id,
  iconName: SHORTCUT_ICONS[id],
}));

/**
 * Both functions look at the state object when called, so a test can change it after the routing
 * has started.
 */
function view(state: { ready?: boolean; offered?: LauncherShortcut[] } = {}) {
  return { isReady: () => state.ready ?? true, offered: () => state.offered ?? ALL };
}

describe('routePendingShortcut', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    ref.isReady.mockReturnValue(true);
    ref.getCurrentRoute.mockReturnValue({ name: 'QuickAccessHomeScreen' });
    setLockOpen(true);
  });
  afterEach(() => {
    // Comes before the real timers return, because the interval was made by the fake ones and has
    // to be cleared by them.
    stopShortcutRouting();
    setLockOpen(false);
    jest.useRealTimers();
    jest.clearAllMocks();
    AppStorage.clearAll();
  });

  it.each([
    ['panic', ['SecurityAlertScreen', { tipoEvento: 'PANICO' }]],
    ['keys', ['AllDoorsScreen']],
    ['qrcode', ['OpenDoorQrCodeScreen']],
  ])('opens the %s shortcut at once and forgets it', (id, call) => {
    AppStorage.setString(PENDING, id);
    routePendingShortcut(view());
    expect(ref.navigate.mock.calls).toEqual([call]);
    expect(AppStorage.getString(PENDING)).toBeUndefined();
  });

  it('does nothing without a stored id', () => {
    routePendingShortcut(view());
    jest.advanceTimersByTime(6000);
    // No readiness check at all shows that the call returned before a first attempt, so no
    // interval was started either.
    expect(ref.isReady).not.toHaveBeenCalled();
  });

  it('waits behind a first-access screen, polling every 100 ms, and routes once it is left', () => {
    AppStorage.setString(PENDING, 'keys');
    ref.getCurrentRoute.mockReturnValue({ name: 'OnboardingScreen' });
    routePendingShortcut(view());
    expect(ref.getCurrentRoute).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    // A held attempt reads the current route once: one attempt at the start and ten in 1000 ms
    // make 11.
    expect(ref.getCurrentRoute).toHaveBeenCalledTimes(11);
    expect(ref.navigate).not.toHaveBeenCalled();

    ref.getCurrentRoute.mockReturnValue({ name: 'QuickAccessHomeScreen' });
    jest.advanceTimersByTime(100);
    expect(ref.navigate.mock.calls).toEqual([['AllDoorsScreen']]);
    // The interval was cleared before navigating, so later time brings no second navigation.
    jest.advanceTimersByTime(1000);
    expect(ref.navigate).toHaveBeenCalledTimes(1);
  });

  it('gives up after 5000 ms and keeps the id for the next intake', () => {
    AppStorage.setString(PENDING, 'keys');
    ref.isReady.mockReturnValue(false);
    routePendingShortcut(view());
    // Up to 4900 ms there are the first attempt and 49 ticks. The tick at 5000 ms still makes its
    // attempt, and only then finds the time used up and stops, hence exactly one more call below.
    jest.advanceTimersByTime(4900);
    const attempts = ref.isReady.mock.calls.length;
    jest.advanceTimersByTime(100);
    expect(ref.isReady.mock.calls.length).toBe(attempts + 1);
    ref.isReady.mockReturnValue(true);
    jest.advanceTimersByTime(1000);
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(AppStorage.getString(PENDING)).toBe('keys');

    // A new call starts with a fresh 5000 ms and finds the id that the earlier one left.
    routePendingShortcut(view());
    expect(ref.navigate.mock.calls).toEqual([['AllDoorsScreen']]);
  });

  it('reads the latest readiness at each attempt', () => {
    AppStorage.setString(PENDING, 'qrcode');
    const state = { ready: false };
    routePendingShortcut(view(state));
    // The attempts at 0, 100, 200 and 300 ms are refused; the one at 400 ms sees the changed
    // value.
    jest.advanceTimersByTime(300);
    state.ready = true;
    jest.advanceTimersByTime(100);
    expect(ref.navigate.mock.calls).toEqual([['OpenDoorQrCodeScreen']]);
  });

  // The permissions screen counts as a gate unless showSkipButton is exactly false, so missing
  // params hold the shortcut back.
  it.each([
    ['the first-access permissions screen holds it', { name: 'PermissionsScreen', params: undefined }, false],
    ['the profile permissions screen does not', { name: 'PermissionsScreen', params: { showSkipButton: false } }, true],
    ['the forced password change holds it', { name: 'ForcePasswordChange' }, false],
  ])('%s', (_case, route, routed) => {
    AppStorage.setString(PENDING, 'keys');
    ref.getCurrentRoute.mockReturnValue(route);
    routePendingShortcut(view());
    expect(ref.navigate).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  // The id is consumed before these checks, so a refused shortcut is not tried again at the next
  // intake. The name 'constructor' is inherited by plain objects; it is refused because the id
  // check accepts own keys only.
  it.each([
    ['its screen is already on top', 'keys', { name: 'AllDoorsScreen' }, ALL],
    ['it is no longer offered', 'qrcode', { name: 'QuickAccessHomeScreen' }, ALL.slice(0, 2)],
    ['it is not a launcher shortcut', 'constructor', { name: 'QuickAccessHomeScreen' }, ALL],
  ])('deletes the id without navigating when %s', (_case, id, route, offered) => {
    AppStorage.setString(PENDING, id);
    ref.getCurrentRoute.mockReturnValue(route);
    routePendingShortcut(view({ offered }));
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(AppStorage.getString(PENDING)).toBeUndefined();
  });

  describe('behind the lock', () => {
    it('waits however long the lock is up, and routes once it opens', () => {
      AppStorage.setString(PENDING, 'panic');
      setLockOpen(false);
      routePendingShortcut(view());
      // With the lock closed the first attempt hands the view to the lock wait and no interval
      // starts, so the 5000 ms limit does not run here.
      jest.advanceTimersByTime(60000);
      expect(ref.navigate).not.toHaveBeenCalled();
      setLockOpen(true);
      expect(ref.navigate.mock.calls).toEqual([['SecurityAlertScreen', { tipoEvento: 'PANICO' }]]);
      // Closing and opening the lock again must find no view still waiting.
      setLockOpen(false);
      setLockOpen(true);
      expect(ref.navigate).toHaveBeenCalledTimes(1);
    });

    it('waits for it again when the lock comes back during the routing', () => {
      AppStorage.setString(PENDING, 'keys');
      ref.getCurrentRoute.mockReturnValue({ name: 'OnboardingScreen' });
      routePendingShortcut(view());
      jest.advanceTimersByTime(1000);
      setLockOpen(false);
      ref.getCurrentRoute.mockReturnValue({ name: 'QuickAccessHomeScreen' });
      // The first tick after the lock closes stops the interval and waits for the lock. These 6000
      // ms would exceed the limit, but opening the lock starts a new routing with its own start
      // time.
      jest.advanceTimersByTime(6000);
      expect(ref.navigate).not.toHaveBeenCalled();
      setLockOpen(true);
      expect(ref.navigate.mock.calls).toEqual([['AllDoorsScreen']]);
    });

    it('opens nothing once stopped, as at sign-out', () => {
      AppStorage.setString(PENDING, 'keys');
      setLockOpen(false);
      routePendingShortcut(view());
      stopShortcutRouting();
      setLockOpen(true);
      jest.advanceTimersByTime(1000);
      expect(ref.navigate).not.toHaveBeenCalled();
    });
  });

  it('stops a routing under way when a new one starts', () => {
    AppStorage.setString(PENDING, 'keys');
    ref.isReady.mockReturnValue(false);
    routePendingShortcut(view());
    jest.advanceTimersByTime(4000);
    routePendingShortcut(view());
    jest.advanceTimersByTime(4000);
    const attempts = ref.isReady.mock.calls.length;
    // Each routing makes one attempt at once and 40 in its 4000 ms.
    expect(attempts).toBe(1 + 40 + 1 + 40);
    jest.advanceTimersByTime(1000);
    // Ten more in 1000 ms means that one interval is running; a leftover one from the first call
    // would have added its own attempts to the counts.
    expect(ref.isReady.mock.calls.length).toBe(attempts + 10);
  });
});
