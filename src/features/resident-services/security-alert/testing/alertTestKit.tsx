import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';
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
import { AuthProvider } from '@/core/session/AuthProvider';
import { AppStorage } from '@/core/storage/appStorage';
import { ThemeProvider } from '@/design-system';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { storeSignedIn } from '@/test/session';
import { usePlatform } from '../../../../../dev/platform/msw';
import { SecurityAlertScreen } from '../SecurityAlertScreen';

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
}

interface TreeProps {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  routes: { name: string; params?: object }[];
  home: ComponentType;
  dedupingInterval: number;
}

function AlertTree({ navigation, routes, home, dedupingInterval }: TreeProps) {
  const [Stack] = useState(() => createNativeStackNavigator<ParamListBase>());
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>
        <ThemeProvider>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="QuickAccessHomeScreen" component={home} />
              <Stack.Screen name="SecurityAlertScreen" component={SecurityAlertScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </AuthProvider>
    </SWRConfig>
  );
}

/** The alert in a real stack, inside the stored session and the design system's root. */
export function renderAlert({ tipoEvento = 'PANICO', alone = false, home, dedupingInterval = 0 }: AlertRender = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const alert = { name: 'SecurityAlertScreen', params: { tipoEvento } };
  const routes = alone
    ? [alert]
    : home
      ? [{ name: 'QuickAccessHomeScreen' }]
      : [{ name: 'QuickAccessHomeScreen' }, alert];
  const utils = render(
    <AlertTree navigation={navigation} routes={routes} home={home ?? Blank} dedupingInterval={dedupingInterval} />,
  );
  return {
    ...utils,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}
