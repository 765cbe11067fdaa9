// A picture's SVG text from its plain path module, as the app draws it.
import { join } from 'node:path';
import type { IllustrationElement } from '../../src/design-system/illustrations/illustrationElement';
import { ILLUSTRATION_INK } from '../../src/design-system/illustrations/illustrationElement';
import { colors } from '../../src/design-system/theme/tokens';

/**
 * Built from this module's own folder, so the dynamic imports below don't depend on the working
 * directory.
 */
const PATHS = join(__dirname, '..', '..', 'src', 'design-system', 'illustrations', 'paths');

export interface PictureSvg {
  svg: string;
  width: number;
  height: number;
  /** Each path's data, back to front. */
  rows: string[];
}

/** Splits path data into its subpaths (every subpath starts with an absolute move). */
export const subpaths = (d: string): string[] => d.split(/(?=M)/).filter((part) => part.trim() !== '');

/**
 * The Record type makes a slot added to IllustrationElement a compile error until it gets a fill
 * here.
 */
const SLOT_FILLS = (brand: string): Record<IllustrationElement['slot'], string> => ({
  brand,
  ink: ILLUSTRATION_INK,
  red: colors.red[500],
});

/** With `draft`, the drawing's own rows, before they are fitted and written. */
export async function pictureSvg(name: string, brand: string, only?: number, draft = false): Promise<PictureSvg> {
  // This picture has one fixed fill and its own size, so it returns before any slot is looked up;
  // brand and draft have no effect on it.
  if (name === 'ArcFiveStars') {
    const { ARC_STARS, ARC_STAR_FILL, ARC_WIDTH, ARC_HEIGHT } = await import(join(PATHS, 'ArcFiveStars'));
    // Counts from 1: only = 3 keeps index 2, while 0 or a number past the end keeps nothing and
    // yields an SVG with no paths.
    const stars = (ARC_STARS as string[]).filter((_, i) => only === undefined || i === only - 1);
    const body = stars
      .map((d) => `<path d="${d}" fill="${ARC_STAR_FILL}" fill-rule="evenodd" clip-rule="evenodd"/>`)
      .join('');
    return {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${ARC_WIDTH}" height="${ARC_HEIGHT}" viewBox="0 0 ${ARC_WIDTH} ${ARC_HEIGHT}" fill="none"><g clip-path="url(#c)">${body}</g><defs><clipPath id="c"><rect width="${ARC_WIDTH}" height="${ARC_HEIGHT}"/></clipPath></defs></svg>`,
      width: ARC_WIDTH,
      height: ARC_HEIGHT,
      rows: ARC_STARS as string[],
    };
  }
  // The casts are not checked at run time, so a draft module must export rows and a finished one
  // paths.
  const paths = draft
    ? ((await import(join(__dirname, 'pictures', name))) as { rows: IllustrationElement[] }).rows
    : ((await import(join(PATHS, name))) as { paths: IllustrationElement[] }).paths;
  const fills = SLOT_FILLS(brand);
  // Later paths paint over earlier ones, so the array's order must survive.
  const body = paths
    .filter((_, i) => only === undefined || i === only - 1)
    .map(({ slot, d }) => `<path d="${d}" fill="${fills[slot]}"/>`)
    .join('');
  // rows holds every path even when only is set, so rows[only - 1] is the one drawn.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240" fill="none">${body}</svg>`,
    width: 240,
    height: 240,
    rows: paths.map((p) => p.d),
  };
}
