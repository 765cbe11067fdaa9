import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { type BiometricsStandIn, biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { PermissionsScreen } from '@/features/auth/permissions/PermissionsScreen';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { usePushNotification } from '@/shared/push/pushContext';
import { pushContextValue } from '@/shared/push/testing/pushContextValue';
import { account, fixedSession, renderWithProviders, StackNavigator } from '@/test/render';
import { BiometricGate } from '../BiometricGate';
import { BIOMETRIC_INACTIVITY_TIMEOUT_MS } from './lockDecisions';

jest.mock('@/shared/profile/ProfileProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/shared/push/pushContext', () => ({ usePushNotification: jest.fn() }));

// The lock switched on the permissions screen, which the gate itself holds.
describe('the lock switched from the permissions screen', () => {
  const platform = usePlatform();
  let device: BiometricsStandIn;
  let listeners: ((state: AppStateStatus) => void)[];
  const appState = AppState as { currentState: unknown };
  const originalState = appState.currentState;

  beforeEach(() => {
    // The fake timers replace `Date` as well, which `markAway` reads, so advancing them is what
    // makes time pass for the gate.
    jest.useFakeTimers();
    device = createBiometricsStandIn();
    biometricsPort.set(device);
    permissionsPort.set(createPermissionsStandIn());
    appState.currentState = 'active';
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    jest.mocked(useProfile).mockReturnValue({
      profile: { autonomo: false },
      permissions: {} as never,
      isLoading: false,
      error: undefined,
      refreshProfile: () => Promise.resolve(undefined),
    });
    jest.mocked(usePushNotification).mockReturnValue(pushContextValue({ playerId: null }));
  });
  afterEach(() => {
    jest.useRealTimers();
    appState.currentState = originalState;
    biometricsPort.reset();
    permissionsPort.reset();
    // A lock flag left on would make the next test's gate prompt as soon as it mounts.
    AppStorage.clearAll();
    jest.restoreAllMocks();
  });

  const flush = () => act(async () => {});
  const lockSwitch = () => screen.getByTestId('switch-perm-biometrics');
  const covered = () => screen.queryByTestId('biometric-lock') !== null;

  async function openSettingsPage() {
    const selected = account();
    const { access_token } = platform.tokens.issue({ personId: selected.pessoaId, tenant: selected.schema });
    renderWithProviders(
      <BiometricGate>
        <StackNavigator
          navigationRef={navigationRef as never}
          screens={{ PermissionsScreen }}
          routes={[{ name: 'PermissionsScreen', params: { showSkipButton: false } }]}
          otherRoutes={['QuickAccessHomeScreen']}
        />
      </BiometricGate>,
      { session: fixedSession({ token: access_token, selectedAccount: selected, accounts: [selected] }) },
    );
    await flush();
  }

  // The order matters: `background` makes the gate note the time, the clock then moves, and
  // `active` measures the difference. Without the first step no absence would count as expired.
  async function away(ms: number) {
    await act(async () => {
      for (const listener of listeners) listener('background');
    });
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {
      for (const listener of listeners) listener('active');
    });
  }

  it('locks at the next return after the timeout once turned on, and not sooner', async () => {
    await openSettingsPage();
    await waitFor(() => expect(lockSwitch()).toBeOnTheScreen());
    await act(async () => fireEvent.press(lockSwitch()));
    await act(async () => device.succeed());
    expect(AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED)).toBe(true);
    // This prompt comes from the switch: the flag was off at mount, so the gate opened without
    // asking.
    expect(device.prompts).toHaveLength(1);

    // 299999 ms is below the 300000 limit and the gate is still unlocked, so the return is
    // ignored.
    await away(BIOMETRIC_INACTIVITY_TIMEOUT_MS - 1);
    expect(device.prompts).toHaveLength(1);
    expect(covered()).toBe(false);

    // Each return clears the mark, so the earlier absence does not add up; this one reaches 300000
    // by itself and relocks.
    await away(BIOMETRIC_INACTIVITY_TIMEOUT_MS);
    expect(device.prompts).toHaveLength(2);
    expect(device.prompts[1]?.message).toBe('Confirm with your biometrics to access Trevia');
    // The second prompt is left unanswered, so the cover stays and the screen beneath is
    // unmounted.
    expect(covered()).toBe(true);
    expect(screen.queryByTestId('screen-permissions')).toBeNull();
  });

  it('no longer prompts once turned off: the return after the timeout goes home', async () => {
    AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
    // With the flag already on, the gate prompts at mount; without an answer the switch would
    // never be mounted.
    device.autoAnswer = true;
    await openSettingsPage();
    await waitFor(() => expect(lockSwitch().props.accessibilityState.checked).toBe(true));
    expect(device.prompts).toHaveLength(1);
    await act(async () => fireEvent.press(lockSwitch()));
    expect(AppStorage.contains(STORAGE.BIOMETRIC_ENABLED)).toBe(false);

    // With the flag removed, the same absence resets the navigation instead of prompting.
    await away(BIOMETRIC_INACTIVITY_TIMEOUT_MS);
    expect(device.prompts).toHaveLength(1);
    expect(covered()).toBe(false);
    expect(screen.queryByTestId('route-QuickAccessHomeScreen')).toBeOnTheScreen();
  });
});
