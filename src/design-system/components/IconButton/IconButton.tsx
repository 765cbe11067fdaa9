/*
 * Draws a round button that holds a single icon, or a spinner of the same size while loading.
 * Type, press, disabled and loading go together into the button colour lookup, and its result
 * colours both the frame and what is inside. With `badgeDot` given, the finished button is wrapped
 * once more so that a dot can lie over its corner.
 */
import { useState } from 'react';
import { Pressable, type PressableProps, View, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { useTheme } from '../../theme/ThemeContext';
import type { SpacingKey } from '../../theme/tokens';
import { Badge, type BadgeProps } from '../Badge/Badge';
import { type ButtonSize, type ButtonType, resolveButtonColors } from '../Button/buttonStyles';
import { Spinner } from '../Spinner/Spinner';

export type IconButtonType = ButtonType;
export type IconButtonSize = ButtonSize;

/**
 * Medium and small share one icon size and differ in padding alone. The spinner takes the icon's
 * size too, so the button keeps its dimensions when loading starts.
 */
export const ICON_BUTTON_SIZES: Record<IconButtonSize, { padding: SpacingKey; iconSize: number }> = {
  large: { padding: 's12', iconSize: 24 },
  medium: { padding: 's8', iconSize: 20 },
  small: { padding: 's4', iconSize: 20 },
};

const BADGE_INSET = 2;

/**
 * The omitted handlers and style are set by the button itself. The label is taken out of the
 * optional props and declared again below as required.
 */
export type IconButtonProps = Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'accessibilityLabel'
> & {
  icon: IconName;
  /** What the button does, read by screen readers: an icon alone names nothing. */
  accessibilityLabel: string;
  type?: IconButtonType;
  size?: IconButtonSize;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** A dot badge in the top right corner, drawn only when given. */
  badgeDot?: Omit<BadgeProps, 'variant' | 'label'>;
};

/** The icon-only sibling of the button: same colour table, round frame. */
export function IconButton({
  icon,
  type = 'primary',
  size = 'large',
  loading = false,
  disabled = false,
  onPress,
  badgeDot,
  ...frameProps
}: IconButtonProps) {
  const theme = useTheme();
  // Kept as state because the colour lookup needs it for the icon as well as for the background.
  const [pressing, setPressing] = useState(false);
  const { padding, iconSize } = ICON_BUTTON_SIZES[size];
  const colors = resolveButtonColors(theme.colors, { type, pressing, disabled, loading });

  const frame: ViewStyle = {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: theme.radius.full,
    padding: theme.spacing[padding],
    backgroundColor: colors.background,
  };

  // The caller's props come after the role, so they may replace it, but before the style and
  // handlers, which they cannot. Loading removes `onPress` without disabling the frame, so the
  // button ignores presses yet still tracks press in and out.
  const button = (
    <Pressable
      accessibilityRole="button"
      {...frameProps}
      style={frame}
      disabled={disabled}
      onPress={disabled || loading ? undefined : onPress}
      onPressIn={() => setPressing(true)}
      onPressOut={() => setPressing(false)}
    >
      {loading ? (
        <Spinner size={iconSize} color={colors.icon} />
      ) : (
        <Icon name={icon} size={iconSize} customColor={colors.icon} />
      )}
    </Pressable>
  );

  // The dot sits outside the frame because the frame's hidden overflow would clip it at the round
  // edge. The outer view shrinks to the button, so the top right corner is the button's own, and
  // the dot lets touches through to it.
  if (!badgeDot) return button;
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      {button}
      <View pointerEvents="none" style={{ position: 'absolute', top: BADGE_INSET, right: BADGE_INSET, zIndex: 1 }}>
        <Badge {...badgeDot} variant="dot" />
      </View>
    </View>
  );
}
