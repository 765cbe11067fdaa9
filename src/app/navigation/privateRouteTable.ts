/*
 * Builds the table of signed-in routes, pairing each route name with its screen or with a loader
 * for it. Only the home screen is imported statically; the loaders written here run their import
 * when called, so building the table does not fetch those screens. Groups and shared routes are
 * spread in place, which keeps the array flat and in order. The names chooseInitialRoute can
 * return by itself, such as ForcePasswordChange and OnboardingScreen, need their entries here, or
 * the stack would be told to start on a route it lacks.
 */
import { QuickAccessHomeScreen } from '@/features/doors/quick-access-home/QuickAccessHomeScreen';
import type { PrivateRouteName } from '@/shared/navigation/routeParams';
import { eagerRoute, inGroup, lazyRoute, type RouteEntry } from './routeEntry';
import {
  designSystemDevRoutes,
  facialRegistrationRoutes,
  passwordChangeRoutes,
  uiComponentsRoute,
} from './sharedRoutes';

/**
 * Kept as one constant because two routes, InsuranceUnit and InsuranceCondo, take it. partOf finds
 * a part by the identity of its loader function, so two arrow functions with the same body would
 * count as two parts, while this one stands for a single part. The import sits inside the function
 * and starts only when it is called; the then picks the named export, since the loader has to
 * resolve to the component and not to the module.
 */
const insuranceScreen = () =>
  import('@/features/resident-services/insurance/InsuranceScreen').then((m) => m.InsuranceScreen);

/** Every screen a signed-in user can reach, in registration order. */
export const PRIVATE_ROUTES: readonly RouteEntry<PrivateRouteName>[] = [
  // The usual first screen ships with the navigator.
  eagerRoute('QuickAccessHomeScreen', QuickAccessHomeScreen),
  lazyRoute('AllDoorsScreen', () => import('@/features/doors/all-doors/AllDoorsScreen').then((m) => m.AllDoorsScreen)),
  lazyRoute('HomeScreen', () => import('@/features/home/home-tabs/HomeTabNavigator').then((m) => m.HomeTabNavigator)),
  lazyRoute('HomeSearchScreen', () =>
    import('@/features/home/home-search/HomeSearchScreen').then((m) => m.HomeSearchScreen),
  ),
  lazyRoute('ShortcutsDoorsOrganizeScreen', () =>
    import('@/features/doors/shortcuts-doors-organize/ShortcutsDoorsOrganizeScreen').then(
      (m) => m.ShortcutsDoorsOrganizeScreen,
    ),
  ),
  lazyRoute('FavoriteDoorsOrganizeScreen', () =>
    import('@/features/doors/favorite-doors-organize/FavoriteDoorsOrganizeScreen').then(
      (m) => m.FavoriteDoorsOrganizeScreen,
    ),
  ),
  lazyRoute('OpenDoorQrCodeScreen', () =>
    import('@/features/doors/open-door-qr-code/OpenDoorQrCodeScreen').then((m) => m.OpenDoorQrCodeScreen),
  ),
  lazyRoute('ForcePasswordChange', () =>
    import('@/features/auth/force-password-change/ForcePasswordChange').then((m) => m.ForcePasswordChange),
  ),
  uiComponentsRoute,
  ...designSystemDevRoutes,
  ...inGroup('events', [
    lazyRoute('Timeline', () => import('@/features/events/timeline/Timeline').then((m) => m.Timeline)),
    lazyRoute('EventVideo', () => import('@/features/events/event-video/EventVideo').then((m) => m.EventVideo)),
  ]),
  ...inGroup('tenants', [
    lazyRoute('Rent', () => import('@/features/tenants/rent/Rent').then((m) => m.Rent)),
    lazyRoute('Tenant', () => import('@/features/tenants/tenant/Tenant').then((m) => m.Tenant)),
    lazyRoute('CreateTenant', () =>
      import('@/features/tenants/create-tenant/CreateTenant').then((m) => m.CreateTenant),
    ),
  ]),
  ...inGroup('visits', [
    lazyRoute('Visits', () => import('@/features/visits/visits/Visits').then((m) => m.Visits)),
    lazyRoute('VisitInviteDetails', () =>
      import('@/features/visits/visit-invite-details/VisitInviteDetails').then((m) => m.VisitInviteDetails),
    ),
    lazyRoute('GuestDetails', () => import('@/features/visits/guest-details/GuestDetails').then((m) => m.GuestDetails)),
    lazyRoute('CreateGuestList', () =>
      import('@/features/visits/create-guest-list/CreateGuestList').then((m) => m.CreateGuestList),
    ),
    lazyRoute('CreateServiceProvider', () =>
      import('@/features/visits/create-service-provider/CreateServiceProvider').then((m) => m.CreateServiceProvider),
    ),
    lazyRoute('CreateVisitList', () => import('@/features/visits/create-visit/CreateVisit').then((m) => m.CreateVisit)),
    lazyRoute('CreateVisitSuccess', () =>
      import('@/features/visits/create-visit-success/CreateVisitSuccess').then((m) => m.CreateVisitSuccess),
    ),
    lazyRoute('SendingInProgress', () =>
      import('@/features/visits/sending-in-progress/SendingInProgress').then((m) => m.SendingInProgress),
    ),
  ]),
  ...inGroup('first-access', [
    lazyRoute('OnboardingScreen', () =>
      import('@/features/auth/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
    ),
    lazyRoute('PermissionsScreen', () =>
      import('@/features/auth/permissions/PermissionsScreen').then((m) => m.PermissionsScreen),
    ),
  ]),
  lazyRoute('WhatsNewScreen', () => import('@/features/auth/whats-new/WhatsNewScreen').then((m) => m.WhatsNewScreen)),
  ...inGroup('calls', [
    lazyRoute('CallOrderAccountsScreen', () =>
      import('@/features/resident-services/call-order-accounts/CallOrderAccountsScreen').then(
        (m) => m.CallOrderAccountsScreen,
      ),
    ),
    lazyRoute('CallOrderHomeScreen', () =>
      import('@/features/resident-services/call-order-home/CallOrderHomeScreen').then((m) => m.CallOrderHomeScreen),
    ),
    lazyRoute('CallsScreen', () => import('@/features/resident-services/calls/CallsScreen').then((m) => m.CallsScreen)),
    lazyRoute('CallDetailScreen', () =>
      import('@/features/resident-services/call-detail/CallDetailScreen').then((m) => m.CallDetailScreen),
    ),
    lazyRoute('NewCallScreen', () =>
      import('@/features/resident-services/new-call/NewCallScreen').then((m) => m.NewCallScreen),
    ),
  ]),
  lazyRoute('PersonalizationScreen', () =>
    import('@/features/home/personalization/PersonalizationScreen').then((m) => m.PersonalizationScreen),
  ),
  lazyRoute('DeleteAccountInformationScreen', () =>
    import('@/features/home/delete-account-information/DeleteAccountInformationScreen').then(
      (m) => m.DeleteAccountInformationScreen,
    ),
  ),
  ...passwordChangeRoutes,
  ...facialRegistrationRoutes,
  lazyRoute('NotificationPreferencesScreen', () =>
    import('@/features/resident-services/notification-preferences/NotificationPreferencesScreen').then(
      (m) => m.NotificationPreferencesScreen,
    ),
  ),
  lazyRoute('DebugScreen', () => import('@/features/home/debug/DebugScreen').then((m) => m.DebugScreen)),
  lazyRoute('AuthorizationDialogScreen', () =>
    import('@/features/resident-services/authorization-dialog/AuthorizationDialogScreen').then(
      (m) => m.AuthorizationDialogScreen,
    ),
  ),
  lazyRoute('TidewellListScreen', () =>
    import('@/features/resident-services/tidewell-list/TidewellListScreen').then((m) => m.TidewellListScreen),
  ),
  lazyRoute('TidewellDetailScreen', () =>
    import('@/features/resident-services/tidewell-detail/TidewellDetailScreen').then((m) => m.TidewellDetailScreen),
  ),
  // One screen for both insurance routes: the route name picks the view.
  ...inGroup('insurance', [
    lazyRoute('InsuranceUnit', insuranceScreen),
    lazyRoute('InsuranceCondo', insuranceScreen),
    lazyRoute('InsuranceUnitSelectScreen', () =>
      import('@/features/resident-services/insurance-unit-select/InsuranceUnitSelectScreen').then(
        (m) => m.InsuranceUnitSelectScreen,
      ),
    ),
  ]),
  lazyRoute('SecurityAlertScreen', () =>
    import('@/features/resident-services/security-alert/SecurityAlertScreen').then((m) => m.SecurityAlertScreen),
  ),
];
