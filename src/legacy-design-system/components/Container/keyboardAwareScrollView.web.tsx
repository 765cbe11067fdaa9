import { Animated } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import LibraryScrollView from 'react-native-keyboard-controller/lib/module/components/KeyboardAwareScrollView';
import { type KeyboardAnimationContext, KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

// The web build reads the package's compiled modules; see the native file.

const noop = () => undefined;

function stillValue<T>(value: T) {
  return { value, addListener: noop, removeListener: noop, modify: noop, get: () => value, set: noop };
}

// In a browser the root stack has no keyboard provider (the keyboard never moves there), and the
// library's default context syncs the focused input with an unbound Promise.resolve, which throws.
// This is what the library's provider holds in a browser: values at rest, and a sync that never
// settles, since no layout event ever comes.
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

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardContext.Provider value={atRest}>
      <LibraryScrollView {...props} />
    </KeyboardContext.Provider>
  );
}
