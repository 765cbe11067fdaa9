import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper } from '@/test/session';

const Blank = () => null;

/**
 * Renders the screen as the first route of a real stack, inside the stored
 * session and the design system's root; the other routes are blank, so a test
 * reads where the screen went and with what.
 */
export function renderInSessionStack(
  name: string,
  screen: ComponentType,
  { initialParams, otherRoutes = [] }: { initialParams?: object; otherRoutes?: string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <SessionWrapper>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} initialParams={initialParams} />
            {otherRoutes.map((route) => (
              <Stack.Screen key={route} name={route} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SessionWrapper>,
  );
  return { ...utils, currentRoute: () => ref.getCurrentRoute() };
}
