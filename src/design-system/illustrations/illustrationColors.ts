import { getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import { DefaultTheme } from '../theme/tokens';

/** The dark grey of every picture is fixed; only the brand colour follows the condominium. */
export const ILLUSTRATION_DARK = getColorByKey(DefaultTheme.colors, 'neutral.900');

export function useIllustrationBrand(): string {
  return getColorByKey(useTheme().colors, 'primary.brand');
}
