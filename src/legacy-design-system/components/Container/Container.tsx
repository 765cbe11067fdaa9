import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import { KeyboardAwareScrollView } from './keyboardAwareScrollView';

/** A scroll view that keeps the focused input 100 px clear of the keyboard. */
export function Container({
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      enabled
      bottomOffset={100}
      {...rest}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    />
  );
}
