import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { ColorKey } from '../../theme/colorKey';
import { Box } from '../Box/Box';

export type CheckboxProps = {
  value: boolean;
  onPress?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls it: the text it stands beside. */
  accessibilityLabel?: string;
};

const SQUARE = 24;
const TOUCH_MARGIN = 12;

export function checkboxColors(value: boolean, disabled: boolean): { fill: ColorKey; border: ColorKey } {
  if (disabled) return { fill: 'neutral.100', border: 'neutral.300' };
  if (value) return { fill: 'primary.brand', border: 'primary.brand' };
  return { fill: 'neutral.50', border: 'neutral.700' };
}

/** The box alone, for a row that is itself the check box a screen reader hears. */
export function CheckboxMark({
  value,
  disabled = false,
  testID,
}: Omit<CheckboxProps, 'onPress' | 'accessibilityLabel'>) {
  const { fill, border } = checkboxColors(value, disabled);
  return (
    <Box
      testID={testID}
      width={SQUARE}
      height={SQUARE}
      radius="s8"
      borderWidth="s2"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      bg={fill}
      borderColor={border}
    >
      {value && !disabled ? <Icon name="Check" size={20} color="neutral.50" /> : null}
    </Box>
  );
}

/** Shows `value` only; the caller changes it from `onPress`. */
export function Checkbox({ value, onPress, disabled = false, testID, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state from the ARIA attribute alone.
      aria-checked={value}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.(!value)}
    >
      <CheckboxMark value={value} disabled={disabled} />
    </Pressable>
  );
}
