/*
 * Chooses the theme colour keys of a check box or radio button from the theme mode and the
 * disabled and pressed flags. Both palettes share the fill, the border and the enabled label, and
 * differ in the mark and the disabled label. Nothing here resolves a key to an actual colour.
 */
import type { QuillonColorKey, QuillonThemeMode } from '../../theme/theme';

export interface MarkState {
  mode: QuillonThemeMode;
  disabled: boolean;
  pressed: boolean;
}

export interface MarkColorOverrides {
  bgColor?: QuillonColorKey;
  pressedColor?: QuillonColorKey;
  disabledColor?: QuillonColorKey;
  textColor?: QuillonColorKey;
}

export interface MarkPalette {
  /** The box's or the ring's fill. */
  fill: QuillonColorKey;
  border: QuillonColorKey;
  /** The check mark or the dot. */
  mark: QuillonColorKey;
  label: QuillonColorKey;
}

// Checked or not, the box keeps its fill at rest: the mark alone tells the two apart.
function fill({ mode, disabled, pressed }: MarkState, colors: MarkColorOverrides): QuillonColorKey {
  // Disabled is tested before pressed, so a row that is both keeps its disabled fill.
  if (disabled) return colors.disabledColor ?? (mode === 'dark' ? 'neutralLowDark' : 'neutralLowMedium');
  if (pressed) return colors.pressedColor ?? 'primaryLighter';
  return colors.bgColor ?? 'primaryMedium';
}

const border = ({ mode, disabled }: MarkState): QuillonColorKey =>
  disabled && mode === 'dark' ? 'neutralLowMedium' : 'neutralLowLight';

const enabledLabel = ({ mode }: MarkState, colors: MarkColorOverrides): QuillonColorKey =>
  colors.textColor ?? (mode === 'dark' ? 'neutralHigh' : 'neutralLowDark');

/**
 * `iconColor` holds even while disabled, but `textColor` gives way to the disabled label colour.
 */
export function checkboxPalette(state: MarkState, colors: MarkColorOverrides & { iconColor?: QuillonColorKey }) {
  const darkDisabled = state.disabled && state.mode === 'dark';
  return {
    fill: fill(state, colors),
    border: border(state),
    mark: colors.iconColor ?? (darkDisabled ? 'neutralLowMedium' : 'neutralLowLight'),
    label: state.disabled ? 'neutralLowMedium' : enabledLabel(state, colors),
  } satisfies MarkPalette;
}

/**
 * Unlike the check mark, the dot keeps its colour when disabled in dark mode, and the disabled
 * label in light mode is `neutralLowLight`, not `neutralLowMedium`.
 */
export function radioPalette(state: MarkState, colors: MarkColorOverrides & { markerColor?: QuillonColorKey }) {
  const disabledLabel: QuillonColorKey = state.mode === 'dark' ? 'neutralLowMedium' : 'neutralLowLight';
  return {
    fill: fill(state, colors),
    border: border(state),
    mark: colors.markerColor ?? 'neutralLowLight',
    label: state.disabled ? disabledLabel : enabledLabel(state, colors),
  } satisfies MarkPalette;
}
