import { usePlatform } from '@dev/msw';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useLauncherShortcutRouting } from '@/app/launcher-shortcuts/useLauncherShortcutRouting';
import { type BiometricsStandIn, biometricsPort, createBiometricsStandIn } from '@/core/platform/biometrics';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { buildStorageKey, WHATS_NEW_VERSION } from '@/features/auth/whats-new/whatsNewStatus';
import { CountdownView } from '@/features/resident-services/security-alert/components/CountdownView';
import {
  type AlertDevice,
  installAlertDevice,
  resetAlertDevice,
} from '@/features/resident-services/security-alert/testing/alertTestKit';
import { renderWithProviders, storeSignedIn } from '@/test/render';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The home and the doors stand in for themselves; the alert is the real one, countdown and all.
function mockScreen(name: string, testID: string) {
  // Required here because jest.mock calls are hoisted above the imports, so a factory can't rely
  // on the file's own imports being ready.
  const { View } = require('react-native') as typeof import('react-native');
  return { [name]: () => <View testID={testID} /> };
}
jest.mock('@/features/doors/quick-access-home/QuickAccessHomeScreen', () =>
  mockScreen('QuickAccessHomeScreen', 'screen-quick-access-home'),
);
jest.mock('@/features/doors/all-doors/AllDoorsScreen', () => mockScreen('AllDoorsScreen', 'screen-all-doors'));

const EMAIL = 'ana@example.com';
/**
 * In milliseconds. Six of these away (360000) bring the lock back in the tests below; one (60000)
 * does not.
 */
const MINUTE = 60000;
/**
 * Kept outside the component so the hook gets the same object on each render.
 */
const OFFER = {
  shortcuts: [
    { id: 'panic', title: 'Pânico', iconName: 'ic_shortcut_panic' },
    { id: 'keys', title: 'Todas as portas', iconName: 'ic_shortcut_keys' },
  ],
  isReady: true,
};

/** The launcher shortcuts' intake, as the provider tree runs it beside the navigator. */
function ShortcutIntake() {
  useLauncherShortcutRouting(OFFER);
  return null;
}

describe('the signed-in stack behind the lock', () => {
  const platform = usePlatform();
  let lock: BiometricsStandIn;
  let device: AlertDevice;
  let linkListeners: ((event: { url: string }) => void)[] = [];

  // The first load of the navigator is slow in a cold cache.
  beforeAll(() => import('./PrivateRoutes'), 60000);

  beforeEach(() => {
    // The date and the timeouts are faked so that minutes away pass at once. setImmediate stays
    // real because settle waits on it and would otherwise hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    device = installAlertDevice();
    lock = createBiometricsStandIn();
    biometricsPort.set(lock);
    systemUiPort.set(createSystemUiStandIn());
    linkListeners = [];
    // Collects the link listeners instead of registering them, so that away can deliver a link by
    // hand. Removing a subscription takes its listener out of the list again.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      linkListeners.push(listener);
      return { remove: () => linkListeners.splice(linkListeners.indexOf(listener), 1) } as never;
    });
    storeSignedIn(platform);
    AppStorage.setString(STORAGE.EMAIL_USER, EMAIL);
    // With the news completed and the onboarding seen for this email, no first-access screen comes
    // before the home or a shortcut's screen.
    AppStorage.setString(buildStorageKey(WHATS_NEW_VERSION), 'completed');
    AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, [EMAIL]);
    AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    biometricsPort.reset();
    systemUiPort.reset();
    hostStandIn.reset();
    resetAlertDevice();
  });

  // Ten turns of the event loop inside act, enough for chains of promises, lazy loads and effects
  // that each start the next one.
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  const alerts = () => platform.received.filter((req) => req.path === '/evento/acionar');
  // Leaves out the keys the navigator generates, so that routes can be compared with plain
  // objects. Before there is a navigator state the list is empty.
  const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];

  async function start() {
    renderWithProviders(
      <>
        <ShortcutIntake />
        <Routes />
      </>,
    );
    await settle();
  }

  async function unlock() {
    // Fails here, not at a later assertion, when no lock prompt is waiting.
    expect(lock.isPromptOpen).toBe(true);
    act(() => lock.succeed());
    await settle();
  }

  /** Away for `ms`, back in the foreground with the host handing over `shortcut`, if any, or with `link`. */
  async function away(ms: number, { shortcut, link }: { shortcut?: string; link?: string } = {}) {
    // The order follows a real return: background first, then the time passing, then the shortcut
    // or the link, and active last. What is handed over is therefore already there when the app
    // reacts to the return and a due lock comes up.
    act(() => device.emitAppState('background'));
    await act(() => jest.advanceTimersByTimeAsync(ms));
    hostStandIn.pendingShortcutId = shortcut ?? null;
    if (link) {
      act(() => {
        // Walks a copy, since a listener that unsubscribes while being called would shift the list
        // under the loop.
        for (const listener of [...linkListeners]) listener({ url: link });
      });
    }
    act(() => device.emitAppState('active'));
    await settle();
  }

  /** Lets a countdown on view run out, as it would on the phone. */
  async function runOutCountdowns() {
    // Completes the countdowns by hand instead of waiting for them. With none on view this does
    // nothing, so an empty alerts() afterwards shows that no alert was left counting down.
    for (const countdown of screen.UNSAFE_queryAllByType(CountdownView)) {
      await act(async () => countdown.props.onComplete());
    }
    await settle();
  }

  it.each([
    ['panic', { name: 'SecurityAlertScreen', params: { tipoEvento: 'PANICO' } }],
    ['keys', { name: 'AllDoorsScreen', params: undefined }],
  ])('opens the %s shortcut of a cold start once, not again after a relock', async (id, opened) => {
    AppStorage.setString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID, id);
    await start();
    await unlock();
    // The shortcut's screen is the stack's initial route, so no home lies below it.
    expect(routes()).toEqual([opened]);

    // Back to the home, then six minutes away: the lock comes back.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] }));
    await settle();
    await away(6 * MINUTE);
    expect(screen.queryByTestId('screen-quick-access-home')).toBeNull();
    await unlock();
    await runOutCountdowns();

    // The relock mounted the stack anew. Its slot was spent by the first mount, so it starts on
    // the home, and no panic alert has been sent.
    expect(routes()).toEqual([{ name: 'QuickAccessHomeScreen', params: undefined }]);
    expect(alerts()).toEqual([]);
  });

  it('opens a shortcut taken behind the lock of a cold start in place of the one the app started with', async () => {
    AppStorage.setString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID, 'panic');
    await start();
    // Taken while the first prompt is still open, so the stored id changes from panic to keys
    // before the stack mounts.
    await away(MINUTE, { shortcut: 'keys' });
    await unlock();
    await runOutCountdowns();

    // The route read at the start no longer matches the stored one, so the stack starts on the
    // home and the routing opens the doors on top of it. Had the panic shortcut been used, the
    // alert would be the first route.
    expect(routes().map(({ name }) => name)).toEqual(['QuickAccessHomeScreen', 'AllDoorsScreen']);
    expect(AppStorage.getString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID)).toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['one minute away opens it at once', 1, false],
    ['six minutes away opens it after the unlock', 6, true],
  ])('a panic shortcut taken on the way back: %s', async (_case, minutes, relocks) => {
    await start();
    await unlock();
    expect(routes()).toEqual([{ name: 'QuickAccessHomeScreen', params: undefined }]);

    await away(minutes * MINUTE, { shortcut: 'panic' });
    if (relocks) {
      expect(screen.queryByTestId('screen-quick-access-home')).toBeNull();
      await unlock();
    }
    const alert = { name: 'SecurityAlertScreen', params: { tipoEvento: 'PANICO' } };
    // Unlike at a cold start, the alert lies above the home in both cases, and it keeps its params
    // across the relock.
    expect(routes()).toEqual([{ name: 'QuickAccessHomeScreen', params: undefined }, alert]);
    expect(AppStorage.getString(STORAGE.PENDING_LAUNCHER_SHORTCUT_ID)).toBeUndefined();

    // Once: nothing more at the next return.
    await away(MINUTE);
    expect(routes()).toEqual([{ name: 'QuickAccessHomeScreen', params: undefined }, alert]);
  });

  it('opens a call-action link taken on the way back into a due relock after the unlock', async () => {
    await start();
    await unlock();
    // The link arrives while the app is still in the background with the lock due, so it has to
    // outlast the stack's unmount and open after the unlock.
    await away(6 * MINUTE, { link: 'varuzediz://call/doors' });
    await unlock();
    expect(routes().map(({ name }) => name)).toEqual(['QuickAccessHomeScreen', 'AllDoorsScreen']);
  });
});
