import { blendColors } from '../../theme/blendColors';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { ThemeColors } from '../../theme/tokens';

export type TileColorInput = {
  pressing: boolean;
  disabled: boolean;
  bg?: ColorKey;
  titleColor?: ColorKey;
  subtitleColor?: ColorKey;
  iconColor?: ColorKey;
};

export type TileColors = { background: string; title: string; subtitle: string; icon: string };

type TileState = 'resting' | 'pressed' | 'disabled';

const BACKGROUND: Record<TileState, ColorKey> = {
  resting: 'neutral.100',
  pressed: 'neutral.300',
  disabled: 'neutral.100',
};
// A caller's background is never drawn as given: it is always darkened or lightened.
const BG_OVERLAY: Record<TileState, ColorKey> = {
  resting: 'black.alpha20',
  pressed: 'black.alpha30',
  disabled: 'white.alpha80',
};
const TITLE: Record<TileState, ColorKey> = { resting: 'neutral.900', pressed: 'neutral.900', disabled: 'neutral.400' };
const SUBTITLE: Record<TileState, ColorKey> = {
  resting: 'neutral.800',
  pressed: 'neutral.800',
  disabled: 'neutral.400',
};

/** A tile's colours in one state; disabled wins over pressed, and fixed text colours hold in every state. */
export function resolveTileColors(colors: ThemeColors, input: TileColorInput): TileColors {
  const state: TileState = input.disabled ? 'disabled' : input.pressing ? 'pressed' : 'resting';
  const color = (key: ColorKey) => getColorByKey(colors, key);
  return {
    background: input.bg ? blendColors(color(input.bg), color(BG_OVERLAY[state])) : color(BACKGROUND[state]),
    title: color(input.titleColor ?? TITLE[state]),
    subtitle: color(input.subtitleColor ?? SUBTITLE[state]),
    icon: color(input.iconColor ?? TITLE[state]),
  };
}
