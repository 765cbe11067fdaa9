/*
 * Draws one tab, with its icon and label in the single colour its state maps to.
 */
import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { Typography } from '../../typography/Typography';

/**
 * One value instead of two flags, so a tab cannot be selected and disabled at once.
 */
export type NavbarButtonState = 'default' | 'selected' | 'disabled';

export type NavbarButtonProps = {
  icon: IconName;
  label: string;
  state?: NavbarButtonState;
  /**
   * Not called while the state is disabled.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * The Record type makes a new state without a colour a compile error.
 */
const STATE_COLORS: Record<NavbarButtonState, ColorKey> = {
  default: 'neutral.700',
  selected: 'primary.brand',
  disabled: 'neutral.300',
};

export function NavbarButton({ icon, label, state = 'default', onPress, testID }: NavbarButtonProps) {
  const color = STATE_COLORS[state];
  // Blocks the press, drops the handler and is reported to screen readers.
  const disabled = state === 'disabled';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      // Both platforms read the selection from the ARIA attribute.
      aria-selected={state === 'selected'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{ flex: 1, minWidth: 1, alignItems: 'center', overflow: 'hidden' }}
    >
      <Icon name={icon} size={24} color={color} />
      <Typography variant="caption1Medium" color={color}>
        {label}
      </Typography>
    </Pressable>
  );
}
