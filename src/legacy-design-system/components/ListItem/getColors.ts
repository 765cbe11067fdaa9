import type { QuillonColors } from '../../theme/theme';

/** The list row's colours by state, shared by the plain and the detailed row. */
export function getColors(colors: QuillonColors) {
  return {
    background: { default: 'transparent', pressed: colors.neutralLowLighter, selected: colors.neutralLowLighter },
    border: { default: colors.neutralLowLighter, pressed: colors.neutralLowLighter, selected: colors.neutralLowLight },
    title: colors.neutralLow,
    subtitle: colors.neutralLowMedium,
  };
}

/** A row's background and rule: pressed first, then selected, else the default. */
export function rowLook(colors: QuillonColors, { pressed, selected }: { pressed: boolean; selected: boolean }) {
  const { background, border } = getColors(colors);
  const state = pressed ? 'pressed' : selected ? 'selected' : 'default';
  return { backgroundColor: background[state], borderBottomColor: border[state] };
}
