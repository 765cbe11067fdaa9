// The older library's constant theme; legacy screens swap the brand colour in.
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
} as const;

type Colors = (typeof Theme)['colors'];
type FlatKey = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];
type GroupKey = {
  [K in keyof Colors]: Colors[K] extends string ? never : `${K & string}.${keyof Colors[K] & string}`;
}[keyof Colors];

/** A colour of the legacy theme: a flat key or "group.member". */
export type QuillonColorKey = FlatKey | GroupKey;

/** The colour a key names; an unknown key gives nothing. */
export function getColorByKey(colors: Colors, key: QuillonColorKey): string | undefined {
  const [head, member] = key.split('.') as [keyof Colors, string | undefined];
  const entry: unknown = colors[head];
  if (member === undefined) return typeof entry === 'string' ? entry : undefined;
  const group = entry as Record<string, string> | undefined;
  return group?.[member];
}
