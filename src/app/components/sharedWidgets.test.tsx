/*
 * Tests three widgets on their own: the error screen, the keyboard-avoiding wrapper and the option
 * row. The error screen is also run inside PostHog's error boundary, with a real response cache
 * behind it, to cover the way from a crash to a retry. The keyboard test replaces the native
 * listeners with recorded ones that it fires by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PostHogErrorBoundary } from 'posthog-react-native';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Text } from 'react-native';
import Svg from 'react-native-svg';
import { swrCacheProvider } from '@/core/cache/swrCache';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { ModalOptionItem } from '@/shared/widgets/ModalOptionItem';
import { ErrorFallback } from './ErrorFallback';

/**
 * A mutable flag outside the component, so that the same screen can throw at first and render
 * after the retry.
 */
const app = { broken: true };
function BrokenScreen() {
  if (app.broken) throw new Error('Cannot read properties of null');
  return <Text>home</Text>;
}

describe('ErrorFallback', () => {
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a thrown text', 'plain text', 'plain text'],
  ])('shows the message of %s', (_case, error, message) => {
    render(<ErrorFallback error={error} />);
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('empties the stored answers, which may be what broke the app, and renders the app again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    swrCacheProvider().set('/config_portas/status', { data: { portas: [null] } });
    // Gives the cache's write to storage its turn. The check that follows matters: without a
    // stored copy to lose, its absence later would prove nothing.
    await Promise.resolve();
    expect(AppStorage.contains(STORAGE.SWR_CACHE)).toBe(true);
    render(
      <PostHogErrorBoundary fallback={ErrorFallback}>
        <BrokenScreen />
      </PostHogErrorBoundary>,
    );

    expect(screen.getByText('Cannot read properties of null')).toBeOnTheScreen();
    // The cache is emptied in an effect of the fallback, which has already run when render
    // returns. No retry press is needed for it.
    expect(swrCacheProvider().size).toBe(0);
    expect(AppStorage.contains(STORAGE.SWR_CACHE)).toBe(false);
    // Must come before the press, or the screen would throw again and the boundary would return to
    // the fallback.
    app.broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('KeyboardAvoidingViewCustom', () => {
  it('avoids the keyboard only while it is shown, and stops listening when it goes', () => {
    const listeners: { event: string; listener: () => void }[] = [];
    const emit = (event: string) =>
      act(() => {
        for (const entry of listeners) if (entry.event === event) entry.listener();
      });
    const added: string[] = [];
    const removed: string[] = [];
    // Keeps each listener for emit to call, and notes the event name both when it is added and
    // when its subscription is removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      added.push(event);
      listeners.push({ event, listener: listener as () => void });
      return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const view = render(
      <KeyboardAvoidingViewCustom>
        <Text>content</Text>
      </KeyboardAvoidingViewCustom>,
    );
    const avoiding = () => view.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(avoiding()).toMatchObject({ behavior: undefined, enabled: false });

    emit('keyboardDidShow');
    expect(avoiding()).toMatchObject({ behavior: 'height', enabled: true });
    emit('keyboardDidHide');
    expect(avoiding()).toMatchObject({ behavior: undefined, enabled: false });

    view.unmount();
    expect(added).toEqual(expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']));
    // Sorted because the order of removal doesn't matter; equal lists mean that each subscription
    // was removed as often as it was added.
    expect(removed.sort()).toEqual(added.sort());
  });
});

describe('ModalOptionItem', () => {
  // Each row gives the extra props, the number of spinners expected and the number of presses let
  // through. Loading alone shows two spinners, loading while disabled just one.
  it.each([
    ['loading', { loading: true }, 2, 0],
    ['loading and disabled', { loading: true, disabled: true }, 1, 0],
    ['disabled', { disabled: true }, 0, 0],
    ['idle', {}, 0, 1],
  ])('%s: spinners and presses', (_case, state, spinners, presses) => {
    const onPress = jest.fn();
    render(<ModalOptionItem iconName="Share" label="Share" onPress={onPress} testID="option-share" {...state} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    // The icon gives way to the spinners: it is drawn only when there are none.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(spinners === 0 ? 1 : 0);
    fireEvent.press(screen.getByTestId('option-share'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A row that blocks presses must also announce itself as disabled, on the very element that
    // carries the test ID.
    expect(screen.getByRole('button', { name: 'Share', disabled: presses === 0 })).toBe(
      screen.getByTestId('option-share'),
    );
  });
});
