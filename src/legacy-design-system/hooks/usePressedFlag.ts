import { useState } from 'react';
import type {
  GestureResponderEvent,
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

type TouchHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/**
 * The pressed flag the legacy controls paint from: set when a touch goes down, cleared when it is
 * released or cancelled. The caller's own touch handlers still run.
 */
export function usePressedFlag(onPressIn?: TouchHandler, onPressOut?: TouchHandler) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
}

/** A press handler that swallows presses while `swallow` holds, so a pressed look can still show. */
export function swallowWhile(swallow: boolean, onPress: TouchHandler): (event: GestureResponderEvent) => void {
  return (event) => {
    if (!swallow) onPress?.(event);
  };
}

/** A pressable's style: its own rules, then the caller's, which may be a function of the press state. */
export function withCallerStyle(
  own: StyleProp<ViewStyle>,
  given: PressableProps['style'],
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return (state) => [own, typeof given === 'function' ? given(state) : given];
}
