// The older library's constant theme; legacy screens swap the brand colour into `primary` and `primaryCustom`.
export const Theme = {
  themeColor: 'light',
  colors: {
    primaryLighter: '#515A75',
    primaryLight: '#444B62',
    primary: '#2D3241',
    primaryMedium: '#20232E',
    primaryDark: '#12141A',
    primaryCustom: '#0288D1',
    neutralHigh: '#ffffff',
    neutralHighContrast: '#ffffff',
    neutralLowLighter: '#f5f5f5',
    neutralLowLight: '#cccccc',
    neutralLowMedium: '#888888',
    neutralLowDark: '#3e3e3e',
    neutralLow: '#000000',
    neutralLowContrast: '#000000',
    feedback: { success: '#38A974', helper: '#2E7EDC', warning: '#FFA726', danger: '#D23838' },
    complementary: {
      fire: '#FEA500',
      fireLight: '#FFF3E0',
      violation: '#FE0000',
      violationLight: '#FFF1F3',
      medical: '#008001',
      medicalLight: '#E8F6E9',
      panic: '#81007F',
      panicLight: '#F7EBF8',
      gold: '#FFC400',
    },
  },
  spacing: {
    s4: 4,
    s8: 8,
    s12: 12,
    s16: 16,
    s18: 18,
    s24: 24,
    s32: 32,
    s40: 40,
    s48: 48,
    s56: 56,
    s64: 64,
    s72: 72,
    s80: 80,
    s120: 120,
    s160: 160,
  },
} as const;

type BaseColors = (typeof Theme)['colors'];
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The colours a provider may hold: the base keys with any colour text. */
export type QuillonColors = Widen<BaseColors>;
export type QuillonFeedbackColors = QuillonColors['feedback'];
export type QuillonThemeMode = 'light' | 'dark';
export type QuillonSpacingKey = keyof (typeof Theme)['spacing'];

type FlatKey = { [K in keyof BaseColors]: BaseColors[K] extends string ? K : never }[keyof BaseColors];
type GroupKey = {
  [K in keyof BaseColors]: BaseColors[K] extends string ? never : `${K & string}.${keyof BaseColors[K] & string}`;
}[keyof BaseColors];

/** A colour of the legacy theme: a flat key or "group.member". */
export type QuillonColorKey = FlatKey | GroupKey;

/**
 * The colour a key names, walking the tree one dotted piece at a time; "" when the walk leaves the
 * tree, stops at a group or reaches anything but an own member holding text (so "toString" or
 * "neutralLow.length" name nothing).
 */
export function getColorByKey(colors: QuillonColors, key: string): string {
  let node: unknown = colors;
  for (const piece of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, piece)) return '';
    node = (node as Record<string, unknown>)[piece];
  }
  return typeof node === 'string' ? node : '';
}
