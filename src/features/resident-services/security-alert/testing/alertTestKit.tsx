import { usePlatform } from '@dev/msw';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { geolocationPort } from '@/core/platform/geolocation/geolocationPort';
import { createGeolocationStandIn, type GeolocationStandIn } from '@/core/platform/geolocation/geolocationStandIn';
import { positionWatchPort } from '@/core/platform/geolocation/positionWatchPort';
import {
  createPositionWatchStandIn,
  type PositionWatchStandIn,
} from '@/core/platform/geolocation/positionWatchStandIn';
import { hapticsPort } from '@/core/platform/haptics/hapticsPort';
import { createHapticsStandIn, type HapticsStandIn } from '@/core/platform/haptics/hapticsStandIn';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn, type LinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { stillMapControl } from '@/core/platform/map/stillMapStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { renderStack, type StackOptions, storeSignedIn } from '@/test/render';
import { resetAlertSharing } from '../alertSharing';
import { SecurityAlertScreen } from '../SecurityAlertScreen';

// A raised alert's sharing outlives its screen: none outlives its test, in every file that raises one.
afterEach(() => act(() => resetAlertSharing()));

export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
/** The stand-in's position, within 1 km of the first condominium. */
export const HERE = { latitude: '-23.55052', longitude: '-46.633308' };
export const GEOCODED = 'Near Praça da Sé, 1, Sé, São Paulo';

export interface AlertDevice {
  gps: GeolocationStandIn;
  watch: PositionWatchStandIn;
  permissions: PermissionsStandIn;
  haptics: HapticsStandIn;
  links: LinkingStandIn;
  /** Tells every subscriber of the app's lifecycle about a new state. */
  emitAppState(state: AppStateStatus): void;
}

/** Fresh device stand-ins (location granted at the prompt), the map's defaults, online, no toast. */
export function installAlertDevice(): AlertDevice {
  // Before the new devices: an alert left shared lets go of the old ones.
  resetAlertSharing();
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  const device: AlertDevice = {
    gps: createGeolocationStandIn(),
    watch: createPositionWatchStandIn(),
    permissions: createPermissionsStandIn(),
    haptics: createHapticsStandIn(),
    links: createLinkingStandIn(),
    emitAppState: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
  };
  geolocationPort.set(device.gps);
  positionWatchPort.set(device.watch);
  permissionsPort.set(device.permissions);
  hapticsPort.set(device.haptics);
  linkingPort.set(device.links);
  stillMapControl.reset();
  setInternetState({ isConnected: true, isInternetReachable: true });
  toastStore.reset();
  return device;
}

export function resetAlertDevice(): void {
  geolocationPort.reset();
  positionWatchPort.reset();
  permissionsPort.reset();
  hapticsPort.reset();
  linkingPort.reset();
  stillMapControl.reset();
  setInternetState({ isConnected: true, isInternetReachable: true });
  AppStorage.clearAll();
  // Drops the toasts' timers, so none outlives its test.
  act(() => toastStore.reset());
}

/** Lets the pending answers and effects land. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * A test file's stand-in platform, and fresh devices for each of its tests, signed in to the
 * first condominium, with the real clock back after each.
 */
export function useAlertTestBed() {
  const platform = usePlatform();
  const bed = {
    platform,
    device: undefined as unknown as AlertDevice,
    triggers: () => platform.received.filter((req) => req.path === '/evento/acionar'),
    events: () => jest.mocked(posthog.capture).mock.calls.map(([name]) => name),
  };
  beforeEach(() => {
    bed.device = installAlertDevice();
    storeSignedIn(platform);
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    resetAlertDevice();
  });
  return bed;
}

export const toastsById = () =>
  Object.fromEntries(toastStore.getToasts().map((toast) => [toast.id, toast.card.title ?? '']));

const Blank = () => null;

export interface AlertRender {
  tipoEvento?: string;
  /** Alone in the stack, as the launcher opens it; otherwise over the quick-access home. */
  alone?: boolean;
  /** The screen beneath; the alert opens only when the test navigates to it. */
  home?: ComponentType;
  dedupingInterval?: number;
  /** Hears the session at every render, as `renderStack` says. */
  onSession?: StackOptions['onSession'];
}

/** The alert in a real stack, inside the stored session and the design system's root. */
export function renderAlert({
  tipoEvento = 'PANICO',
  alone = false,
  home,
  dedupingInterval = 0,
  onSession,
}: AlertRender = {}) {
  const alert = { name: 'SecurityAlertScreen', params: { tipoEvento } };
  const routes = alone
    ? [alert]
    : home
      ? [{ name: 'QuickAccessHomeScreen' }]
      : [{ name: 'QuickAccessHomeScreen' }, alert];
  const view = renderStack(
    { QuickAccessHomeScreen: home ?? Blank, SecurityAlertScreen },
    { routes, dedupingInterval, onSession },
  );
  return { ...view, routeNames: view.stack };
}
