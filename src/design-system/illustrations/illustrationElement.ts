/** The colour a path of a picture takes: the theme's brand colour, the fixed ink, or the theme's red. */
export type IllustrationSlot = 'brand' | 'ink' | 'red';

/** One filled path of a picture, in the 240 × 240 canvas units. */
export interface IllustrationElement {
  slot: IllustrationSlot;
  d: string;
}

/** The ink is a fixed colour: it stays the same under every condominium's brand. */
export const ILLUSTRATION_INK = '#2C2C2C';

export const ILLUSTRATION_CANVAS = 240;
