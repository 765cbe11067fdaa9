import { useFonts } from 'expo-font';
import { INTER_FONTS } from './interFonts';

/** Loads the Inter cuts; true once they can be drawn. */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(INTER_FONTS);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
