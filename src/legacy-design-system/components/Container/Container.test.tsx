/*
 * Checks the props that reach the library's scroll view: the fixed defaults, the caller's tap
 * setting and the merged content style.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { renderLegacy } from '../../testing/renderLegacy';
import { Container } from './Container';

it.each([
  ['keeps taps for the focused input by default', undefined, 'handled'],
  ['takes the caller’s choice', 'never', 'never'],
] as const)('Container %s', (_case, given, expected) => {
  // An undefined prop still triggers the parameter default, so the first case expects 'handled'.
  renderLegacy(<Container keyboardShouldPersistTaps={given} contentContainerStyle={{ padding: 8 }} testID="scroll" />);
  expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
    enabled: true,
    bottomOffset: 100,
    keyboardShouldPersistTaps: expected,
    contentContainerStyle: [{ flexGrow: 1 }, { padding: 8 }],
    testID: 'scroll',
  });
});
