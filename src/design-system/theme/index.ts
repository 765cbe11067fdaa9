export { blendColors } from './blendColors';
export { type ColorKey, getColorByKey } from './colorKey';
export { buildEffectiveTheme } from './effectiveTheme';
export { ThemeContext, useTheme } from './ThemeContext';
export {
  type BorderKey,
  DEFAULT_BRAND_COLOR,
  DefaultTheme,
  type RadiusKey,
  type SpacingKey,
  type Theme,
  type ThemeColors,
  theme,
} from './tokens';
export { useColor } from './useColor';
