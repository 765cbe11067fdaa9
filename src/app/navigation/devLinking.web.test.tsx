/*
 * Checks that a route asked for in a loopback address is opened once the first navigator is ready.
 * The address is handed to readDevRoute, then a container with two screens is rendered, and its
 * onReady passes navigationRef to openDevRoute. The drawn text tells which route won, and
 * canGoBack tells whether it lies over the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { readDevRoute } from '@/app/dev/devRoute';
import { openDevRoute } from './devLinking.web';
import { navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as one text, so a single lookup checks both. Absent params
 * print as {}, hence "First {}".
 */
const Shows = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The value is encoded because it can carry quotes, braces and a colon, as Other:{"id":7} does.
 * The casts hide that the location has only href and hostname and the history only replaceState.
 */
function askAtStart(value: string) {
  const href = `http://127.0.0.1:8091/?devRoute=${encodeURIComponent(value)}`;
  readDevRoute({ href, hostname: '127.0.0.1' } as Location, { replaceState: () => undefined } as unknown as History);
}

describe('the start route on the first navigator shown', () => {
  it.each([
    ['opens a route of the navigator over its first screen', 'Other:{"id":7}', 'Other {"id":7}', true],
    ['drops a route the navigator lacks', 'AllDoorsScreen', 'First {}', false],
  ])('%s', async (_case, value, shown, canGoBack) => {
    // Comes before the render, since onReady asks for the route as soon as the navigator is up.
    askAtStart(value);
    await renderAsync(
      <NavigationContainer ref={navigationRef} onReady={() => openDevRoute(navigationRef)}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={Shows} />
          <Stack.Screen name="Other" component={Shows} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Navigating to Other leaves First beneath it, so there is a way back; a dropped route leaves
    // First alone.
    expect(navigationRef.canGoBack()).toBe(canGoBack);
  });
});
