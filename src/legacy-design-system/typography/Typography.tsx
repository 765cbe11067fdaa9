/*
 * Draws text by combining a variant's font rules, a colour from the current theme and an optional
 * mask. The style array runs from font rules to colour and alignment to the caller's `style`, so
 * the caller can override any of them. The scale cap follows the spread props and can't be
 * overridden.
 */
import { type ReactNode, useMemo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { type MaskPreset, maskOptionsFor } from '../masks/masks';
import { maskText } from '../masks/maskText';
import { useQuillonTheme } from '../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../theme/theme';
import { type QuillonTypographyVariant, TYPOGRAPHY_VARIANTS } from './variants';

export type { QuillonTypographyVariant } from './variants';

export interface TypographyProps extends TextProps {
  variant?: QuillonTypographyVariant;
  color?: QuillonColorKey;
  align?: TextStyle['textAlign'];
  mask?: MaskPreset;
  children?: ReactNode;
}

/**
 * At most, 16 point text grows to 16 * 1.25 = 20 with the system font setting.
 */
const FONT_SCALE_CAP = 1.25;

function fontRules(variant: string): TextStyle | undefined {
  return Object.hasOwn(TYPOGRAPHY_VARIANTS, variant)
    ? TYPOGRAPHY_VARIANTS[variant as QuillonTypographyVariant]
    : undefined;
}

/**
 * Children that draw nothing are returned untouched. Anything else becomes text first, so 0 is
 * masked as "0"; pass a single text or number with a mask.
 */
function masked(children: ReactNode, mask: MaskPreset | undefined): ReactNode {
  if (!mask || children === null || children === undefined || typeof children === 'boolean') return children;
  const text = String(children);
  return maskText(mask.type, text, maskOptionsFor(mask, text));
}

/** Every text of the older library: one of its variants, in a theme colour, optionally masked. */
export function Typography({
  variant = 'body1',
  color,
  align = 'auto',
  mask,
  children,
  style,
  ...rest
}: TypographyProps) {
  const { colors } = useQuillonTheme();
  const content = useMemo(() => masked(children, mask), [children, mask]);
  const resolved = getColorByKey(colors, color ?? 'neutralLow');
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      style={[fontRules(variant), { color: resolved, textAlign: align }, style]}
    >
      {content}
    </Text>
  );
}
