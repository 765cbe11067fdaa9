import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SWRConfig } from 'swr';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { buildEffectiveTheme } from '@/design-system/theme/effectiveTheme';
import { ThemeContext } from '@/design-system/theme/ThemeContext';

const Blank = () => null;

/**
 * Renders `screen` as the first route of a real stack whose other routes are
 * blank, so a test can read where the screen sent the user. Each render has a
 * cache of its own.
 */
export function renderInStack(
  name: string,
  screen: ComponentType,
  {
    otherRoutes = [],
    initialParams,
    auth = null,
  }: { otherRoutes?: string[]; initialParams?: object; auth?: AuthState | null } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // No slow-loading timer: it would outlive the test file.
  const utils = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 }}>
      <AuthContext value={auth}>
        <ThemeContext value={buildEffectiveTheme()}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={screen} initialParams={initialParams} />
              {otherRoutes.map((route) => (
                <Stack.Screen key={route} name={route} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeContext>
      </AuthContext>
    </SWRConfig>,
  );
  /** The stack's routes, bottom first. */
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, routeNames };
}
