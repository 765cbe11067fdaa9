import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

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
