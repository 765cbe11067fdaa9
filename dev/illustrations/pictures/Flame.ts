// A bold brush outline of a flame with two tips, open at the lower left, around a smaller
// solid flame with two tongues.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { pointed } from '../draw';

const innerFlame = pointed([
  [
    [138, 98],
    [146, 115],
    [153, 132],
    [157, 150],
    [156, 166],
    [150, 181],
    [138, 192],
    [122, 196],
    [106, 193],
    [95, 182],
    [89, 166],
    [89, 150],
    [93, 136],
    [98, 127],
    [102, 120],
  ],
  [
    [102, 120],
    [108, 131],
    [114, 139],
    [118, 142],
  ],
  [
    [118, 142],
    [123, 131],
    [130, 115],
    [138, 98],
  ],
]);

// The outline runs once round from the lower end of the break to its upper end along the
// outside, and back along the inside: one band whose ends are cut blunt.
const outline = pointed([
  // outside: base, right flank, up to the tall tip
  [
    [92, 215],
    [108, 219],
    [132, 220],
    [158, 213],
    [175, 199],
    [184, 180],
    [187, 160],
    [186, 145],
    [180, 122],
    [168, 97],
    [152, 70],
    [139, 45],
    [127, 20],
  ],
  // down into the notch and up to the lower tip
  [
    [127, 20],
    [123, 42],
    [117, 64],
    [111, 82],
    [107, 96],
  ],
  [
    [107, 96],
    [102, 83],
    [97, 70],
    [91, 56],
  ],
  // down the left flank to the break
  [
    [91, 56],
    [80, 75],
    [70, 95],
    [61, 116],
    [55, 138],
    [54, 158],
    [57, 177],
    [66, 195],
    [79, 209],
  ],
  // inside, from the upper end of the break back round to its lower end
  [
    [82, 205],
    [72, 192],
    [64, 175],
    [62, 157],
    [63, 139],
    [69, 119],
    [77, 100],
    [85, 84],
    [90, 74],
    [93, 70],
    [97, 78],
    [102, 95],
    [108, 106],
    [114, 98],
    [119, 78],
    [124, 58],
    [128, 46],
    [131, 41],
    [136, 55],
    [144, 74],
    [157, 99],
    [169, 124],
    [176, 146],
    [178, 161],
    [176, 178],
    [169, 193],
    [154, 206],
    [131, 214],
    [108, 213],
    [93, 211],
  ],
]);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: innerFlame },
  { slot: 'ink', d: outline },
];
