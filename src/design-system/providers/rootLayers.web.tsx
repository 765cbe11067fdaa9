import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In a browser gestures need no root view, and the keyboard layer never reports a keyboard: the
// view and the pass-through below draw and behave as the libraries' own do there, without loading them.

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export function KeyboardLayer({ children }: { children?: ReactNode }) {
  return children;
}
