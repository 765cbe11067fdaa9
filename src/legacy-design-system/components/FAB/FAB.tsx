/*
 * Draws a round pressable inside a shadow of the same shape; the size selects the measures, while
 * the held and disabled states select the colours.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Elevation } from '../Elevation/Elevation';

export type FABSize = 'small' | 'default' | 'large';

/**
 * `style` is narrowed to plain styles, without the function form, because it is placed in an array
 * behind the button's own.
 */
export interface FABProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  size?: FABSize;
  disabled?: boolean;
  icon?: QuillonIconName;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon does not scale in step with the circle (14 of 40 is 0.35, 23.33 of 72 about 0.32), so
 * both are listed.
 */
export const FAB_SIZES: Record<FABSize, { circle: number; icon: number }> = {
  small: { circle: 40, icon: 14 },
  default: { circle: 56, icon: 18.67 },
  large: { circle: 72, icon: 23.33 },
};

/** A circular action button on a soft shadow; the caller's style comes last, so it may repaint the circle. */
export function FAB({
  size = 'default',
  disabled = false,
  icon = 'Plus',
  style,
  onPressIn,
  onPressOut,
  ...rest
}: FABProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag(onPressIn, onPressOut);
  const { circle, icon: iconSize } = FAB_SIZES[size];
  // Given to the shadow and the button alike so their outlines match; 56 px gives a radius of 28.
  const shape = { width: circle, height: circle, borderRadius: circle / 2 };
  // Held is tested first, then disabled, then the resting colour.
  const background = touch.pressed ? colors.primaryLight : disabled ? colors.neutralLowLight : colors.primaryLighter;
  return (
    <Elevation startColor="rgba(0, 0, 0, 0.2)" distance={3} offset={[0, 2]} style={shape}>
      <Pressable
        {...rest}
        {...touch}
        disabled={disabled}
        style={[shape, { backgroundColor: background, alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <Icon
          name={icon}
          width={iconSize}
          height={iconSize}
          color={disabled ? 'neutralLowMedium' : 'neutralHighContrast'}
        />
      </Pressable>
    </Elevation>
  );
}
