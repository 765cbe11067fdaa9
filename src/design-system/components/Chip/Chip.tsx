/*
 * Draws a pressable label with optional icons on either side. The variant and the state from
 * `chipState` select one entry of `CHIP_LOOKS`, which supplies the frame, text and icon colours
 * together. The chip keeps no state of its own: `selected` belongs to the caller, who changes it
 * from `onPress`.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { CHIP_LOOKS, type ChipColor, type ChipVariant, chipState } from './chipStyles';

export type ChipProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  label: string;
  variant?: ChipVariant;
  selected?: boolean;
  disabled?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

export function Chip({
  label,
  variant = 'fill',
  selected = false,
  disabled = false,
  leftIcon,
  rightIcon,
  onPress,
  style,
  ...frameProps
}: ChipProps) {
  const theme = useTheme();
  const look = CHIP_LOOKS[variant][chipState(selected, disabled)];
  // Needed for the frame alone, since a plain `ViewStyle` wants real colours; `Typography` and
  // `Icon` take the theme keys as they are. 'transparent' is no theme key, so it skips the lookup.
  const resolve = (color: ChipColor) => (color === 'transparent' ? color : getColorByKey(theme.colors, color));

  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s4,
    padding: theme.spacing.s8,
    borderRadius: theme.radius.full,
    overflow: 'hidden',
    backgroundColor: resolve(look.background),
    borderWidth: theme.border[look.borderWidth],
    borderColor: resolve(look.borderColor),
  };

  // `frameProps` may replace the role and accessibility state set before it, but not the style,
  // `disabled` or `onPress` set after it. The caller's `style` comes last in its array and so wins
  // over the frame.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      {...frameProps}
      style={[frame, style]}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {leftIcon ? <Icon name={leftIcon} size={ICON_SIZE} color={look.icon} /> : null}
      <Typography variant="body2" color={look.label}>
        {label}
      </Typography>
      {rightIcon ? <Icon name={rightIcon} size={ICON_SIZE} color={look.icon} /> : null}
    </Pressable>
  );
}
