/*
 * Lists the signed-out screens as data rows, each pairing a route name with a loader and the
 * component that lazyRoute builds from it. Rows shared with the signed-in stack are spread in from
 * sharedRoutes, the password and facial ones already grouped. stackScreens later walks a table in
 * order and turns each run of neighbouring rows with the same group into one navigator group. A
 * group's rows must therefore stay together: a row put between them would yield two groups with
 * the same React key.
 */
import type { PublicRouteName } from '@/shared/navigation/routeParams';
import { inGroup, lazyRoute, type RouteEntry } from './routeEntry';
import {
  designSystemDevRoutes,
  facialRegistrationRoutes,
  passwordChangeRoutes,
  uiComponentsRoute,
} from './sharedRoutes';
import { loadSignHomeScreen } from './signHomeLoader';

/**
 * Being a PublicRouteName ties the value to a declared name, not to a row: the compiler would not
 * notice if the matching row left PUBLIC_ROUTES, so change the two together.
 */
export const PUBLIC_INITIAL_ROUTE: PublicRouteName = 'SignHomeScreen';

/** The signed-out screens, in registration order. */
export const PUBLIC_ROUTES: readonly RouteEntry<PublicRouteName>[] = [
  // The first screen of a new device: its texts come with the start.
  lazyRoute('SignHomeScreen', loadSignHomeScreen, { startTexts: true }),
  lazyRoute('IdentifyScreen', () => import('@/features/auth/identify/IdentifyScreen').then((m) => m.IdentifyScreen)),
  lazyRoute('VerificationMethodScreen', () =>
    import('@/features/auth/verification-method/VerificationMethodScreen').then((m) => m.VerificationMethodScreen),
  ),
  lazyRoute('PasswordScreen', () => import('@/features/auth/password/PasswordScreen').then((m) => m.PasswordScreen)),
  lazyRoute('VerificationCodeScreen', () =>
    import('@/features/auth/verification-code/VerificationCodeScreen').then((m) => m.VerificationCodeScreen),
  ),
  ...passwordChangeRoutes,
  lazyRoute('SignUpOnboardingScreen', () =>
    import('@/features/auth/sign-up-onboarding/SignUpOnboardingScreen').then((m) => m.SignUpOnboardingScreen),
  ),
  lazyRoute('SignUpTenantCodeScreen', () =>
    import('@/features/auth/sign-up-tenant-code/SignUpTenantCodeScreen').then((m) => m.SignUpTenantCodeScreen),
  ),
  lazyRoute('SignUpFormScreen', () =>
    import('@/features/auth/sign-up-form/SignUpFormScreen').then((m) => m.SignUpFormScreen),
  ),
  lazyRoute('SignUpConfirmationScreen', () =>
    import('@/features/auth/sign-up-confirmation/SignUpConfirmationScreen').then((m) => m.SignUpConfirmationScreen),
  ),
  lazyRoute('SignUpSuccessScreen', () =>
    import('@/features/auth/sign-up-success/SignUpSuccessScreen').then((m) => m.SignUpSuccessScreen),
  ),
  uiComponentsRoute,
  ...designSystemDevRoutes,
  ...inGroup('second-factor', [
    lazyRoute('MFAChooseFactorsScreen', () =>
      import('@/features/auth/mfa-choose-factors/ChooseFactorsScreen').then((m) => m.ChooseFactorsScreen),
    ),
    lazyRoute('MFAValidateTokenScreen', () =>
      import('@/features/auth/mfa-validate-token/ValidateTokenScreen').then((m) => m.ValidateTokenScreen),
    ),
  ]),
  ...facialRegistrationRoutes,
];
