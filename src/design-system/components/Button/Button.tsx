/*
 * Draws a themed button with optional icons, or a spinner in place of its content while loading.
 * The size selects the measures and the type selects the colours; the pressed state is tracked
 * locally and fed into the colour lookup, so each press in or out redraws the button in matching
 * colours.
 */
import { useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Text } from '../../typography/Text';
import { Spinner } from '../Spinner/Spinner';
import { BUTTON_SIZES, type ButtonSize, type ButtonType, resolveButtonColors } from './buttonStyles';

/**
 * The omitted handlers and flags are either redefined below or kept out of the caller's reach,
 * since the button manages pressing itself.
 */
export type ButtonProps = Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'onStartShouldSetResponder'
> & {
  /**
   * Plain text only, because the same value also serves as the accessibility label while loading.
   */
  children?: string;
  type?: ButtonType;
  size?: ButtonSize;
  leftIcon?: IconName;
  rightIcon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  labelColor?: ColorKey;
  bgColor?: ColorKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  children,
  type = 'primary',
  size = 'large',
  leftIcon,
  rightIcon,
  loading = false,
  disabled = false,
  labelColor,
  bgColor,
  onPress,
  style,
  ...frameProps
}: ButtonProps) {
  const theme = useTheme();
  const [pressing, setPressing] = useState(false);
  const measures = BUTTON_SIZES[size];
  // Resolved on every render from all states together; whether disabled or loading outranks
  // pressed is settled there, not here.
  const colors = resolveButtonColors(theme.colors, { type, pressing, disabled, loading, bgColor, labelColor });

  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: theme.radius.full,
    paddingVertical: theme.spacing[measures.py],
    paddingHorizontal: theme.spacing[measures.px],
    gap: theme.spacing[measures.gap],
    backgroundColor: colors.background,
  };

  // Caller props are spread after the role and label, which they may replace, but before the
  // style, disabled flag and press handlers, which they may not. Loading removes onPress without
  // disabling the frame, so pressing can still change while the spinner shows. The caller's style
  // follows the frame and wins over it.
  return (
    <Pressable
      accessibilityRole="button"
      // The spinner hides the label: the button keeps it as its name.
      accessibilityLabel={loading ? children : undefined}
      {...frameProps}
      style={[frame, style]}
      disabled={disabled}
      onPress={disabled || loading ? undefined : onPress}
      onPressIn={() => setPressing(true)}
      onPressOut={() => setPressing(false)}
    >
      {loading ? (
        <Spinner size={measures.iconSize} color={colors.icon} />
      ) : (
        <>
          {leftIcon ? <Icon name={leftIcon} customColor={colors.icon} size={measures.iconSize} /> : null}
          <Text variant={measures.variant} numberOfLines={1} style={{ color: colors.label }}>
            {children}
          </Text>
          {rightIcon ? <Icon name={rightIcon} customColor={colors.icon} size={measures.iconSize} /> : null}
        </>
      )}
    </Pressable>
  );
}
