// The library's 13 text styles; none sets a line height, only `button2` a letter spacing.

export const h1 = { fontFamily: 'Saira-SemiBold', fontWeight: '600', fontSize: 20, fontStyle: 'normal' } as const;
/**
 * `fontFamily` must match a key of `LEGACY_FONTS`, the name the face is loaded under. `as const`
 * keeps weights such as '500' literal, as `TextStyle` requires.
 */
export const h2 = { fontFamily: 'Saira-Medium', fontWeight: '500', fontSize: 18, fontStyle: 'normal' } as const;
export const h3 = { fontFamily: 'Saira-Regular', fontWeight: '400', fontSize: 16, fontStyle: 'normal' } as const;
export const subtitle1 = { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 16, fontStyle: 'normal' } as const;
/**
 * Asks for weight 700 on the Medium face, while `subtitle3` names the Bold face itself.
 */
export const subtitle2 = {
  fontFamily: 'Roboto-Medium',
  fontWeight: '700',
  fontSize: 14,
  fontStyle: 'normal',
  textTransform: 'uppercase',
} as const;
export const subtitle3 = { fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 14, fontStyle: 'normal' } as const;
/**
 * The variant `Typography` uses when none is given.
 */
export const body1 = { fontFamily: 'Roboto-Regular', fontWeight: '400', fontSize: 16, fontStyle: 'normal' } as const;
export const body2 = { fontFamily: 'Roboto-Regular', fontWeight: '400', fontSize: 14, fontStyle: 'normal' } as const;
export const button = {
  fontFamily: 'Saira-Medium',
  fontWeight: '500',
  fontSize: 14,
  fontStyle: 'normal',
  textTransform: 'uppercase',
} as const;
/**
 * Shares the face, weight and size of `button` but leaves the letters' case alone.
 */
export const button2 = {
  fontFamily: 'Saira-Medium',
  fontWeight: '500',
  fontSize: 14,
  fontStyle: 'normal',
  letterSpacing: 0.18,
} as const;
export const caption1 = { fontFamily: 'Saira-Regular', fontWeight: '400', fontSize: 12, fontStyle: 'normal' } as const;
export const caption2 = { fontFamily: 'Roboto-Regular', fontWeight: '400', fontSize: 12, fontStyle: 'normal' } as const;
/**
 * The smallest style, with weight 500 on the Regular face.
 */
export const overline = {
  fontFamily: 'Roboto-Regular',
  fontWeight: '500',
  fontSize: 10,
  fontStyle: 'normal',
  textTransform: 'uppercase',
} as const;

/**
 * `Typography` looks styles up here by name, so a style exported above can't be used as a variant
 * until it is listed.
 */
export const TYPOGRAPHY_VARIANTS = {
  h1,
  h2,
  h3,
  subtitle1,
  subtitle2,
  subtitle3,
  body1,
  body2,
  button,
  button2,
  caption1,
  caption2,
  overline,
} as const;

/**
 * Derived from the map's keys, so a new entry there is accepted as a `variant` at once.
 */
export type QuillonTypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;
