/*
 * Turns key presses into a new code without keeping any state. The rows of key names are mapped to
 * buttons, and each press computes the full next value from the current one and hands it to the
 * owner, who must pass it back before the next press can build on it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';

export interface PinKeyboardProps {
  value: string;
  onChange?: (value: string) => void;
  disabled?: boolean;
}

/**
 * Only 'blank' and 'back' are treated specially; any other string is drawn and appended as it
 * stands.
 */
type Key = string | 'blank' | 'back';

/**
 * The blank holds the place left of the 0. Keys share a row's width equally, so without it the 0
 * would move out of the middle column.
 */
const ROWS: readonly (readonly Key[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['blank', '0', 'back'],
];

const nothing = () => {};

/**
 * A blank key keeps its size but has no background, and its caller disables it so that it cannot
 * be pressed. Other keys darken while pressed.
 */
function ItemButton({
  blank = false,
  disabled,
  onPress,
  testID,
  children,
}: {
  blank?: boolean;
  disabled: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useQuillonTheme();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        {
          backgroundColor: blank
            ? 'transparent'
            : getColorByKey(colors, pressed ? 'neutralLowLight' : 'neutralLowLighter'),
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** An on-screen keypad of digits and a delete key; its owner stops at the code's length. */
export function PinKeyboard({ value, onChange = nothing, disabled = false }: PinKeyboardProps) {
  const keyOf = (key: Key) => {
    if (key === 'blank') return <ItemButton key={key} blank disabled />;
    // Deleting from '12' gives '1'. On an empty value the slice is empty too, so onChange still
    // runs, with ''.
    if (key === 'back') {
      return (
        <ItemButton
          key={key}
          testID="pin-keyboard-back"
          disabled={disabled}
          onPress={() => onChange(value.slice(0, -1))}
        >
          <Icon name="DeleteLast" width={24} height={24} color="neutralLow" />
        </ItemButton>
      );
    }
    // Pressing 0 on '12' gives '120'. Nothing here limits the length.
    return (
      <ItemButton
        key={key}
        testID={`pin-keyboard-${key}`}
        disabled={disabled}
        onPress={() => onChange(`${value}${key}`)}
      >
        <Typography variant="h1">{key}</Typography>
      </ItemButton>
    );
  };
  // A row is keyed by its joined names, such as '1,2,3', which differ from row to row.
  return (
    <Box spacing="s18">
      {ROWS.map((row) => (
        <Box key={row.join()} direction="row" spacing="s18">
          {row.map(keyOf)}
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  key: { flex: 1, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
