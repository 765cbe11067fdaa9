import { inGroup, lazyRoute } from './routeEntry';

// Registered in both navigators: the origin param tells the flows apart.

export const passwordChangeRoutes = inGroup('password-change', [
  lazyRoute('ChangePasswordVerificationScreen', () =>
    import('@/features/auth/change-password-verification/ChangePasswordVerificationScreen').then(
      (m) => m.ChangePasswordVerificationScreen,
    ),
  ),
  lazyRoute('ChangePasswordNewPasswordScreen', () =>
    import('@/features/auth/change-password-new-password/ChangePasswordNewPasswordScreen').then(
      (m) => m.ChangePasswordNewPasswordScreen,
    ),
  ),
]);

export const facialRegistrationRoutes = inGroup('facial-registration', [
  lazyRoute('FacialRegistrationScreen', () =>
    import('@/features/auth/facial-registration/FacialRegistrationScreen').then((m) => m.FacialRegistrationScreen),
  ),
  lazyRoute('FacialRegistrationCameraScreen', () =>
    import('@/features/auth/facial-registration-camera/FacialRegistrationCameraScreen').then(
      (m) => m.FacialRegistrationCameraScreen,
    ),
  ),
  // The result must not be swiped back into the camera.
  lazyRoute(
    'FacialRegistrationResultScreen',
    () =>
      import('@/features/auth/facial-registration-result/FacialRegistrationResultScreen').then(
        (m) => m.FacialRegistrationResultScreen,
      ),
    { options: { gestureEnabled: false } },
  ),
]);

// The design-system catalogue; only a hidden entry opens it.
export const uiComponentsRoute = lazyRoute('UIComponentsHomeScreen', () =>
  import('@/design-system/showcase/UIComponentsHomeScreen').then((m) => m.UIComponentsHomeScreen),
);

// The development pages of the two component libraries: in development builds and in every web build.
export { designSystemDevRoutes } from './designSystemDevRoutes';
