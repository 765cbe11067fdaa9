/*
 * Draws the signed-out navigator from the public route table. The end of a sign-up is watched in
 * two ways: listeners on the screens, and a hook for the navigator itself going away.
 */
import { signUpExitListeners, useSignUpEndsWithNavigator } from '@/features/auth/sign-up-shared/signUpExit';
import type { PublicStackParamList } from '@/shared/navigation/routeParams';
import { createAppStack } from './createAppStack';
import { PUBLIC_INITIAL_ROUTE, PUBLIC_ROUTES } from './publicRouteTable';
import { stackScreens, useStackScreenOptions } from './stackScreens';

const Stack = createAppStack<PublicStackParamList>();
/**
 * Built once at load, so renders reuse the same elements.
 */
const screens = stackScreens(Stack, PUBLIC_ROUTES);

/** The signed-out stack. */
export default function PublicRoutes() {
  const screenOptions = useStackScreenOptions();
  useSignUpEndsWithNavigator();
  return (
    <Stack.Navigator
      initialRouteName={PUBLIC_INITIAL_ROUTE}
      screenOptions={screenOptions}
      screenListeners={signUpExitListeners}
    >
      {screens}
    </Stack.Navigator>
  );
}
