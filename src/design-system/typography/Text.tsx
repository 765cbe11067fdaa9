/*
 * Draws the platform's text from a variant, a colour key and an alignment, resolving the colour
 * through the theme context so that a change of brand redraws it.
 */
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';
import { type ColorKey, getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import { MAX_FONT_SCALE, type TypographyVariant, typographyVariants } from './variants';

/**
 * Leaves out the scaling prop so that callers cannot lift the cap.
 */
export type TextProps = Omit<PlatformTextProps, 'maxFontSizeMultiplier'> & {
  variant?: TypographyVariant;
  color?: ColorKey;
  align?: TextStyle['textAlign'];
};

/** The platform text in a variant's style, a theme colour and the capped font scaling. */
export function Text({ variant, color, align, style, ...rest }: TextProps) {
  const { colors } = useTheme();
  const colorStyle: TextStyle = {
    color: getColorByKey(colors, color ?? 'neutral.1000'),
    textAlign: align ?? 'auto',
  };
  // Later styles win: the caller's style overrides colour and alignment, which override the
  // variant. The cap follows the spread for the same reason.
  return (
    <PlatformText
      {...rest}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[variant ? typographyVariants[variant] : undefined, colorStyle, style]}
    />
  );
}
