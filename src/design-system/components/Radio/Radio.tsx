import { Pressable } from 'react-native';
import type { ColorKey } from '../../theme/colorKey';
import { Box } from '../Box/Box';

export type RadioProps = {
  value: boolean;
  onPress?: (selected: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

const RING = 24;
const DOT = 12;
const TOUCH_MARGIN = 12;

function ringBorder(value: boolean, disabled: boolean): ColorKey {
  if (disabled) return 'neutral.300';
  return value ? 'primary.brand' : 'neutral.700';
}

/** A radio is never unselected by pressing it; a disabled one never shows its selection. */
export function Radio({ value, onPress, disabled = false, testID }: RadioProps) {
  return (
    <Pressable
      testID={testID}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state from the ARIA attribute alone.
      aria-checked={value}
      disabled={disabled}
      onPress={disabled ? undefined : () => (value ? undefined : onPress?.(true))}
    >
      <Box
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
    </Pressable>
  );
}
