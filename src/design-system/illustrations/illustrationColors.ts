/*
 * Looks up the current theme's brand colour, as a hook.
 */
import { getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';

export function useIllustrationBrand(): string {
  return getColorByKey(useTheme().colors, 'primary.brand');
}
