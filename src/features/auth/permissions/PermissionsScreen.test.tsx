import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { type BiometricsStandIn, biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { usePushNotification } from '@/shared/push/pushContext';
import { pushContextValue } from '@/shared/push/testing/pushContextValue';
import { account, fixedSession, renderStack } from '@/test/render';
import { PermissionsScreen } from './PermissionsScreen';

// Jest hoists these mocks above the imports, so the screen and this file get the same jest.fn;
// setUp must give each a return value before anything renders.
jest.mock('@/shared/profile/ProfileProvider', () => ({ useProfile: jest.fn() }));
jest.mock('@/shared/push/pushContext', () => ({ usePushNotification: jest.fn() }));
jest.mock('./systemApiLevel', () => ({ getSystemApiLevel: () => 34 }));

describe('PermissionsScreen', () => {
  const platform = usePlatform();
  const CAMERA = 'android.permission.CAMERA';
  const SYSTEM_PERMISSIONS = [
    'notifications',
    CAMERA,
    'android.permission.RECORD_AUDIO',
    'android.permission.ACCESS_FINE_LOCATION',
  ];

  let device: PermissionsStandIn;
  let biometrics: BiometricsStandIn;
  // Created once for the whole suite, unlike device and biometrics, so its calls are cleared in
  // beforeEach; otherwise the toHaveBeenCalledTimes(1) check would count earlier tests.
  const resync = jest.fn(() => Promise.resolve());

  // The default is a profile that is not autonomo and has no push player. The cast widens
  // playerId, whose type would otherwise be inferred from null alone and refuse a string.
  function setUp({ autonomo = false, playerId = null as string | null } = {}) {
    jest.mocked(useProfile).mockReturnValue({
      profile: { autonomo },
      permissions: {} as never,
      isLoading: false,
      error: undefined,
      refreshProfile: () => Promise.resolve(undefined),
    });
    jest.mocked(usePushNotification).mockReturnValue(pushContextValue({ playerId, resyncOneSignalPermission: resync }));
  }

  // Leaving showSkipButton out passes no route params at all, which exercises the screen's own
  // default instead of an explicit true. The token is issued for the same person and tenant as the
  // selected account, so session and backend agree.
  function open({ showSkipButton, voipApp = true }: { showSkipButton?: boolean; voipApp?: boolean } = {}) {
    const selected = account({ voipApp });
    const { access_token } = platform.tokens.issue({ personId: selected.pessoaId, tenant: selected.schema });
    return renderStack(
      { PermissionsScreen },
      {
        routes: [{ name: 'PermissionsScreen', params: showSkipButton === undefined ? undefined : { showSkipButton } }],
        otherRoutes: ['QuickAccessHomeScreen'],
        session: fixedSession({ token: access_token, selectedAccount: selected, accounts: [selected] }),
        theme: 'theme',
      },
    );
  }

  // The biometric switch follows a stored flag and not a device status, so it has to be set
  // separately. Call this before open, since a first access finishes by itself only if the
  // permissions read are on.
  const grantAll = () => {
    for (const permission of SYSTEM_PERMISSIONS) device.statuses.set(permission, RESULTS.GRANTED);
    AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
  };
  const switchOf = (key: string) => screen.getByTestId(`switch-perm-${key}`);
  const isOn = (key: string) => switchOf(key).props.accessibilityState.checked as boolean;
  const press = (key: string) => act(async () => fireEvent.press(switchOf(key)));
  const toastTitles = () => toastStore.getToasts().map((toast) => (toast as { card?: { title?: string } }).card?.title);
  // An empty async act lets promises that are already pending resolve and their state updates
  // render.
  const settled = () => act(async () => {});

  beforeEach(() => {
    device = createPermissionsStandIn();
    permissionsPort.set(device);
    biometrics = createBiometricsStandIn();
    biometricsPort.set(biometrics);
    jest.mocked(posthog.capture).mockClear();
    resync.mockClear();
    setUp();
  });
  afterEach(() => {
    permissionsPort.reset();
    biometricsPort.reset();
    AppStorage.clearAll();
    toastStore.reset();
  });

  describe('finishing', () => {
    it('finishes at once in first access when every shown permission is on, whatever the intercom preference', async () => {
      setUp({ autonomo: true, playerId: 'player-1' });
      // The backend answers that calls are not received, so the intercom switch would be off. The
      // screen must leave all the same, which shows that this preference is not counted among the
      // permissions.
      platform.answer('GET', '/app_player/receber_chamada/player-1', { status: 200, body: false });
      grantAll();
      const { stack } = open();
      await waitFor(() => expect(stack()).toEqual(['QuickAccessHomeScreen']));
      expect(AppStorage.getBoolean(STORAGE.PERMISSION_SEEN)).toBe(true);
    });

    it('counts the overlay when shown: a missing draw-over-apps permission keeps the screen open', async () => {
      hostStandIn.overlaysAllowed = false;
      grantAll();
      const { stack } = open();
      // Waiting for the camera to show on proves the statuses have been read. Without it the stack
      // check below would pass merely because the screen had not yet had time to finish.
      await waitFor(() => expect(isOn('camera')).toBe(true));
      expect(isOn('overlay')).toBe(false);
      expect(stack()).toEqual(['PermissionsScreen']);
      // Skipping leads to the same place as finishing and also stores PERMISSION_SEEN, even though
      // the overlay is still off.
      await act(async () => fireEvent.press(screen.getByTestId('btn-perm-allow-later')));
      expect(stack()).toEqual(['QuickAccessHomeScreen']);
      expect(AppStorage.getBoolean(STORAGE.PERMISSION_SEEN)).toBe(true);
    });

    it('as a settings page has no "Allow later" and never finishes by itself', async () => {
      // Everything is granted on purpose: the same state closes the screen in first access, so
      // staying open here can only come from showSkipButton being false.
      grantAll();
      const { stack } = open({ showSkipButton: false });
      await waitFor(() => expect(isOn('camera')).toBe(true));
      expect(screen.getByTestId('switch-perm-fullScreenIntent')).toBeTruthy();
      expect(screen.queryByTestId('btn-perm-allow-later')).toBeNull();
      expect(stack()).toEqual(['PermissionsScreen']);
      expect(AppStorage.getBoolean(STORAGE.PERMISSION_SEEN)).toBe(false);
    });
  });

  describe('the biometric lock', () => {
    it('turns on through the prompt and off without one', async () => {
      open();
      await waitFor(() => expect(switchOf('biometrics')).toBeTruthy());
      await press('biometrics');
      expect(biometrics.prompts).toEqual([
        expect.objectContaining({
          title: 'Confirm your identity',
          message: 'Confirm with your biometrics to enable',
          cancelText: 'Cancel',
        }),
      ]);
      await act(async () => biometrics.succeed());
      expect(AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED)).toBe(true);
      expect(isOn('biometrics')).toBe(true);

      await press('biometrics');
      expect(biometrics.prompts).toHaveLength(1);
      // Turning the lock off removes the key instead of storing false, so contains is checked
      // here; getBoolean could not tell the two apart.
      expect(AppStorage.contains(STORAGE.BIOMETRIC_ENABLED)).toBe(false);
      expect(isOn('biometrics')).toBe(false);
    });

    it('stays off when the prompt is cancelled', async () => {
      open();
      await waitFor(() => expect(switchOf('biometrics')).toBeTruthy());
      await press('biometrics');
      await act(async () => biometrics.fail());
      expect(AppStorage.contains(STORAGE.BIOMETRIC_ENABLED)).toBe(false);
      expect(isOn('biometrics')).toBe(false);
    });

    it('hides the row when nothing is enrolled', async () => {
      biometrics.enrolled = false;
      open();
      await waitFor(() => expect(switchOf('notifications')).toBeTruthy());
      // A missing row proves nothing while work is pending, as it might still appear; this lets
      // the enrolment check finish first.
      await settled();
      expect(screen.queryByTestId('switch-perm-biometrics')).toBeNull();
    });
  });

  describe('system permissions', () => {
    it('cannot turn a granted one off here: it points to the settings', async () => {
      device.statuses.set(CAMERA, RESULTS.GRANTED);
      open();
      await waitFor(() => expect(isOn('camera')).toBe(true));
      // The press on a granted switch opens the settings once and changes nothing itself, so the
      // switch stays on until the system reports another status.
      await press('camera');
      expect(toastTitles()).toEqual(['To disable, go to the app settings.']);
      expect(device.settingsOpened).toBe(1);
      expect(isOn('camera')).toBe(true);
    });

    it('turns a row blocked once off and marks it; the next blocked answer sends to the settings', async () => {
      // This sets what the request will answer, not the current status. The first blocked answer
      // only stores camera: true; the second one, with that mark in place, shows the toast and
      // opens the settings.
      device.promptAnswers.set(CAMERA, RESULTS.BLOCKED);
      open();
      await waitFor(() => expect(switchOf('camera')).toBeTruthy());
      await press('camera');
      expect(isOn('camera')).toBe(false);
      expect(AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS)).toMatchObject({ camera: true });
      expect(device.settingsOpened).toBe(0);

      // Android reports a refused permission as still askable until the request answers.
      device.statuses.set(CAMERA, RESULTS.DENIED);
      await press('camera');
      expect(toastTitles()).toEqual(['To enable, go to the app settings.']);
      expect(device.settingsOpened).toBe(1);
    });

    it('grants through the prompt and tells the push client about notifications', async () => {
      open();
      await waitFor(() => expect(switchOf('notifications')).toBeTruthy());
      await press('notifications');
      expect(device.prompts).toEqual(['notifications']);
      expect(isOn('notifications')).toBe(true);
      expect(resync).toHaveBeenCalledTimes(1);
      // A grant also writes false for the row, so an earlier blocked mark does not outlive it.
      expect(AppStorage.getObject(STORAGE.ANDROID_BLOCKED_PERMISSIONS)).toMatchObject({ notifications: false });
    });

    it('reads the states again when the app returns to the foreground', async () => {
      const listeners: ((state: string) => void)[] = [];
      // Collects the listeners instead of registering them, so the test can play the app's state
      // changes by hand.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => {} };
      });
      open();
      await waitFor(() => expect(switchOf('camera')).toBeTruthy());
      // The status changes behind the screen's back, as it would in the system settings; only a
      // new read can turn the switch on.
      device.statuses.set(CAMERA, RESULTS.GRANTED);
      await act(async () => {
        for (const listener of listeners) listener('background');
        for (const listener of listeners) listener('active');
      });
      await waitFor(() => expect(isOn('camera')).toBe(true));
    });
  });

  describe('the intercom preference', () => {
    // Runs after the outer beforeEach, so these values replace the defaults set there.
    beforeEach(() => setUp({ autonomo: true, playerId: 'player-1' }));

    it('saves the new value and reports it', async () => {
      open();
      await waitFor(() => expect(isOn('intercom')).toBe(true));
      // A synchronous act is used instead of press, which would await and could let the save
      // finish before the in-between state is checked.
      act(() => fireEvent.press(switchOf('intercom')));
      // While the save runs the switch shows off and takes no press.
      expect(switchOf('intercom').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
      await waitFor(() => expect(switchOf('intercom').props.accessibilityState.disabled).toBe(false));
      expect(isOn('intercom')).toBe(false);
      const put = platform.received.find((request) => request.method === 'PUT');
      expect(put?.body).toEqual({ playerId: 'player-1', receberChamadaApp: false });
      expect(posthog.capture).toHaveBeenCalledWith('permissions_intercom_preference_toggled', { enabled: false });
    });

    it('sends one change for two presses in the same frame', async () => {
      open();
      await waitFor(() => expect(isOn('intercom')).toBe(true));
      // Both presses share one act, so no render comes between them: the second still meets an
      // enabled switch, and disabling it on screen cannot be what stops the second request.
      act(() => {
        fireEvent.press(switchOf('intercom'));
        fireEvent.press(switchOf('intercom'));
      });
      await waitFor(() => expect(switchOf('intercom').props.accessibilityState.disabled).toBe(false));
      expect(platform.received.filter((request) => request.method === 'PUT')).toHaveLength(1);
      expect(isOn('intercom')).toBe(false);
    });

    it('restores the previous value silently when the save fails', async () => {
      platform.answer('PUT', '/app_player/update_receber_chamada', { status: 500, body: { message: 'down' } });
      open();
      await waitFor(() => expect(isOn('intercom')).toBe(true));
      await press('intercom');
      await waitFor(() => expect(switchOf('intercom').props.accessibilityState.disabled).toBe(false));
      expect(isOn('intercom')).toBe(true);
      expect(posthog.capture).not.toHaveBeenCalled();
      // The failure shows no toast and, as checked above, reports no analytics event; the switch
      // going back on is the only sign.
      expect(toastTitles()).toEqual([]);
    });

    it('keeps a strange player id inside its own path segment', async () => {
      setUp({ autonomo: true, playerId: '../x?y=1' });
      open();
      await waitFor(() => expect(platform.received).toHaveLength(1));
      // The slash, question mark and equals sign arrive as %2F, %3F and %3D, so the id can neither
      // climb out of the path nor start a query; the dots need no encoding.
      expect(platform.received[0]?.path).toBe('/app_player/receber_chamada/..%2Fx%3Fy%3D1');
    });

    it('shows on and ignores presses without a push player', async () => {
      setUp({ autonomo: true, playerId: null });
      open();
      await waitFor(() => expect(isOn('intercom')).toBe(true));
      await press('intercom');
      // Without a player id there is nothing to ask about or save, so neither the first read nor
      // the press reaches the backend.
      expect(platform.received).toEqual([]);
      expect(isOn('intercom')).toBe(true);
    });
  });
});
