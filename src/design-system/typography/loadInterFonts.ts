import { loadAsync } from 'expo-font';
import { INTER_FONTS } from './interFonts';

/** Starts loading the Inter cuts (once, however often it is asked); a cut that fails leaves the system face. */
export function loadInterFonts(): Promise<void> {
  return loadAsync(INTER_FONTS).catch(() => undefined);
}
