import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

const Blank = () => null;

export type TestStackProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  name: string;
  screen: ComponentType;
  initialParams?: object;
  /** Blank routes the screen may open, so a test reads where it went. */
  otherRoutes?: string[];
  /** A blank route under the screen, so the screen can go back. */
  below?: string;
};

/** A real stack whose first route is the screen under test. */
export function TestStack({ navigationRef, name, screen, initialParams, otherRoutes = [], below }: TestStackProps) {
  // A navigator of its own per render, as each test's screen tree is.
  const [Stack] = useState(() => createNativeStackNavigator<ParamListBase>());
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={below ? { routes: [{ name: below }, { name, params: initialParams }] } : undefined}
    >
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={initialParams} />
        {[...(below ? [below] : []), ...otherRoutes].map((route) => (
          <Stack.Screen key={route} name={route} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
