/*
 * Checks how the browser's stack navigator shows and hides its screens. A small three-route
 * navigator is driven through a navigation ref, and the tests look at the host views around each
 * screen: the innermost carries the content style, the third one out is switched between display
 * flex and none. Screens below the top one stay mounted, while a popped one is gone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStack } from './createAppStack.web';

type Params = { First: undefined; Second: { id: number }; Third: undefined };
const Stack = createAppStack<Params>();
const navigationRef = createNavigationContainerRef<Params>();

/**
 * Prints the params as text, so a test can see that they reached the screen.
 */
const Shows = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`shows-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The views around a route's screen, innermost first: its content view, then up to the full-size holder. */
function viewsAround(testID: string) {
  const views = [];
  // Hidden screens must be found too, since they are what is being checked. Only nodes with a
  // string type are kept: these are host views, while components between them have a function or
  // object type.
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
    if (typeof node.type === 'string') views.push(node);
  }
  return views;
}
/**
 * Counts outward from the screen: 0 is the content view and 2 the holder. Another wrapper in the
 * navigator would shift this index.
 */
const holderOf = (testID: string) => viewsAround(testID)[2];

async function renderStack() {
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false, contentStyle: { padding: 3 } }}>
        <Stack.Screen name="First" component={Shows} />
        <Stack.Screen name="Second" component={Shows} />
        <Stack.Screen name="Third" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the stack in a browser', () => {
  it('shows only the top screen, keeps those below mounted and hidden, and goes back', async () => {
    await renderStack();
    expect(viewsAround('shows-First')[0]).toHaveStyle({ padding: 3 });

    await act(() => navigationRef.navigate('Second', { id: 7 }));
    expect(screen.getByText('Second {"id":7}')).toBeOnTheScreen();
    expect(holderOf('shows-First')).toHaveStyle({ display: 'none' });
    // display none hides the screen from sight, and aria-hidden keeps it from assistive technology
    // as well.
    expect(holderOf('shows-First')?.props['aria-hidden']).toBe(true);
    expect(holderOf('shows-Second')).toHaveStyle({ display: 'flex' });
    // The default query skips hidden elements, so null here means hidden, not unmounted; holderOf
    // has just found the same screen.
    expect(screen.queryByTestId('shows-First')).toBeNull();

    await act(() => navigationRef.goBack());
    // Searched with hidden elements included, so null means that the popped screen was really
    // unmounted.
    expect(screen.queryByTestId('shows-Second', { includeHiddenElements: true })).toBeNull();
    expect(holderOf('shows-First')).toHaveStyle({ display: 'flex' });
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('draws a preloaded screen hidden until it is navigated to', async () => {
    await renderStack();
    // Preloading renders the route without adding it to the history, so First stays on top.
    await act(() => navigationRef.dispatch({ type: 'PRELOAD', payload: { name: 'Third' } }));
    expect(holderOf('shows-Third')).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('shows-First')).toBeOnTheScreen();

    await act(() => navigationRef.navigate('Third'));
    expect(holderOf('shows-Third')).toHaveStyle({ display: 'flex' });
    expect(holderOf('shows-First')).toHaveStyle({ display: 'none' });
  });
});
