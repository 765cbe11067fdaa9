import { CommonActions, type LinkingOptions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { takeDevRoute } from '@/app/dev/devRoute';
import type { RootParamList } from './navigationRef';

// In the development preview each component library's page has an address of its own.
export const devLinking: LinkingOptions<RootParamList> | undefined = __DEV__
  ? {
      prefixes: [],
      config: {
        screens: {
          DesignSystemDevScreen: 'dev/design-system',
          LegacyDesignSystemDevScreen: 'dev/legacy-design-system',
        },
      },
    }
  : undefined;

/**
 * Opens the start route of the loopback preview on the first navigator shown,
 * over its first screen; a route that navigator lacks is dropped.
 */
export function openDevRoute(ref: NavigationContainerRefWithCurrent<RootParamList>): void {
  const route = takeDevRoute();
  if (!route || !ref.isReady()) return;
  if (!ref.getRootState()?.routeNames.includes(route.name as keyof RootParamList)) return;
  ref.dispatch(CommonActions.navigate(route.name, route.params));
}
