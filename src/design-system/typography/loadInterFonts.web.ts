import { Asset } from 'expo-asset';
import { INTER_FONTS } from './interFonts';

let loading: Promise<void> | undefined;

/**
 * Starts loading the Inter cuts (once, however often it is asked); a cut that fails leaves the
 * system face. The browser's own font loading takes them, as the font library would with a style
 * rule and a watcher of its own, both of which would load at start.
 */
export function loadInterFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(INTER_FONTS).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'auto' });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}
