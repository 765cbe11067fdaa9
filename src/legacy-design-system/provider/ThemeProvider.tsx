import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '@/design-system/providers/rootLayers';
import { AlertProvider } from '../alerts/AlertProvider';
import { setAlertColors } from '../alerts/alertColors';
import { AutocompleteDropdownContextProvider } from '../components/AutoCompleteTextField/AutocompleteDropdownContext';
import { type QuillonGlobalOptions, setGlobalOptions } from '../options/globalOptions';
import { QuillonThemeContext, type QuillonThemeRecord } from '../theme/ThemeContext';
import { type QuillonThemeMode, Theme } from '../theme/theme';
import { useLegacyFonts } from '../typography/fonts';
import { mergeColors, type QuillonThemes } from './mergeColors';
import { SafeAreaProviderCompat } from './SafeAreaProviderCompat';

export interface ThemeProviderProps {
  children?: ReactNode;
  themeColor?: QuillonThemeMode;
  themes?: QuillonThemes;
  options?: QuillonGlobalOptions;
}

const BASE_THEMES: QuillonThemes = { light: Theme.colors, dark: Theme.colors };

/**
 * The older library's root on a legacy screen: the mode's colours over the base ones, the library
 * options and alert colours (module-wide: the last provider to render wins), and the roots its
 * components need.
 */
export function ThemeProvider({ children, themeColor = 'light', themes = BASE_THEMES, options }: ThemeProviderProps) {
  if (options) setGlobalOptions(options);
  const overrides = Object.hasOwn(themes, themeColor) ? themes[themeColor] : undefined;
  const colors = mergeColors(overrides);
  setAlertColors(colors.feedback);
  // Starts loading the faces; when they arrive this provider renders again with a new record, so
  // every text drawn in the fallback face redraws in them.
  useLegacyFonts();
  const theme: QuillonThemeRecord = { themeColor, colors, spacing: Theme.spacing };

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProviderCompat>
        <QuillonThemeContext value={theme}>
          <AutocompleteDropdownContextProvider>{children}</AutocompleteDropdownContextProvider>
          <AlertProvider />
        </QuillonThemeContext>
      </SafeAreaProviderCompat>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
