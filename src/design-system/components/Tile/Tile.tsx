/*
 * Draws a pressable row with an optional icon at each end and a title over an optional subtitle.
 * The component keeps one piece of state, whether a finger is down, and passes it with the
 * disabled flag and the caller's colour keys to the colour resolver. The resolver turns them into
 * four ready colours, so the markup holds no state logic of its own. Without a press handler the
 * tile is drawn the same but loses its button role.
 */
import { useState } from 'react';
import { type FlexStyle, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { resolveTileColors } from './tileColors';

export type TileProps = Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'
> & {
  title: string;
  subtitle?: string;
  /** The subtitle wraps onto as many lines as it needs instead of being cut to one. */
  subtitleWraps?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blended with an overlay in each state, so the drawn colour differs from this key:
   * black.alpha20 at rest, black.alpha30 pressed, white.alpha80 disabled.
   */
  bg?: ColorKey;
  titleColor?: ColorKey;
  subtitleColor?: ColorKey;
  /**
   * Falls back to the title's default for the state, not to titleColor: setting titleColor alone
   * leaves a resting icon at neutral.900.
   */
  iconColor?: ColorKey;
  alignItems?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 24;

export function Tile({
  title,
  subtitle,
  subtitleWraps = false,
  leftIcon,
  rightIcon,
  onPress,
  disabled = false,
  bg,
  titleColor,
  subtitleColor,
  iconColor,
  alignItems = 'flex-start',
  style,
  ...frameProps
}: TileProps) {
  const theme = useTheme();
  const [pressing, setPressing] = useState(false);
  const colors = resolveTileColors(theme.colors, { pressing, disabled, bg, titleColor, subtitleColor, iconColor });

  const frame: ViewStyle = {
    flexDirection: 'row',
    alignItems,
    padding: theme.spacing.s12,
    gap: theme.spacing.s12,
    // The tile's corner follows the spacing step, not the radius scale.
    borderRadius: theme.spacing.s20,
    overflow: 'hidden',
    backgroundColor: colors.background,
  };

  // The rest props come after the role and tab index, so a caller may override those two, but
  // before the style and press props, which stay under the tile's control.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      // A tile that takes no press is no stop for the keyboard either.
      tabIndex={onPress ? undefined : -1}
      {...frameProps}
      style={[frame, style]}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressing(true)}
      onPressOut={() => setPressing(false)}
    >
      {leftIcon ? <Icon name={leftIcon} size={ICON_SIZE} customColor={colors.icon} /> : null}
      <Box flex={1} gap="s4">
        <Typography variant="body2Semibold" numberOfLines={1} style={{ color: colors.title }}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" numberOfLines={subtitleWraps ? undefined : 1} style={{ color: colors.subtitle }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {rightIcon ? <Icon name={rightIcon} size={ICON_SIZE} customColor={colors.icon} /> : null}
    </Pressable>
  );
}
