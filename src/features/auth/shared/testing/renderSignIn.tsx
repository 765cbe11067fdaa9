import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';
import type { PrivateStackParamList, PublicStackParamList } from '@/app/navigation/routeParams';
import { AuthProvider, type AuthState, useAuth } from '@/core/session';
import { ThemeProvider } from '@/design-system';
import { toastStore } from '@/design-system/components/Toast/toastStore';

type ParamList = PublicStackParamList & PrivateStackParamList;
type RouteName = keyof ParamList;

export interface StackRoute {
  name: RouteName;
  params?: object;
}

const Stack = createNativeStackNavigator<ParamList>();

/** The session as the last render saw it. */
export const latestSession: { current: AuthState | null } = { current: null };

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** Shows the stack while signed out and a marker once signed in, as the root navigator does. */
function Root({
  screens,
  routes,
  keepWhenSignedIn,
}: {
  screens: Partial<Record<RouteName, ComponentType>>;
  routes: StackRoute[];
  keepWhenSignedIn: boolean;
}) {
  const auth = useAuth();
  useEffect(() => {
    latestSession.current = auth;
  });
  const { isSignedIn } = auth;
  if (isSignedIn && !keepWhenSignedIn) return <Text testID="signed-in-navigator">signed in</Text>;
  return (
    <Stack.Navigator initialRouteName={routes[routes.length - 1]?.name} screenOptions={{ animation: 'none' }}>
      {(Object.keys(screens) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
      ))}
      {PLACEHOLDER_ROUTES.filter((name) => !screens[name]).map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}

const PLACEHOLDER_ROUTES: RouteName[] = [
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
 * Renders the given screens in a real stack whose history is `routes` (the
 * last one shown); every other sign-in route is a named placeholder.
 */
export function renderSignIn(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: StackRoute[],
  { keepWhenSignedIn = false } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  const initialState = { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) };
  // No slow-loading timer: it would outlive the test file.
  const view = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>
        <ThemeProvider>
          <NavigationContainer ref={navigation} initialState={initialState as never}>
            <Root screens={screens} routes={routes} keepWhenSignedIn={keepWhenSignedIn} />
          </NavigationContainer>
        </ThemeProvider>
      </AuthProvider>
    </SWRConfig>,
  );
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, stack };
}

/** Titles and subtitles of the toasts on screen, in order. */
export function toastTexts(): string[] {
  return toastStore.getToasts().flatMap((toast) => [toast.card.title, toast.card.subtitle].filter(Boolean) as string[]);
}

/** Clears the toasts between tests. */
export function resetToasts(): void {
  act(() => toastStore.reset());
}
