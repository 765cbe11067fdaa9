import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Text } from 'react-native';
import Svg from 'react-native-svg';
import { ErrorFallback } from './ErrorFallback';
import { KeyboardAvoidingViewCustom } from './KeyboardAvoidingViewCustom';
import { ModalOptionItem } from './ModalOptionItem';

describe('ErrorFallback', () => {
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a thrown text', 'plain text', 'plain text'],
  ])('shows the message of %s', (_case, error, message) => {
    render(<ErrorFallback error={error} />);
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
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
    expect(removed.sort()).toEqual(added.sort());
  });
});

describe('ModalOptionItem', () => {
  it.each([
    ['loading', { loading: true }, 2, 0],
    ['loading and disabled', { loading: true, disabled: true }, 1, 0],
    ['disabled', { disabled: true }, 0, 0],
    ['idle', {}, 0, 1],
  ])('%s: spinners and presses', (_case, state, spinners, presses) => {
    const onPress = jest.fn();
    render(<ModalOptionItem iconName="Share" label="Share" onPress={onPress} testID="option-share" {...state} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(spinners === 0 ? 1 : 0);
    fireEvent.press(screen.getByTestId('option-share'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
