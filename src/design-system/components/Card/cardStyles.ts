import type { ViewStyle } from 'react-native';
import { blendColors } from '../../theme/blendColors';
import { getColorByKey } from '../../theme/colorKey';
import type { Theme } from '../../theme/tokens';
import { CARD_CATEGORIES, type CardCategory } from './cardCategory';

export type CardColors = { accent: string; body: string; divider: string; pill: string; strip: string };

/** Every colour of a card, tinted from its category's colour. */
export function cardColors(theme: Theme, category: CardCategory, disabled: boolean): CardColors {
  const accent = getColorByKey(theme.colors, CARD_CATEGORIES[category].color);
  const over = (shade: 'alpha90' | 'alpha80' | 'alpha70') => blendColors(accent, theme.colors.white[shade]);
  return {
    accent,
    body: over('alpha90'),
    divider: over('alpha80'),
    pill: disabled ? over('alpha70') : accent,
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
