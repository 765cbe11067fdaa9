/*
 * Shows live what the keyboard and app state hooks report. Focusing the input is the way to raise
 * the keyboard, and the line below then changes from hidden to its height. The section keeps no
 * state itself.
 */
import { TextInput } from 'react-native';
import { useAppState } from '../../hooks/useAppState';
import { useKeyboard } from '../../hooks/useKeyboard';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

export function HooksSection() {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const appState = useAppState();
  return (
    <DevSection title="Hooks" testID="dev-legacy-hooks">
      <TextInput placeholder="Focus to raise the keyboard" style={{ borderBottomWidth: 1, paddingVertical: 4 }} />
      <Typography variant="body2">Keyboard: {isKeyboardVisible ? `shown, ${keyboardHeight} px` : 'hidden'}</Typography>
      <Typography variant="body2">App state: {appState}</Typography>
    </DevSection>
  );
}
