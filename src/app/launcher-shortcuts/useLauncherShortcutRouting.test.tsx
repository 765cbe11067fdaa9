import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { navigationRef } from '@/app/navigation/navigationRef';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { AppStorage } from '@/core/storage/appStorage';
import { useLauncherShortcutRouting } from './useLauncherShortcutRouting';

jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => ({ name: 'HomeScreen' }) },
}));
const OFFER = { shortcuts: [{ id: 'keys', title: 'All doors', iconName: 'ic_shortcut_keys' }], isReady: true };
const useRouting = () => useLauncherShortcutRouting(OFFER);

let signedIn = false;
function Wrapper({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={{ isSignedIn: signedIn } as AuthState}>{children}</AuthContext.Provider>;
}

describe('useLauncherShortcutRouting', () => {
  afterEach(() => {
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

    hostStandIn.pendingShortcutId = null;
    signedIn = true;
    rerender({});
    expect(navigationRef.navigate).toHaveBeenCalledWith('AllDoorsScreen');
    expect(AppStorage.getString('pendingLauncherShortcutId')).toBeUndefined();
  });

  it('warns and goes on when the host cannot answer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hostStandIn.failOperation('getPendingShortcutId');
    signedIn = true;
    renderHook(useRouting, { wrapper: Wrapper });
    expect(warn).toHaveBeenCalledWith('[Shortcuts] Failed to read the pending launcher shortcut', expect.any(Error));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
