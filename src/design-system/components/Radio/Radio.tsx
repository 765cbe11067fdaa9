import { Pressable } from 'react-native';
import type { ColorKey } from '../../theme/colorKey';
import { Box } from '../Box/Box';

export type RadioProps = {
  value: boolean;
  onPress?: (selected: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls it: the text it stands beside. */
  accessibilityLabel?: string;
};

const RING = 24;
const DOT = 12;
const TOUCH_MARGIN = 12;

function ringBorder(value: boolean, disabled: boolean): ColorKey {
  if (disabled) return 'neutral.300';
  return value ? 'primary.brand' : 'neutral.700';
}

/** The ring alone, for a row that is itself the radio a screen reader hears. */
export function RadioMark({ value, disabled = false, testID }: Omit<RadioProps, 'onPress' | 'accessibilityLabel'>) {
  return (
    <Box
      testID={testID}
      width={RING}
      height={RING}
      radius="full"
      borderWidth="s2"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      bg={disabled ? 'neutral.100' : 'neutral.50'}
      borderColor={ringBorder(value, disabled)}
    >
      {value && !disabled ? <Box width={DOT} height={DOT} radius="full" bg="primary.brand" /> : null}
    </Box>
  );
}

/** A radio is never unselected by pressing it; a disabled one never shows its selection. */
export function Radio({ value, onPress, disabled = false, testID, accessibilityLabel }: RadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state from the ARIA attribute alone.
      aria-checked={value}
      disabled={disabled}
      onPress={disabled ? undefined : () => (value ? undefined : onPress?.(true))}
    >
      <RadioMark value={value} disabled={disabled} />
    </Pressable>
  );
}
