import { usePlatform } from '@dev/msw';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { posthog } from '@/core/analytics/posthog';
import { BiometryType, biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import type { BiometricsStandIn } from '@/core/platform/biometrics/biometricsStandIn';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn, type SystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { ThemeProvider } from '@/design-system';
import { SecurityAlertScreen } from '@/features/resident-services/security-alert/SecurityAlertScreen';
import { settle, toastsById, useAlertTestBed } from '@/features/resident-services/security-alert/testing/alertTestKit';
import { renderWithProviders, SessionWrapper, StackNavigator, storeSignedIn } from '@/test/render';
import { BiometricGate } from './BiometricGate';
import { getBiometricTranslationKeys } from './biometric/biometricTexts';
import { type ActiveInput, decideOnActive } from './biometric/lockDecisions';
import { holdUntilLockOpen } from './biometric/lockOpen';

const MINUTES_5 = 300000;
const MINUTES_6 = 360000;

describe('the decision on a return to the foreground', () => {
  const calm: ActiveInput = {
    callActive: false,
    expired: false,
    lockOn: true,
    resetPending: false,
    unlocked: false,
    inFlight: false,
    settledWithError: false,
  };
  it.each<[Partial<ActiveInput>, string]>([
    [{ callActive: true, expired: true }, 'defer-reset-and-lock'],
    [{ callActive: true, expired: true, lockOn: false }, 'defer-reset'],
    [{ callActive: true, resetPending: true }, 'ignore'],
    [{ expired: true, unlocked: true }, 'relock-and-authenticate'],
    [{ resetPending: true, unlocked: true }, 'relock-and-authenticate'],
    [{ expired: true, lockOn: false }, 'reset-navigation'],
    [{ resetPending: true, lockOn: false }, 'reset-navigation'],
    [{}, 'authenticate'],
    [{ inFlight: true }, 'ignore'],
    [{ settledWithError: true }, 'ignore'],
    [{ unlocked: true }, 'ignore'],
    [{ lockOn: false }, 'ignore'],
  ])('%p → %s', (changes, decision) => {
    expect(decideOnActive({ ...calm, ...changes })).toBe(decision);
  });
});

describe('the lock texts', () => {
  it.each([
    [BiometryType.FACE_ID, 'face_id'],
    [BiometryType.TOUCH_ID, 'touch_id'],
    [BiometryType.FINGERPRINT, 'biometrics'],
    [null, 'biometrics'],
  ])('%s reads the %s keys', (type, kind) => {
    expect(getBiometricTranslationKeys(type)).toEqual({
      title: `biometric_auth_title_${kind}`,
      subtitle: `biometric_auth_subtitle_${kind}`,
      retry: `biometric_auth_retry_${kind}`,
      prompt: `biometric_auth_prompt_${kind}`,
    });
  });
});

// Counts its own mounts: a fresh mount is a fresh signed-in stack.
let mounts = 0;
function SignedInScreens() {
  const [mount] = useState(() => {
    mounts += 1;
    return mounts;
  });
  return <Text testID="signed-in">mount {mount}</Text>;
}

describe('the biometric lock', () => {
  const platform = usePlatform();
  let device: BiometricsStandIn;
  let systemUi: SystemUiStandIn;
  let emitAppState: (state: AppStateStatus) => void;
  const appState = AppState as { currentState: unknown };
  const originalState = appState.currentState;

  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
    device = createBiometricsStandIn();
    biometricsPort.set(device);
    systemUi = createSystemUiStandIn();
    systemUiPort.set(systemUi);
    appState.currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    storeSignedIn(platform);
  });
  afterEach(() => {
    jest.useRealTimers();
    appState.currentState = originalState;
    biometricsPort.reset();
    systemUiPort.reset();
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  const flush = () => act(async () => {});
  const lockOn = () => AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
  const splashHidden = () => systemUi.calls.includes('hideBootSplash fade');
  const signedIn = () => screen.queryByTestId('signed-in');
  const blankCover = () =>
    screen.queryByTestId('biometric-lock') !== null && !screen.queryByTestId('btn-biometric-retry');

  async function renderGate(children = <SignedInScreens />) {
    render(
      <SessionWrapper>
        <ThemeProvider>
          <BiometricGate>{children}</BiometricGate>
        </ThemeProvider>
      </SessionWrapper>,
    );
    await flush();
  }

  async function away(ms: number) {
    act(() => emitAppState('background'));
    act(() => jest.advanceTimersByTime(ms));
    act(() => emitAppState('active'));
    await flush();
  }

  async function setCall(active: boolean) {
    act(() => hostStandIn.setCallActive(active));
    await flush();
  }

  describe('off', () => {
    async function renderOnStack() {
      await renderGate(
        <StackNavigator
          navigationRef={navigationRef as never}
          screens={{ CallsScreen: SignedInScreens }}
          otherRoutes={['QuickAccessHomeScreen']}
        />,
      );
    }
    const route = () =>
      (navigationRef as unknown as { getCurrentRoute(): ParamListBase | undefined }).getCurrentRoute();

    it('shows the screens at once, ends the splash and never prompts', async () => {
      await renderGate();
      expect(signedIn()).toBeOnTheScreen();
      expect(splashHidden()).toBe(true);
      expect(device.prompts).toHaveLength(0);
    });

    it.each([
      [MINUTES_5 - 1, 'CallsScreen'],
      [MINUTES_5, 'QuickAccessHomeScreen'],
    ])('after %p ms away shows %s', async (ms, name) => {
      await renderOnStack();
      await away(ms);
      expect(route()).toMatchObject({ name });
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    });

    it('holds the return home until a call that outlasted the timeout ends', async () => {
      await renderOnStack();
      await setCall(true);
      await away(MINUTES_5);
      expect(route()).toMatchObject({ name: 'CallsScreen' });
      await setCall(false);
      expect(route()).toMatchObject({ name: 'QuickAccessHomeScreen' });
    });

    it('opens nothing held while that return home is owed, and opens it after the reset', async () => {
      await renderOnStack();
      await setCall(true);
      await away(MINUTES_5);
      const opened: string[] = [];
      holdUntilLockOpen<string>((name) => {
        opened.push(name);
        navigationRef.navigate('CallsScreen' as never);
      }).offer('calls');
      expect(opened).toEqual([]);
      await setCall(false);
      expect(opened).toEqual(['calls']);
      expect(route()).toMatchObject({ name: 'CallsScreen' });
    });
  });

  describe('on', () => {
    beforeEach(lockOn);

    it('asks at the start and lets the user in on success, ending the splash then', async () => {
      device.biometryType = BiometryType.FACE_ID;
      await renderGate();
      expect(signedIn()).toBeNull();
      expect(device.prompts).toEqual([
        {
          title: 'Authentication',
          message: 'Confirm with facial recognition to access Trevia',
          subtitle: '',
          cancelText: 'Cancel',
          fallbackLabel: 'Use passcode',
          disableDeviceFallback: false,
        },
      ]);
      expect(splashHidden()).toBe(false);
      act(() => device.succeed());
      await flush();
      expect(signedIn()).toBeOnTheScreen();
      expect(splashHidden()).toBe(true);
    });

    it.each([
      ['user_cancel', 'user_cancel', 'Authentication cancelled'],
      ['system_cancel', 'system_cancel', 'Authentication cancelled'],
      ['lockout', 'lockout', 'Authentication failed'],
      ['authentication_failed', 'authentication_failed', 'Authentication failed'],
      ['no code', undefined, 'Authentication failed'],
    ])('after %s shows the matching title and retries from its button', async (_case, code, title) => {
      await renderGate();
      act(() => device.fail({ code, message: 'no' }));
      await flush();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText("We couldn't verify your identity. Try again to access the app.")).toBeOnTheScreen();
      expect(screen.queryByTestId('btn-biometric-logout')).toBeNull();
      expect(signedIn()).toBeNull();
      fireEvent.press(screen.getByText('Use biometrics'));
      // A second press while the prompt is up asks nothing more.
      fireEvent.press(screen.getByTestId('btn-biometric-retry'));
      await flush();
      expect(device.prompts).toHaveLength(2);
      expect(screen.getByText('Unlock with biometrics')).toBeOnTheScreen();
    });

    it.each([
      ['no biometric hardware', { hardware: false }],
      ['nothing enrolled', { enrolled: false }],
    ])('with %s and no screen lock keeps the screens shut and offers to sign out', async (_case, phone) => {
      Object.assign(device, phone);
      await renderGate();
      expect(screen.getByText('Authentication failed')).toBeOnTheScreen();
      expect(signedIn()).toBeNull();
      fireEvent.press(screen.getByTestId('btn-biometric-logout'));
      await flush();
      expect(posthog.capture).toHaveBeenCalledWith('auth_signed_out', { reason: 'user_action' });
      expect(hostStandIn.secureStore.has(STORAGE.TOKEN)).toBe(false);
    });

    it('lets in a prompt passed with the device credential, whatever the status reads', async () => {
      device.failures.getBiometryType = new Error('no sensor');
      device.autoAnswer = true;
      await renderGate();
      expect(signedIn()).toBeOnTheScreen();
    });

    it('does not prompt by itself over a cancelled view when the app comes back', async () => {
      await renderGate();
      act(() => device.fail());
      await flush();
      await away(MINUTES_5 - 1);
      expect(device.prompts).toHaveLength(1);
      expect(screen.getByText('Authentication cancelled')).toBeOnTheScreen();
    });

    it('prompts again on a return after the timeout, and starts the screens afresh', async () => {
      device.autoAnswer = true;
      await renderGate();
      expect(signedIn()).toHaveTextContent('mount 1');
      await away(MINUTES_5 - 1);
      expect(device.prompts).toHaveLength(1);
      device.autoAnswer = null;
      await away(MINUTES_5);
      expect(device.prompts).toHaveLength(2);
      expect(signedIn()).toBeNull();
      act(() => device.succeed());
      await flush();
      expect(signedIn()).toHaveTextContent('mount 2');
    });

    const HOUR = 3600000;
    it.each([
      ['an hour with the clock set back a day', 2, HOUR, -24 * HOUR],
      // Only the steady clock sees the six minutes.
      ['six minutes with the clock set back five', 2, 360000, -MINUTES_5],
      ['a minute with the clock set back an hour', 2, 60000, -HOUR],
      // Either clock past the timeout is enough.
      ['four minutes with the clock set forward two', 2, 240000, 120000],
      ['a minute with the clock untouched', 1, 60000, 0],
    ])('away %s: %p prompts in all', async (_case, prompts, awayMs, clockChange) => {
      device.autoAnswer = true;
      await renderGate();
      act(() => emitAppState('background'));
      act(() => jest.advanceTimersByTime(awayMs));
      jest.setSystemTime(Date.now() + clockChange);
      act(() => emitAppState('active'));
      await flush();
      expect(device.prompts).toHaveLength(prompts);
    });

    it('aborts a prompt when a call starts, under a blank cover, and asks again once the call ends', async () => {
      await renderGate();
      expect(device.isPromptOpen).toBe(true);
      await setCall(true);
      expect(device.isPromptOpen).toBe(false);
      expect(blankCover()).toBe(true);
      await setCall(false);
      expect(device.prompts).toHaveLength(2);
      expect(device.isPromptOpen).toBe(true);
      expect(screen.getByText('Unlock with biometrics')).toBeOnTheScreen();
    });

    it('queues the after-call authentication behind one still running', async () => {
      await renderGate();
      // The call is over before the aborted prompt has reported back.
      act(() => {
        hostStandIn.setCallActive(true);
        hostStandIn.setCallActive(false);
      });
      await flush();
      expect(device.prompts).toHaveLength(2);
      expect(device.isPromptOpen).toBe(true);
    });

    it('ends a queued authentication once a later one starts, so a cancel then stays put', async () => {
      await renderGate();
      // The aborted prompt reports back while a second call is on.
      act(() => {
        hostStandIn.setCallActive(true);
        hostStandIn.setCallActive(false);
        hostStandIn.setCallActive(true);
      });
      await flush();
      expect(device.prompts).toHaveLength(1);
      await setCall(false);
      expect(device.prompts).toHaveLength(2);
      act(() => device.fail());
      await flush();
      expect(device.prompts).toHaveLength(2);
      expect(screen.getByText('Authentication cancelled')).toBeOnTheScreen();
    });

    it('keeps the splash up through a call at the start, and finds the call over by asking again', async () => {
      hostStandIn.setCallActive(true);
      await renderGate();
      expect(blankCover()).toBe(true);
      expect(device.prompts).toHaveLength(0);
      expect(splashHidden()).toBe(false);
      // The call ends without an event: the re-check finds it over.
      jest.spyOn(hostStandIn, 'isCallActive').mockReturnValue(false);
      act(() => jest.advanceTimersByTime(MINUTES_6 - 1));
      await flush();
      expect(device.prompts).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      await flush();
      expect(device.prompts).toHaveLength(1);
      act(() => device.succeed());
      await flush();
      expect(splashHidden()).toBe(true);
      expect(signedIn()).toBeOnTheScreen();
    });

    it('locks under the blank cover when the app comes back after the timeout during a call', async () => {
      device.autoAnswer = true;
      await renderGate();
      device.autoAnswer = null;
      await setCall(true);
      expect(signedIn()).toBeOnTheScreen();
      await away(MINUTES_5);
      expect(blankCover()).toBe(true);
      expect(signedIn()).toBeNull();
      expect(device.prompts).toHaveLength(1);
      await setCall(false);
      expect(device.prompts).toHaveLength(2);
      act(() => device.succeed());
      await flush();
      expect(signedIn()).toHaveTextContent('mount 2');
    });
  });
});

describe('a raised alert across the lock', () => {
  const bed = useAlertTestBed();
  let device: BiometricsStandIn;
  const appState = AppState as { currentState: unknown };
  const originalState = appState.currentState;
  beforeEach(() => {
    device = createBiometricsStandIn();
    device.autoAnswer = true;
    biometricsPort.set(device);
    systemUiPort.set(createSystemUiStandIn());
    appState.currentState = 'active';
  });
  afterEach(() => {
    appState.currentState = originalState;
    biometricsPort.reset();
    systemUiPort.reset();
  });

  const updates = () => bed.platform.received.filter((req) => req.path === '/evento/localizacao').length;
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each([
    ['four minutes away, the lock off', 240000, false],
    ['six minutes away, the lock off (back at the home)', MINUTES_6, false],
    ['six minutes away, the lock on (relocked, then unlocked)', MINUTES_6, true],
  ])('%s: the positions keep going out', async (_, awayMs, lock) => {
    if (lock) AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
    renderWithProviders(
      <BiometricGate>
        <StackNavigator
          navigationRef={navigationRef as never}
          screens={{ QuickAccessHomeScreen: () => null, SecurityAlertScreen }}
        />
      </BiometricGate>,
    );
    await settle();
    act(() => navigationRef.navigate('SecurityAlertScreen', { tipoEvento: 'PANICO' }));
    await settle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('btn-security-send-alert'));
    await waitFor(() => expect(toastsById()).toEqual({ 'security-alert-sharing': 'Sharing your location.' }));

    device.autoAnswer = null;
    act(() => bed.device.emitAppState('background'));
    await advance(awayMs);
    act(() => bed.device.emitAppState('active'));
    await advance(20);
    if (lock) {
      expect(screen.queryByTestId('screen-security-alert')).toBeNull();
      act(() => device.succeed());
      await advance(20);
    }
    // Taken down by the reset to the home, or by the relock.
    expect(screen.queryByTestId('screen-security-alert') !== null).toBe(awayMs < MINUTES_5);
    const before = updates();
    await advance(90000);
    await waitFor(() => expect(updates() - before).toBe(3));
    expect(toastsById()).toEqual({ 'security-alert-sharing': 'Sharing your location.' });
  });
});
