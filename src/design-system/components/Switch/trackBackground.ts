import { blendColors } from '../../theme/blendColors';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { Theme } from '../../theme/tokens';

/** Track colour of a switch: brand when on, pale brand when on but disabled. */
export function getTrackBackground(theme: Theme, on: boolean, disabled: boolean): string {
  const color = (key: ColorKey) => getColorByKey(theme.colors, key);
  if (on) return disabled ? blendColors(color('primary.brand'), color('white.alpha80')) : color('primary.brand');
  return color(disabled ? 'neutral.200' : 'neutral.500');
}
