import type { IllustrationSlot } from '../illustrations/illustrationElement';

/** An extent on the canvas: x from, x to, y from, y to. */
export type Extent = readonly [number, number, number, number];

/** One path of a picture: its slot and where it lies; a path of several parts has a box per part. */
export interface IllustrationRow {
  slot: IllustrationSlot;
  boxes: readonly Extent[];
}

const row = (slot: IllustrationSlot, ...boxes: Extent[]): IllustrationRow => ({ slot, boxes });

/** Each drawn picture's paths, back to front, as its composition lays them out. */
export const ILLUSTRATION_ROWS: Record<string, readonly IllustrationRow[]> = {
  SomethingWentWrong: [
    row('brand', [76, 77, 145, 150]),
    row('brand', [54, 88, 124, 203]),
    row('brand', [84, 187, 123, 219]),
    row('brand', [193, 200, 61, 77]),
    row('ink', [110, 122, 110, 124]),
    row('ink', [73, 96, 143, 192]),
    row('ink', [172, 203, 123, 137]),
    row('ink', [6, 163, 35, 168]),
    row('ink', [165, 234, 22, 59]),
    row('ink', [37, 209, 21, 138]),
    row('ink', [90, 96, 136, 143]),
    row('ink', [120, 123, 106, 109]),
  ],
  NoNotifications: [
    row('brand', [9, 96, 129, 159]),
    row('brand', [21, 104, 64, 94]),
    row('brand', [178, 229, 130, 160]),
    row('brand', [162, 205, 88, 109]),
    row('brand', [184, 219, 35, 82]),
    row('brand', [56, 73, 103, 120], [215, 233, 101, 118], [146, 164, 55, 71], [35, 53, 170, 186]),
    row('ink', [70, 185, 63, 206]),
    row('ink', [98, 157, 136, 144]),
    row('ink', [99, 155, 118, 123]),
    row('ink', [134, 137, 153, 158]),
  ],
  EmptyStateNoUserFound: [
    row('ink', [19, 221, 6, 215]),
    row('ink', [125, 191, 129, 210]),
    row('ink', [96, 119, 190, 212]),
    row('ink', [99, 138, 202, 225]),
    row('ink', [90, 112, 32, 45], [122, 131, 30, 34]),
    row('ink', [122, 125, 56, 61]),
    row('ink', [116, 121, 49, 54]),
    row('brand', [31, 117, 169, 234]),
    row('brand', [99, 138, 34, 53]),
    row('brand', [49, 100, 179, 201]),
    row('brand', [103, 109, 41, 47], [125, 131, 40, 46]),
  ],
  Flame: [row('brand', [89, 157, 98, 196]), row('ink', [54, 187, 20, 220])],
};
