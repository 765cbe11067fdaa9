import type { ViewStyle } from 'react-native';
import { blendColors } from '../../theme/blendColors';
import { getColorByKey } from '../../theme/colorKey';
import type { Theme } from '../../theme/tokens';
import { CARD_CATEGORIES, type CardCategory, type CardCategoryLook } from './cardCategory';

export type CardColors = {
  accent: string;
  body: string;
  divider: string;
  pill: string;
  strip: string;
};

/** Every colour of a card, tinted from its category's colour. */
export function cardColors(theme: Theme, category: CardCategory, disabled: boolean): CardColors {
  const look: CardCategoryLook = CARD_CATEGORIES[category];
  const accent = getColorByKey(theme.colors, look.color);
  const text = look.textColor ? getColorByKey(theme.colors, look.textColor) : accent;
  const over = (shade: 'alpha90' | 'alpha80' | 'alpha70') => blendColors(accent, theme.colors.white[shade]);
  return {
    accent,
    body: over('alpha90'),
    divider: over('alpha80'),
    // The pill carries white text: it takes the texts' shade.
    pill: disabled ? over('alpha70') : text,
    strip: over('alpha80'),
  };
}

/** The body keeps its bottom corners square when the extension strip hangs under it. */
export function cardBodyCorners(theme: Theme, extended: boolean): ViewStyle {
  const r = theme.radius.s20;
  if (!extended) return { borderRadius: r };
  return { borderTopLeftRadius: r, borderTopRightRadius: r };
}

export function cardStripCorners(theme: Theme): ViewStyle {
  const r = theme.radius.s20;
  return { borderBottomLeftRadius: r, borderBottomRightRadius: r };
}
