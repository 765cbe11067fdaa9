import { blendColors } from '../../theme/blendColors';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { ThemeColors } from '../../theme/tokens';
import { resolveButtonColors } from '../Button/buttonStyles';

export type TileButtonType = 'primary' | 'secondary' | 'tertiary';

/** A theme colour, or a pair [base, overlay] blended into one base colour. */
export type TileButtonBgColor = ColorKey | readonly [ColorKey, ColorKey];

export type TileButtonColorInput = {
  type: TileButtonType;
  pressing: boolean;
  disabled: boolean;
  customBgColor?: TileButtonBgColor;
  customTextColor?: ColorKey;
};

export type TileButtonColors = { background: string; content: string };

function resolveBase(colors: ThemeColors, bg: TileButtonBgColor): string {
  if (typeof bg === 'string') return getColorByKey(colors, bg);
  const [base, overlay] = bg;
  return blendColors(getColorByKey(colors, base), getColorByKey(colors, overlay));
}

/** The background and the label-and-icon colour of a tile button in one state; disabled wins over pressed. */
export function resolveTileButtonColors(colors: ThemeColors, input: TileButtonColorInput): TileButtonColors {
  const { type, pressing, disabled, customBgColor, customTextColor } = input;
  // The three colour types are the button's own.
  const typeColors = resolveButtonColors(colors, { type, pressing, disabled, loading: false });

  let background = typeColors.background;
  if (customBgColor) {
    const base = resolveBase(colors, customBgColor);
    if (disabled) background = blendColors(base, getColorByKey(colors, 'white.alpha80'));
    else if (pressing) background = blendColors(base, getColorByKey(colors, 'black.alpha20'));
    else background = base;
  }

  let content = typeColors.icon;
  if (customTextColor) {
    const text = getColorByKey(colors, customTextColor);
    content = disabled ? blendColors(text, getColorByKey(colors, 'white.alpha70')) : text;
  }
  return { background, content };
}
