import { createContext, useContext } from 'react';
import { type QuillonColors, type QuillonThemeMode, Theme } from './theme';

/** What every legacy component reads: the provider's mode, its merged colours and the base spacing. */
export interface QuillonThemeRecord {
  themeColor: QuillonThemeMode;
  colors: QuillonColors;
  spacing: (typeof Theme)['spacing'];
}

// Outside a provider (the shared flash host, a few app widgets) the base theme applies.
export const QuillonThemeContext = createContext<QuillonThemeRecord>({
  themeColor: Theme.themeColor,
  colors: Theme.colors,
  spacing: Theme.spacing,
});

export const useQuillonTheme = (): QuillonThemeRecord => useContext(QuillonThemeContext);
