/*
 * Exercises the two header back controls, first against a hand-made navigation value and then
 * inside a real native stack. Screen presses go through the button's test id and back keys through
 * an emitted device event, and both must follow one rule. BackHandler asks its listeners newest
 * first and stops at the first that returns true, so the fallback has to be registered before the
 * button renders. The stack cases add what a fake can't show: a screen that stays mounted under a
 * newer one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { BackButton } from '../components/Header/BackButton';
import { renderLegacy } from '../testing/renderLegacy';
import { NativeBackButton } from './NativeBackButton';

type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * BackHandler listens for this device event; `act` lets the resulting state updates settle before
 * the next assertion.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * `canGoBack` is a mock so that a test can change its answer later on the same object, without
 * rendering again.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), isFocused: jest.fn(() => true) };
}

/**
 * The fake has only three methods of a navigation object, hence the cast.
 */
function OnScreen({ navigation, children }: { navigation: ReturnType<typeof fakeNavigation>; children: ReactNode }) {
  return <NavigationContext value={navigation as never}>{children}</NavigationContext>;
}

/** A listener registered before the button, as the app's own is: it runs only when the button lets the key pass. */
function fallbackListener() {
  // Returning true ends the key here, so BackHandler never falls through to leaving the app.
  const fallback = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', fallback);
  return { fallback, remove: () => subscription.remove() };
}

describe('NativeBackButton', () => {
  // The last two columns are calls per activation. The first row has a way back as well, which
  // proves that `onPress` wins over `goBack`.
  it.each([
    ['with onPress: calls it, never going back itself', true, true, 1, 0],
    ['without onPress, with a way back: goes back', false, true, 0, 1],
    ['with neither: does nothing, and the app is not left', false, false, 0, 0],
  ])('%s, by press and by back key', (_case, withOnPress, canGoBack, onPressCalls, backs) => {
    const { fallback, remove } = fallbackListener();
    const navigation = fakeNavigation(canGoBack);
    const onPress = jest.fn();
    renderLegacy(
      <OnScreen navigation={navigation}>
        <NativeBackButton onPress={withOnPress ? onPress : undefined} />
      </OnScreen>,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    pressBackKey();
    // One press and one key run the rule twice: the first row expects 2 * 1 = 2 calls here and 2 *
    // 0 = 0 backs.
    expect(onPress).toHaveBeenCalledTimes(2 * onPressCalls);
    expect(navigation.goBack).toHaveBeenCalledTimes(2 * backs);
    expect(fallback).not.toHaveBeenCalled();
    remove();
  });

  it('answers the back key with the onPress of the latest render', () => {
    const navigation = fakeNavigation(true);
    const first = jest.fn();
    const second = jest.fn();
    const view = renderLegacy(
      <OnScreen navigation={navigation}>
        <NativeBackButton onPress={first} />
      </OnScreen>,
    );
    // The button stays mounted across this rerender, so a key listener that had kept the first
    // closure would call `first`.
    view.rerender(
      <OnScreen navigation={navigation}>
        <NativeBackButton onPress={second} />
      </OnScreen>,
    );
    pressBackKey();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('goes back by press and key, and still takes the key where there is no way back', () => {
    const { fallback, remove } = fallbackListener();
    const navigation = fakeNavigation(false);
    const view = renderLegacy(
      <OnScreen navigation={navigation}>
        <BackButton testID="btn-back" />
      </OnScreen>,
    );
    pressBackKey();
    fireEvent.press(screen.getByTestId('btn-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();

    // Nothing rerenders here, so the button must ask `canGoBack` when it is used, not when it is
    // drawn.
    navigation.canGoBack.mockReturnValue(true);
    pressBackKey();
    fireEvent.press(screen.getByTestId('btn-back'));
    // The key and the press after the switch make two; the earlier pair added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    // Unmounting must drop the button's listener, which shows in the older fallback getting the
    // next key.
    view.unmount();
    pressBackKey();
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
  });
});

const Root = () => <Text>root</Text>;
const Plain = () => <Text>plain</Text>;
const WithBackButton = () => <BackButton testID="btn-back" />;
const WithNativeBackButton = () => <NativeBackButton />;
/**
 * Shared by the whole table, so each case clears it before counting.
 */
const override = jest.fn();
const WithOverride = () => <NativeBackButton onPress={override} />;

function Stack({ legacy, navigationRef }: { legacy: ComponentType; navigationRef: NavigationRef }) {
  // Created once per mount: a navigator made on every render would be a new component type, and
  // React would remount it and lose its routes.
  const [Navigator] = useState(() => createNativeStackNavigator<ParamListBase>());
  return (
    <NavigationContainer ref={navigationRef}>
      <Navigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Navigator.Screen name="Root" component={Root} />
        <Navigator.Screen name="Legacy" component={legacy} />
        <Navigator.Screen name="Plain" component={Plain} />
      </Navigator.Navigator>
    </NavigationContainer>
  );
}

describe('back controls under a newer screen', () => {
  // The last column is the route list after the second key. The override replaces going back, so
  // `Legacy` stays in its row.
  it.each([
    ['a BackButton', WithBackButton, ['Root']],
    ['a NativeBackButton', WithNativeBackButton, ['Root']],
    ['a NativeBackButton with its own onPress', WithOverride, ['Root', 'Legacy']],
  ])('leave one back key over %s to pop only the newer screen, and answer the next', async (_case, legacy, after) => {
    override.mockClear();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    await renderAsync(<Stack legacy={legacy} navigationRef={navigationRef} />);
    const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    act(() => navigationRef.navigate('Legacy'));
    act(() => navigationRef.navigate('Plain'));
    expect(routes()).toEqual(['Root', 'Legacy', 'Plain']);

    // `Legacy` is still mounted under `Plain`, so its listener must let this key pass to the
    // stack.
    pressBackKey();
    expect(routes()).toEqual(['Root', 'Legacy']);
    expect(override).not.toHaveBeenCalled();
    pressBackKey();
    expect(routes()).toEqual(after);
    expect(override).toHaveBeenCalledTimes(legacy === WithOverride ? 1 : 0);
  });
});
