/*
 * Draws a filled button with an icon and a label, stacked or side by side. The press state, the
 * type and any custom colours go through the colour resolver, which returns one background and one
 * content colour shared by icon and label. An outer pressable carries the size, corner and fill,
 * while an inner view lays out the content.
 */
import { useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { resolveTileButtonColors, type TileButtonBgColor, type TileButtonType } from './tileButtonColors';

export type TileButtonOrientation = 'vertical' | 'horizontal';

export type TileButtonProps = Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'
> & {
  text: string;
  /** The most lines the label takes before it is cut; one unless the caller's layout has room. */
  textLines?: number;
  icon: IconName;
  orientation?: TileButtonOrientation;
  type?: TileButtonType;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Replaces the type's background but not its content colour. It is drawn as given at rest,
   * darkened with black.alpha20 when pressed and lightened with white.alpha80 when disabled.
   */
  customBgColor?: TileButtonBgColor;
  /**
   * Colours the icon as well as the label; it holds while pressed and is blended with
   * white.alpha70 when disabled.
   */
  customTextColor?: ColorKey;
  /**
   * Shares a row with its siblings; left out or 0, the tile takes the full width of its parent
   * instead.
   */
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 24;
const MIN_HEIGHT: Record<TileButtonOrientation, number> = { vertical: 96, horizontal: 48 };

export function TileButton({
  text,
  textLines = 1,
  icon,
  orientation = 'vertical',
  type = 'primary',
  disabled = false,
  onPress,
  customBgColor,
  customTextColor,
  flex,
  style,
  ...frameProps
}: TileButtonProps) {
  const theme = useTheme();
  const [pressing, setPressing] = useState(false);
  const colors = resolveTileButtonColors(theme.colors, { type, pressing, disabled, customBgColor, customTextColor });
  const horizontal = orientation === 'horizontal';

  const frame: ViewStyle = {
    borderRadius: theme.spacing.s20,
    overflow: 'hidden',
    backgroundColor: colors.background,
    ...(flex ? { flex } : { width: '100%' }),
  };
  // Grows to fill a frame that its parent has stretched, so a vertical tile keeps its icon at the
  // top and its label at the bottom. The minimum height sits here, 96 vertical or 48 horizontal,
  // and padding counts towards it.
  const inner: ViewStyle = {
    flexGrow: 1,
    flexDirection: horizontal ? 'row' : 'column',
    alignItems: horizontal ? 'center' : undefined,
    justifyContent: 'space-between',
    padding: theme.spacing.s12,
    gap: theme.spacing.s12,
    minHeight: MIN_HEIGHT[orientation],
  };

  // The rest props follow the role and label, so a caller can give a fuller accessibilityLabel
  // than the visible text, but they cannot displace the style or press handling set after them.
  return (
    <Pressable
      // A screen reader hears the tile as a button named by its text.
      accessibilityRole="button"
      accessibilityLabel={text}
      {...frameProps}
      style={[frame, style]}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressing(true)}
      onPressOut={() => setPressing(false)}
    >
      <View style={inner}>
        <Icon name={icon} size={ICON_SIZE} customColor={colors.content} />
        <Typography
          variant="body2"
          numberOfLines={textLines}
          style={[{ color: colors.content }, horizontal ? { flex: 1 } : undefined]}
        >
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}
