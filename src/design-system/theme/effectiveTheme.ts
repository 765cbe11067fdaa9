import { type Theme, theme } from './tokens';

/** The constant theme, or a copy of it whose brand colour is the condominium's own. */
export function buildEffectiveTheme(brandColor?: string): Theme {
  if (!brandColor) return theme;
  return { ...theme, colors: { ...theme.colors, primary: { brand: brandColor } } };
}
