import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useQuillonTheme } from '../../theme/ThemeContext';
import type { ButtonProps } from '../Button/Button';
import { ButtonBar } from './ButtonBar';

/** A footer button: the button's properties, left out while `visible` is false. */
export type SheetButton = ButtonProps & { visible?: boolean };

interface ModalFooterProps {
  buttons?: readonly SheetButton[];
  /** The room below the buttons, or the empty footer's height. */
  space: number;
  ignoreBottomInset: boolean;
  testID?: string;
}

/** The sheet's bottom: its bar of buttons above the keyboard or the inset, or an empty spacer. */
export function ModalFooter({ buttons = [], space, ignoreBottomInset, testID }: ModalFooterProps) {
  const { colors } = useQuillonTheme();
  const shown = buttons.filter((entry) => entry.visible !== false);
  // Applied on the UI thread as it changes, without a transition.
  const padding = useAnimatedStyle(() => ({ paddingBottom: space }), [space]);
  if (shown.length === 0) return <View testID={testID} style={{ height: ignoreBottomInset ? 0 : space }} />;
  return (
    <Animated.View testID={testID} style={[styles.band, { backgroundColor: colors.neutralLowLight }, padding]}>
      <ButtonBar buttons={shown.map(({ visible: _visible, ...entry }) => entry)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%' } });
