import type { ColorKey } from './colorKey';
import { getColorByKey } from './colorKey';
import { useTheme } from './ThemeContext';

/** Resolves a colour key against the theme in effect at this drawing. */
export function useColor(key: ColorKey): string {
  return getColorByKey(useTheme().colors, key);
}
