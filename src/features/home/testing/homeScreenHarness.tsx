import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { cleanup, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { storeReviewPort } from '@/core/platform/storeReview/storeReviewPort';
import { createStoreReviewStandIn, type StoreReviewStandIn } from '@/core/platform/storeReview/storeReviewStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { ThemeProvider, TourKey } from '@/design-system';
import { ProfileProvider } from '@/shared/profile/ProfileProvider';
import { PushNotificationContext, type PushNotificationContextValue } from '@/shared/push/pushContext';
import { AppRatingContext, type AppRatingContextValue } from '@/shared/rating/appRatingContext';
import { SessionWrapper, StackNavigator } from '@/test/render';
import { HomeTabNavigator } from '../home-tabs/HomeTabNavigator';

/** The stack routes the home opens, as blank screens. */
export const ROUTES_FROM_HOME = [
  'HomeSearchScreen',
  'PersonalizationScreen',
  'SecurityAlertScreen',
  'PermissionsScreen',
  'Visits',
  'AllDoorsScreen',
  'Timeline',
  'OpenDoorQrCodeScreen',
  'CallOrderAccountsScreen',
];

// Rating prompts are the app shell's; the home's tests only see what is triggered.
const NO_RATING: AppRatingContextValue = { triggerRating: () => undefined };

export const noPush = (playerId: string | null = null): PushNotificationContextValue => ({
  isInitialized: playerId !== null,
  playerId,
  voipPlayerId: null,
  externalId: null,
  hasPermission: playerId !== null,
  removeToken: () => Promise.resolve(),
  resyncOneSignalPermission: () => Promise.resolve(),
});

/** The signed-in providers around the home tabs, with the push state given. */
export function HomeProviders({
  children,
  push = noPush(),
  rating = NO_RATING,
}: {
  children: ReactNode;
  push?: PushNotificationContextValue;
  rating?: AppRatingContextValue;
}) {
  return (
    <SessionWrapper>
      <ProfileProvider>
        <ThemeProvider>
          <AppRatingContext value={rating}>
            <PushNotificationContext value={push}>{children}</PushNotificationContext>
          </AppRatingContext>
        </ThemeProvider>
      </ProfileProvider>
    </SessionWrapper>
  );
}

export interface HomeDevice {
  review: StoreReviewStandIn;
  permissions: PermissionsStandIn;
}

/** Fresh review and permission stand-ins (no review available, nothing granted) and the home and daily tours seen. */
export function installHomeDevice(): HomeDevice {
  const review = createStoreReviewStandIn({ available: false });
  const permissions = createPermissionsStandIn();
  storeReviewPort.set(review);
  permissionsPort.set(permissions);
  AppStorage.setBoolean(TourKey.Home, true);
  AppStorage.setBoolean(TourKey.Daily, true);
  return { review, permissions };
}

/** Unmounts first: the lists' pending cell batches must not land after the test. */
export function resetHomeDevice(): void {
  cleanup();
  storeReviewPort.reset();
  permissionsPort.reset();
  AppStorage.clearAll();
}

/** The screen as the first route of a real stack, inside the signed-in providers. */
export function renderInHomeStack(
  screen: ComponentType,
  {
    push,
    rating,
    otherRoutes = ROUTES_FROM_HOME,
  }: { push?: PushNotificationContextValue; rating?: AppRatingContextValue; otherRoutes?: string[] } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <HomeProviders push={push} rating={rating}>
      <StackNavigator navigationRef={navigationRef} screens={{ HomeScreen: screen }} otherRoutes={otherRoutes} />
    </HomeProviders>,
  );
  return { ...view, navigationRef };
}

/** The home tab navigator as the first route of a real stack. */
export function renderHomeTabs(push?: PushNotificationContextValue, rating?: AppRatingContextValue) {
  return renderInHomeStack(HomeTabNavigator, { push, rating });
}
