/*
 * Turns the keyboard's did-show and did-hide events into state a component can lay itself out by.
 * One effect owns both listeners and is redone when the top inset changes, because the show
 * handler closes over that inset.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
}

/**
 * One shared object, so a hide event while already hidden sets the same reference and changes
 * nothing.
 */
const HIDDEN: KeyboardState = { isKeyboardVisible: false, keyboardHeight: 0 };

/** Whether the soft keyboard is up and how much room it takes, the top inset included. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // A height of 300 with an inset of 24 gives 324; a negative inset counts as 0.
      setState({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height + Math.max(top, 0) });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [top]);
  return state;
}
