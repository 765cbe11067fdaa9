import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { AuthState } from '@/core/session';
import type { PrivateStackParamList, PublicStackParamList } from '@/shared/navigation/routeParams';
import { renderStack } from '@/test/render';

export { resetToasts, toastTexts } from '@/test/toasts';

type RouteName = keyof (PublicStackParamList & PrivateStackParamList);

export interface StackRoute {
  name: RouteName;
  params?: object;
}

/** The session as the last render saw it. */
export const latestSession: { current: AuthState | null } = { current: null };

// The routes the sign-in screens may open; those not under test are named placeholders.
const SIGN_IN_ROUTES: RouteName[] = [
  'SignHomeScreen',
  'IdentifyScreen',
  'VerificationMethodScreen',
  'PasswordScreen',
  'VerificationCodeScreen',
  'MFAChooseFactorsScreen',
  'MFAValidateTokenScreen',
  'ChangePasswordVerificationScreen',
  'ChangePasswordNewPasswordScreen',
  'SignUpOnboardingScreen',
  'SignUpTenantCodeScreen',
  'SignUpFormScreen',
  'SignUpConfirmationScreen',
  'SignUpSuccessScreen',
  'FacialRegistrationScreen',
  'HomeScreen',
  'WhatsNewScreen',
  'OnboardingScreen',
];

/**
 * The sign-in screens in a real stack whose history is `routes` (the last one shown), replaced
 * by a marker once signed in as the root navigator does, unless `keepWhenSignedIn`.
 */
export function renderSignIn(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: StackRoute[],
  { keepWhenSignedIn = false } = {},
) {
  return renderStack(screens as Record<string, ComponentType>, {
    routes,
    otherRoutes: SIGN_IN_ROUTES,
    whenSignedIn: keepWhenSignedIn ? undefined : <Text testID="signed-in-navigator">signed in</Text>,
    onSession: (auth) => {
      latestSession.current = auth;
    },
  });
}
