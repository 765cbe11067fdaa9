/*
 * Builds the app's text styles from two small factories, one for headings at 1.2 times the font
 * size and one for running text at 1.5. Both pass through the same rounding helper, and the
 * finished table is the source of the variant name type, so a new entry extends that type by
 * itself.
 */
import type { TextStyle } from 'react-native';

export const FONT_FAMILY = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
} as const;

// Kept to one decimal: 48 × 1.2 must be 57.6, not 57.599999999999994.
const lineHeight = (fontSize: number, ratio: number) => Math.round(fontSize * ratio * 10) / 10;

const heading = (fontSize: number): TextStyle => ({
  fontFamily: FONT_FAMILY.semiBold,
  fontWeight: '600',
  fontSize,
  lineHeight: lineHeight(fontSize, 1.2),
});

const text = (fontFamily: string, fontWeight: TextStyle['fontWeight'], fontSize: number): TextStyle => ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight: lineHeight(fontSize, 1.5),
});

/**
 * The satisfies check holds each entry to TextStyle yet keeps the literal keys, which a Record
 * annotation would widen to string. As worked sizes, h3 gets 32 × 1.2 = 38.4 and body1 gets 16 ×
 * 1.5 = 24.
 */
export const typographyVariants = {
  h1: heading(48),
  h2: heading(40),
  h3: heading(32),
  h4: heading(28),
  h5: heading(24),
  subtitle1: text(FONT_FAMILY.semiBold, '600', 20),
  subtitle2: text(FONT_FAMILY.semiBold, '600', 18),
  body1: text(FONT_FAMILY.regular, '400', 16),
  body1Semibold: text(FONT_FAMILY.semiBold, '600', 16),
  body2: text(FONT_FAMILY.regular, '400', 14),
  body2Semibold: text(FONT_FAMILY.semiBold, '600', 14),
  caption1: text(FONT_FAMILY.regular, '400', 12),
  caption1Medium: text(FONT_FAMILY.medium, '500', 12),
  caption2: text(FONT_FAMILY.regular, '400', 10),
  caption2Medium: text(FONT_FAMILY.medium, '500', 10),
} satisfies Record<string, TextStyle>;

export type TypographyVariant = keyof typeof typographyVariants;

/** The user's text-size setting may enlarge text by at most a quarter. */
export const MAX_FONT_SCALE = 1.25;
