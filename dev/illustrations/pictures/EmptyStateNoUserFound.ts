// A person with long dark hair, waist up, peering through binoculars held up with one arm,
// the other arm across the waist holding two sheets of paper: a search that finds nothing.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, type Pt, ring, stadium, tapered } from '../draw';

const w = (t: number) => 3.5 + 0.4 * Math.sin(t * 17) + 0.2 * Math.sin(t * 5 + 2);
// Lines that run down from the shoulders and taper to a point at their lower end.
const downward = (t: number) => (t < 0.6 ? 3.6 - t * 0.8 : 3.1 * Math.sqrt((1 - t) / 0.4));

// The hair: crown, fringe sweeping from the right across the forehead, and the lock on the
// right, its inner edge outlining the face (with the ear) and the neck; the raised forearm
// passes in front of the left side.
const hair = blob([
  [80, 62],
  [75, 45],
  [78, 25],
  [92, 11],
  [120, 6],
  [148, 11],
  [162, 26],
  [166, 48],
  [165, 75],
  [166, 95],
  [168, 110],
  [155, 113],
  [142, 109],
  [137, 97],
  [136, 80],
  [139, 67],
  [145, 60],
  [150, 57],
  [154.5, 52],
  [154, 44],
  [150.5, 39.5],
  [150, 33],
  [144, 27.5],
  [133, 24.5],
  [118, 25],
  [104, 27.5],
  [93, 34],
  [87.5, 43],
  [88, 51],
  [91, 56.5],
  [86, 60],
]);
// The lock on the left, below the forearm, falling to the shoulder.
const leftLock = blob([
  [101.5, 67],
  [106, 76],
  [107, 92],
  [104.5, 106],
  [96, 110],
  [90, 104],
  [91, 88],
  [95, 75],
]);

const jaw = brush(
  [
    [102.5, 62.5],
    [108, 68],
    [120, 71.3],
    [133, 68.5],
    [141.5, 62],
    [146, 57.5],
  ],
  tapered(3.6, 0.35, 2.4, 2.4),
);
const ear = brush(
  [
    [149.5, 44.5],
    [151.8, 47.5],
    [150.8, 51.5],
    [148, 53.5],
  ],
  tapered(2.2, 0.6),
);
const neckline = brush(
  [
    [107.5, 101],
    [111.5, 108.5],
    [121.5, 112],
    [131.5, 108.5],
    [136.5, 101],
  ],
  w,
);

// The raised arm: its outer edge from the armpit round the elbow up to the lens, and its inner
// edge from the cheek down into the crook and out along the upper arm to the shoulder.
const raisedOuter = brush(
  [
    [78, 138],
    [52, 136],
    [30, 131.5],
    [20.8, 121],
    [25, 108],
    [41, 93.5],
    [63, 77.5],
    [84, 61.5],
    [95, 53],
  ],
  (t) => (t < 0.85 ? w(t) + 0.8 * Math.sin(Math.PI * t) : w(t) * (1 - (t - 0.85) * 3)),
);
const raisedInner = brush(
  [
    [101, 63],
    [86, 79],
    [68, 96],
    [51, 111],
    [62, 113.5],
    [78, 114],
    [89.5, 111.5],
  ],
  (t) => (t < 0.15 ? 2.2 + t * 9 : w(t)),
);
const flank = brush(
  [
    [79, 141],
    [77.5, 155],
    [79, 170],
  ],
  (t) => 3.4 * Math.sqrt(Math.max(1 - t, 0)) + 0.01,
);
const frontLeft = brush(
  [
    [99, 113],
    [97.5, 135],
    [95.5, 152],
    [94.5, 166],
  ],
  downward,
);
const frontRight = brush(
  [
    [149, 115],
    [151, 140],
    [153, 162],
    [153.5, 183],
  ],
  downward,
);
// The resting arm's outline: shoulder, down to the elbow, back along the forearm's lower edge.
const restingOuter = brush(
  [
    [165, 110.5],
    [186, 117],
    [201, 134],
    [212, 158],
    [219.2, 181],
    [217, 196],
    [205, 206],
    [185, 212],
    [160, 214],
    [141, 213],
  ],
  w,
);

const restingInner = brush(
  [
    [170, 129.5],
    [178, 147],
    [186, 165],
    [190, 181],
    [182, 188],
    [163, 193],
    [143, 197],
    [127, 199],
    [126.5, 208.5],
  ],
  (t) => (t < 0.9 ? w(t) : w(t) * 0.9),
);

const thumb = brush(
  [
    [118.5, 192],
    [109, 190.5],
    [100, 194],
    [97.2, 201],
    [99.5, 210.5],
  ],
  tapered(3.4, 0.5, 2.4, 0),
);
const fingers =
  brush(
    [
      [131, 205],
      [117, 209],
      [100.5, 207.5],
    ],
    tapered(3.2, 0.5, 2.6, 0),
  ) +
  brush(
    [
      [134.5, 211.5],
      [120, 216.5],
      [104, 215.5],
    ],
    tapered(3.2, 0.5, 2.6, 0),
  ) +
  brush(
    [
      [137.5, 218],
      [123, 224],
      [108.5, 223],
    ],
    tapered(3.2, 0.5, 2.6, 0),
  );

const brows =
  brush(
    [
      [112, 32.8],
      [101, 32.8],
      [93, 37.5],
      [90.3, 45],
    ],
    tapered(1.9, 0.5),
  ) +
  brush(
    [
      [121.8, 34],
      [126.5, 30.6],
      [131.2, 33.6],
    ],
    tapered(3, 0.6),
  );
const nose = brush(
  [
    [117.8, 49.4],
    [116.6, 52.2],
    [118.6, 53.8],
    [121, 52.6],
  ],
  tapered(1.7, 0.5),
);

// Two sheets seen tilted, the lower one showing along its left and bottom edges; their lines
// stop short of the thumb and fingers that hold them.
const sheet = tapered(2.7, 0.15, 1.2, 1.2);
const papers =
  brush(
    [
      [57, 226],
      [36, 196],
      [95, 170],
      [105.5, 186.5],
    ],
    sheet,
  ) +
  brush(
    [
      [93, 208.5],
      [57, 226],
    ],
    sheet,
  ) +
  brush(
    [
      [111.5, 196],
      [116.8, 201.2],
      [110, 204.2],
    ],
    sheet,
  ) +
  brush(
    [
      [37.5, 201.3],
      [31.5, 204],
      [52, 234],
      [96, 213],
    ],
    sheet,
  );
const writing =
  brush(
    [
      [49.5, 200.5],
      [60, 195.8],
    ],
    tapered(2.2, 0.4),
  ) +
  brush(
    [
      [64, 193.8],
      [75, 188.8],
    ],
    tapered(2.2, 0.4),
  ) +
  brush(
    [
      [87.5, 184.5],
      [99.5, 179.2],
    ],
    tapered(2.2, 0.4),
  );

const binoculars =
  ring(108, 44, 7.6, 8.1, 2.8) +
  ring(129, 43.5, 7.6, 8.1, 2.8) +
  stadium(116, 121, 40.3, 45.3) +
  stadium(116.8, 120.2, 34.2, 40.8);
const glint = (a: Pt, b: Pt) => brush([a, b], tapered(1.5, 0.4));
const glints =
  glint([103.4, 47], [107.6, 41]) +
  glint([106.2, 47.2], [109, 43.4]) +
  glint([125.4, 46], [129.6, 40]) +
  glint([128.2, 46.2], [131, 42.4]);

export const rows: IllustrationElement[] = [
  {
    slot: 'ink',
    d:
      hair +
      leftLock +
      jaw +
      ear +
      neckline +
      raisedOuter +
      raisedInner +
      flank +
      frontLeft +
      frontRight +
      restingOuter,
  },
  { slot: 'ink', d: restingInner },
  { slot: 'ink', d: thumb },
  { slot: 'ink', d: fingers },
  { slot: 'ink', d: brows },
  { slot: 'ink', d: ellipse(123.5, 58.5, 1.5, 2.5) },
  { slot: 'ink', d: nose },
  { slot: 'brand', d: papers },
  { slot: 'brand', d: binoculars },
  { slot: 'brand', d: writing },
  { slot: 'brand', d: glints },
];
