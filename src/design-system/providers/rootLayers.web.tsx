import type { ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { type KeyboardAnimationContext, KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// In a browser gestures need no root view, and the keyboard never moves: the view and the
// keyboard context below draw and behave as the libraries' own do there, without loading them.

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

const noop = () => undefined;

function stillValue<T>(value: T) {
  return { value, addListener: noop, removeListener: noop, modify: noop, get: () => value, set: noop };
}

// What the library's provider holds in a browser: values that stay at rest, and a focused-input
// sync that never settles, since no layout event ever comes there. Without a provider a keyboard-aware
// scroll view would call the library's default context, whose sync is an unbound Promise.resolve.
const atRest = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: new Animated.Value(0) },
  reanimated: { progress: stillValue(0), height: stillValue(0) },
  layout: stillValue(null),
  update: () => new Promise<void>(noop),
  setKeyboardHandlers: () => noop,
  setInputHandlers: () => noop,
  setEnabled: noop,
} as unknown as KeyboardAnimationContext;

export function KeyboardLayer({ children }: { children?: ReactNode }) {
  return <KeyboardContext.Provider value={atRest}>{children}</KeyboardContext.Provider>;
}
