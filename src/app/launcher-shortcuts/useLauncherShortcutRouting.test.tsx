import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { AppStorage } from '@/core/storage/appStorage';
import { chooseInitialRoute } from '../navigation/initialRoute';
import { peekPendingShortcutRoute } from './pendingShortcut';
import { useLauncherShortcutRouting } from './useLauncherShortcutRouting';

// Navigation is ready and on a screen that is no gate, so with the lock open and the offer ready a
// routing navigates at its first attempt, without any timer.
jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => ({ name: 'HomeScreen' }) },
}));
const OFFER = {
  shortcuts: [
    { id: 'panic', title: 'Panic', iconName: 'ic_shortcut_panic' },
    { id: 'keys', title: 'All doors', iconName: 'ic_shortcut_keys' },
  ],
  isReady: true,
};
const useRouting = () => useLauncherShortcutRouting(OFFER);

let signedIn = false;
function Wrapper({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={{ isSignedIn: signedIn } as AuthState}>{children}</AuthContext.Provider>;
}

describe('useLauncherShortcutRouting', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setLockOpen(true);
  });
  afterEach(() => {
    setLockOpen(false);
    jest.useRealTimers();
    AppStorage.clearAll();
    hostStandIn.reset();
    jest.clearAllMocks();
  });

  it('keeps a shortcut taken while signed out and routes it after sign-in', () => {
    signedIn = false;
    hostStandIn.pendingShortcutId = 'keys';
    const { rerender } = renderHook(useRouting, { wrapper: Wrapper });
    expect(AppStorage.getString('pendingLauncherShortcutId')).toBe('keys');
    expect(navigationRef.navigate).not.toHaveBeenCalled();

    // With nothing left on the host, the intake at sign-in can route only the id stored earlier.
    hostStandIn.pendingShortcutId = null;
    signedIn = true;
    rerender({});
    expect(navigationRef.navigate).toHaveBeenCalledWith('AllDoorsScreen');
    expect(AppStorage.getString('pendingLauncherShortcutId')).toBeUndefined();
  });

  describe('a shortcut taken while signed out', () => {
    // With no first-access screen due, the choice lies between the pending route and the home
    // screen. Reading the pending route also deletes an id that has expired.
    const firstScreen = () =>
      chooseInitialRoute({
        forcePasswordChange: false,
        whatsNewOpen: false,
        onboardingSeen: true,
        pendingRoute: peekPendingShortcutRoute(),
      });

    // An age of 30000 ms is within the 60000 ms limit and 120000 ms is past it. With the clock set
    // back, the age is 30000 - 3600000 = -3570000 ms; a negative age is refused too, or the id
    // could outlive its minute.
    it.each([
      ['half a minute', 30000, 0, 'SecurityAlertScreen'],
      ['two minutes', 120000, 0, undefined],
      ['half a minute with the clock set back an hour', 30000, -3600000, undefined],
    ])('with a sign-in %s later opens %p', (_case, later, clockChange, opened) => {
      signedIn = false;
      hostStandIn.pendingShortcutId = 'panic';
      const { rerender } = renderHook(useRouting, { wrapper: Wrapper });
      hostStandIn.pendingShortcutId = null;
      jest.advanceTimersByTime(later);
      jest.setSystemTime(Date.now() + clockChange);

      // The signed-in stack's first screen reads it first, then the routing.
      expect(firstScreen()).toBe(opened ?? 'QuickAccessHomeScreen');
      signedIn = true;
      rerender({});
      if (opened) expect(navigationRef.navigate).toHaveBeenCalledWith(opened, { tipoEvento: 'PANICO' });
      else expect(navigationRef.navigate).not.toHaveBeenCalled();
      // The id is gone either way: spent by the routing, or deleted as expired when it was read.
      expect(AppStorage.getString('pendingLauncherShortcutId')).toBeUndefined();
    });
  });

  it('keeps a shortcut taken while signed in for the next return to the app, however long', () => {
    signedIn = true;
    hostStandIn.pendingShortcutId = 'panic';
    // An offer that is never ready makes the routing give up after 5000 ms with the id still
    // stored. Taken while signed in, the id carries no time, so 120000 ms do not expire it.
    renderHook(() => useLauncherShortcutRouting({ ...OFFER, isReady: false }), { wrapper: Wrapper });
    jest.advanceTimersByTime(120000);
    expect(peekPendingShortcutRoute()?.screen).toBe('SecurityAlertScreen');
  });

  it('drops a shortcut still pending at sign-out', () => {
    signedIn = true;
    hostStandIn.pendingShortcutId = 'panic';
    const { rerender } = renderHook(() => useLauncherShortcutRouting({ ...OFFER, isReady: false }), {
      wrapper: Wrapper,
    });
    hostStandIn.pendingShortcutId = null;
    // Lets the routing reach its limit first, so that the id is seen to survive giving up and to
    // be removed by the sign-out itself.
    jest.advanceTimersByTime(5000);
    expect(AppStorage.getString('pendingLauncherShortcutId')).toBe('panic');
    signedIn = false;
    rerender({});
    expect(AppStorage.getString('pendingLauncherShortcutId')).toBeUndefined();
  });

  it('warns and goes on when the host cannot answer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The error is caught during the intake, so no id is stored and the routing that follows finds
    // nothing to open.
    hostStandIn.failOperation('getPendingShortcutId');
    signedIn = true;
    renderHook(useRouting, { wrapper: Wrapper });
    expect(warn).toHaveBeenCalledWith('[Shortcuts] Failed to read the pending launcher shortcut', expect.any(Error));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
