/*
 * Draws the boxes of a code and holds no state: what each box looks like follows from its index,
 * the number of characters in the value and the error and disabled flags. Every box gets a small
 * state object, which two functions turn into colour keys for the border and the text; the theme
 * then resolves the keys. Presses on any box go to the same callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';

export interface PinCodeProps {
  length?: number;
  value: string;
  error?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Digits instead of bullets. */
  showNumbers?: boolean;
}

const BULLET = '•';

interface CellState {
  error: boolean;
  disabled: boolean;
  focused: boolean;
  filled: boolean;
}

/**
 * Error beats disabled, and both beat the outline of the next box, so a code in error shows the
 * same border on all its boxes.
 */
function borderOf({ error, disabled, focused }: CellState): QuillonColorKey {
  if (error) return 'feedback.danger';
  if (disabled) return 'neutralLowLight';
  return focused ? 'neutralLow' : 'neutralLowMedium';
}

/**
 * Null stands for an empty box, which the caller draws with transparent text. Error and disabled
 * come first and give a colour even to an empty box, where there is no text to show it.
 */
function textOf({ error, disabled, filled }: CellState): QuillonColorKey | null {
  if (error) return 'feedback.danger';
  if (disabled) return 'neutralLowLight';
  return filled ? 'neutralLow' : null;
}

/** One box per digit of a code; the next one to fill is outlined. */
export function PinCode({
  length = 4,
  value,
  error = false,
  disabled = false,
  onPress,
  showNumbers = false,
}: PinCodeProps) {
  const { colors } = useQuillonTheme();
  // Spreading splits by code point, and the count decides which boxes are filled. Characters
  // beyond the length are not drawn.
  const chars = [...value];
  return (
    <Box direction="row" spacing="s8">
      {Array.from({ length }, (_, index) => {
        const filled = index < chars.length;
        // For '12' in four boxes, index 2 is the focused one. A full code has 4 characters and no
        // box at index 4, so nothing is outlined.
        const state = { error, disabled, focused: index === chars.length, filled };
        const text = textOf(state);
        return (
          // Boxes are the places of one code; their order never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Pressable key={index} onPress={onPress}>
            <View
              style={[
                styles.cell,
                {
                  borderColor: getColorByKey(colors, borderOf(state)),
                  backgroundColor: disabled ? getColorByKey(colors, 'neutralLowLighter') : 'transparent',
                },
              ]}
            >
              <Typography align="center" style={{ color: text ? getColorByKey(colors, text) : 'transparent' }}>
                {filled ? (showNumbers ? chars[index] : BULLET) : ''}
              </Typography>
            </View>
          </Pressable>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 42,
    height: 42,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
