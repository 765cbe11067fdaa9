import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { loadAsync, useFonts } from 'expo-font';
import { FONT_FAMILY } from './variants';

/** The three Inter cuts under the family names the text styles use. */
export const INTER_FONTS = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.medium]: Inter_500Medium,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
};

/** Loads the Inter cuts; true once they can be drawn. */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(INTER_FONTS);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}

/** Starts loading the Inter cuts (once, however often it is asked); a cut that fails leaves the system face. */
export function loadInterFonts(): Promise<void> {
  return loadAsync(INTER_FONTS).catch(() => undefined);
}
