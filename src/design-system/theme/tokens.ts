/** Brand colour of the constant theme, used until a condominium's own colour is known. */
export const DEFAULT_BRAND_COLOR = '#0088FF';

/**
 * Takes the channels as text, so '0, 0, 0' gives alpha20 as 'rgba(0, 0, 0, 0.2)', a form
 * blendColors accepts as an overlay.
 */
const alphaShades = (rgb: string) =>
  ({
    alpha90: `rgba(${rgb}, 0.9)`,
    alpha80: `rgba(${rgb}, 0.8)`,
    alpha70: `rgba(${rgb}, 0.7)`,
    alpha60: `rgba(${rgb}, 0.6)`,
    alpha50: `rgba(${rgb}, 0.5)`,
    alpha40: `rgba(${rgb}, 0.4)`,
    alpha30: `rgba(${rgb}, 0.3)`,
    alpha20: `rgba(${rgb}, 0.2)`,
    alpha10: `rgba(${rgb}, 0.1)`,
  }) as const;

/**
 * The families and shades here define the valid colour keys: neutral has 75 and 1000, the other
 * numbered families do not, so "red.75" fails to compile. The brand is widened to string because
 * buildEffectiveTheme puts another colour in its place; the literal type would reject it.
 */
export const colors = {
  primary: { brand: DEFAULT_BRAND_COLOR as string },
  black: alphaShades('0, 0, 0'),
  white: alphaShades('255, 255, 255'),
  neutral: {
    50: '#ffffff',
    75: '#F5F5F5',
    100: '#EFEFEF',
    200: '#E8E8E8',
    300: '#E1E1E1',
    400: '#CACACA',
    500: '#B3B3B3',
    600: '#8E8E8E',
    700: '#6E6E6E',
    800: '#4B4B4B',
    900: '#2C2C2C',
    1000: '#000000',
  },
  green: {
    50: '#ECF8EF',
    100: '#C5E9CD',
    200: '#A9DEB4',
    300: '#81CF92',
    400: '#69C57D',
    500: '#43B75D',
    600: '#3DA755',
    700: '#308242',
    800: '#256533',
    900: '#1C4D27',
  },
  red: {
    50: '#FDECEC',
    100: '#FAC5C3',
    200: '#F7A9A7',
    300: '#F4827E',
    400: '#F16965',
    500: '#EE443F',
    600: '#D93E39',
    700: '#A9302D',
    800: '#832523',
    900: '#641D1A',
  },
  yellow: {
    50: '#FFF7E6',
    100: '#FFE5B0',
    200: '#FFD88A',
    300: '#FFC654',
    400: '#FFBB33',
    500: '#FFAA00',
    600: '#E89B00',
    700: '#B57900',
    800: '#8C5E00',
    900: '#6B4700',
  },
  blue: {
    50: '#E6F4FF',
    100: '#B0DEFF',
    200: '#8ACEFF',
    300: '#54B8FF',
    400: '#33AAFF',
    500: '#0095FF',
    600: '#0088E8',
    700: '#006AB5',
    800: '#00528C',
    900: '#003F6B',
  },
  category: {
    visits: '#0199DE',
    packages: '#CF980E',
    controlTag: '#4A6FA5',
    reservations: '#5D3FD3',
    announcements: '#E87B11',
    occurrences: '#D22B2B',
    polls: '#BF3DA3',
    assemblies: '#C21E56',
    documents: '#966919',
    payments: '#097969',
  },
} as const;

/**
 * The number in each key is its value, so a different size needs a new key rather than a changed
 * number.
 */
export const spacing = {
  s0: 0,
  s4: 4,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s32: 32,
  s40: 40,
  s48: 48,
} as const;

/**
 * full is a plain number far above the other steps, not a percentage. The steps also differ from
 * spacing, which has s48.
 */
export const radius = {
  s0: 0,
  s4: 4,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s32: 32,
  s40: 40,
  full: 1000,
} as const;

export const border = { s0: 0, s1: 1, s2: 2, s3: 3, s4: 4 } as const;

/**
 * Derived from the object, so a shade added above becomes a valid ColorKey without further edits.
 */
export type ThemeColors = typeof colors;
export type SpacingKey = keyof typeof spacing;
export type RadiusKey = keyof typeof radius;
export type BorderKey = keyof typeof border;

/**
 * The fields are read-only, so another brand colour means a new theme object, as
 * buildEffectiveTheme makes, not a change to this shared one.
 */
export type Theme = {
  readonly themeColor: 'light';
  readonly colors: ThemeColors;
  readonly spacing: typeof spacing;
  readonly radius: typeof radius;
  readonly border: typeof border;
};

/**
 * The default value of ThemeContext, and the very object buildEffectiveTheme returns when no brand
 * colour is given.
 */
export const theme: Theme = { themeColor: 'light', colors, spacing, radius, border };
/**
 * The same object under a second name, not a copy; it keeps DEFAULT_BRAND_COLOR whatever theme is
 * in effect around it.
 */
export const DefaultTheme = theme;
