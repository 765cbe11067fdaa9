/*
 * Tests the back action first on its own, against a fake navigation object, and then through a
 * rendered toolbar, where the hardware key and the arrow must lead to the same action. Hardware
 * presses are simulated by emitting the device event that BackHandler listens to.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { type BackNavigation, runBackAction } from './backAction';
import { Toolbar } from './Toolbar';

/**
 * Just the four methods the tests need; the route names decide whether a quick-access home exists
 * to reset to.
 */
function fakeNavigation(canGoBack: boolean, routeNames: string[]) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
}

describe('back action', () => {
  it.each([
    ['goes back one screen', true, ['QuickAccessHomeScreen', 'Doors'], 'goBack'],
    ['opens the quick-access home from a lone screen', false, ['QuickAccessHomeScreen', 'Doors'], 'reset'],
    ['does nothing at the root of the public navigator', false, ['Login'], null],
  ] as const)('%s', (_name, canGoBack, routeNames, called) => {
    const navigation = fakeNavigation(canGoBack, [...routeNames]);
    // True tells BackHandler that the press was handled, so it is expected even where no
    // navigation happens.
    expect(runBackAction(navigation as unknown as BackNavigation)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(navigation.reset.mock.calls).toEqual(
      called === 'reset' ? [[{ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] }]] : [],
    );
  });
});

describe('Toolbar', () => {
  it('binds the hardware back key to the arrow while it is shown', () => {
    const navigation = fakeNavigation(false, ['QuickAccessHomeScreen']);
    // BackHandler asks the newest listener first and stops at the first true. This one is
    // registered before the toolbar mounts, so it is reached only once the arrow's own listener is
    // gone.
    const fallback = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', fallback);
    const ui = (
      <NavigationContext value={navigation as never}>
        <Toolbar title="Doors" left={<Toolbar.BackButton />} right={<Toolbar.CloseButton onPress={jest.fn()} />} />
      </NavigationContext>
    );
    const { unmount } = renderWithTheme(ui);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    // The icon has no press handler of its own to rely on; fireEvent climbs from it to the nearest
    // enclosing one.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'ArrowLeft' }));
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    unmount();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(fallback).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('takes the back key even outside a navigator, so the app is not left', () => {
    // BackHandler leaves the app when no listener handles the key, so a silent spy shows that the
    // arrow took it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderWithTheme(<Toolbar left={<Toolbar.BackButton />} />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
  });
});
