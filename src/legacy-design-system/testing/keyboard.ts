/*
 * Swaps `Keyboard.addListener` for a recording spy and replays the did-show and did-hide events to
 * what it recorded. Call it before rendering, since earlier subscriptions are not captured.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

type Listener = (event?: KeyboardEvent) => void;

/** Takes over the keyboard's listeners, so a test can show and hide the soft keyboard. */
export function fakeKeyboard() {
  const listeners: { event: string; listener: Listener }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    const entry = { event, listener };
    listeners.push(entry);
    return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
  }) as never);
  const emit = (name: string, event?: KeyboardEvent) =>
    act(() => {
      // `filter` makes a copy, so a listener that unsubscribes while running does not make the
      // loop skip the next.
      for (const entry of listeners.filter((candidate) => candidate.event === name)) entry.listener(event);
    });
  return {
    show: (height: number) => emit('keyboardDidShow', { endCoordinates: { height } } as KeyboardEvent),
    hide: () => emit('keyboardDidHide'),
  };
}
