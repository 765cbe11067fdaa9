import { createContext, useContext } from 'react';
import { type Theme, theme } from './tokens';

/** The theme in effect; a subtree may be handed `DefaultTheme` to draw in the constant brand colour. */
export const ThemeContext = createContext<Theme>(theme);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
