import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { LauncherShortcutsEffect } from './LauncherShortcutsEffect';

jest.mock('@/shared/profile/ProfileProvider', () => ({ useProfile: () => ({ profile: null, permissions: {} }) }));
jest.mock('@/shared/security-events/useSecurityEvents', () => ({
  useSecurityEvents: () => ({ securityEvents: [], isLoading: false }),
}));

describe('LauncherShortcutsEffect', () => {
  afterEach(() => permissionsPort.reset());

  it('works out the offered shortcuts once for publishing and routing', async () => {
    const device = createPermissionsStandIn();
    const check = jest.spyOn(device, 'check');
    permissionsPort.set(device);
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(
      <AuthContext.Provider value={{ isSignedIn: false } as AuthState}>
        <LauncherShortcutsEffect />
      </AuthContext.Provider>,
    );
    await act(() => Promise.resolve());
    // Location and camera, once each; one app-state listener for the checks, one for the intake.
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
    ]);
    expect(listen).toHaveBeenCalledTimes(2);
  });
});
