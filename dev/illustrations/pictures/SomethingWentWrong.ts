// A worried woman caught in the rain under an umbrella that is only a bare frame of ribs,
// her other hand held out palm up; a small storm cloud with a lightning bolt at the upper right.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { arc, type Bump, blob, brush, circlesMeet, ellipse, type Pt, polygon, ring, tapered } from '../draw';

const FRAME = 1.35;
const SHAFT_X = 89.3;
const hub: Pt = [89, 57];
const line = (points: Pt[], w = FRAME) => brush(points, (t) => (t > 0.85 ? w * (1 - (t - 0.85) * 2.5) : w));

// Ribs, each bent once at its joint.
const ribs = [
  [
    [87.5, 55.8],
    [71, 45.5],
    [55, 38.8],
    [46, 41.5],
    [40.5, 48],
  ],
  [
    [90.3, 55.6],
    [105, 43.5],
    [120, 35.8],
    [129, 38.5],
    [134.5, 46.5],
  ],
  [
    [86.9, 57.4],
    [61, 58],
    [35, 63],
    [20, 68.5],
    [10.5, 76],
    [6.7, 84.5],
  ],
  [
    [87.4, 58.8],
    [73, 80],
    [60, 100],
    [50, 116],
    [42.3, 131.3],
  ],
  [
    [91.1, 57.8],
    [115, 62],
    [138, 66],
    [150, 70],
    [158, 76],
    [162.3, 84.3],
  ],
  [
    [90.4, 58.8],
    [100.5, 71.5],
    [108.5, 82],
    [113, 87.5],
    [116.2, 92],
  ],
] as Pt[][];
const umbrella =
  ring(hub[0], hub[1], 1.7, 1.7, 1.3) +
  line(
    [
      [89, 55.2],
      [88.9, 48.5],
    ],
    1.6,
  ) +
  ribs.map((rib) => line(rib)).join('') +
  brush(
    [
      [SHAFT_X, 58.7],
      [SHAFT_X, 133],
    ],
    1.5,
  ) +
  // the back of the fist round the shaft
  brush(
    [
      [79, 148.5],
      [78.4, 141],
      [80.5, 135],
      [86.5, 132.3],
      [93.8, 134.2],
    ],
    tapered(2.2, 0.3, 1.6, 1.2),
  );

// Long straight hair with the fringe sweeping right to left, two locks in front of the shoulders;
// its inner edge outlines the face, round the ear on the left.
const hair = blob([
  [103.5, 168.5],
  [100.5, 160],
  [99.3, 140],
  [99.3, 118],
  [100.5, 103],
  [106, 94.5],
  [116, 91],
  [126.5, 93.5],
  [132, 101],
  [133, 115],
  [132.8, 135],
  [131.5, 158],
  [128.5, 168.5],
  [126, 160],
  [125.5, 140],
  [126.2, 126],
  [127.6, 117],
  [128.2, 108],
  [128, 102.5],
  [120, 104.2],
  [112, 106.8],
  [106.3, 108.8],
  [104, 111.5],
  [103.6, 116.5],
  [105, 121],
  [107.8, 124.2],
  [107.9, 140],
  [107.3, 160],
]);
const ear = brush(
  [
    [107, 112.3],
    [105.9, 115],
    [106.3, 118.2],
    [108, 120.2],
  ],
  tapered(1.5, 0.6),
);
const jaw = brush(
  [
    [109, 125],
    [112, 129.4],
    [117.5, 131.1],
    [123, 128.8],
    [125.5, 124.4],
  ],
  tapered(1.6, 0.4, 0.8, 0.8),
);
const neck = brush(
  [
    [112, 130.8],
    [112.4, 134.6],
  ],
  tapered(1.3, 0.4, 1.2, 0),
);

// The fingers wrapped round the shaft, and the shaft below the fist ending in a hook.
const fist =
  brush(
    [
      [84, 143.2],
      [92, 142.8],
      [95.6, 144.7],
      [94.8, 148.3],
    ],
    tapered(1.8, 0.4, 1.2, 0),
  ) +
  brush(
    [
      [84, 149.3],
      [92.5, 149],
      [95.6, 151],
      [94.5, 154.5],
    ],
    tapered(1.8, 0.4, 1.2, 0),
  ) +
  brush(
    [
      [79, 150],
      [80, 156],
      [85, 159.4],
      [92, 159.3],
      [94.6, 157],
    ],
    tapered(1.8, 0.4, 1.2, 0),
  ) +
  brush(
    [
      [SHAFT_X, 160.5],
      [SHAFT_X, 184],
      [87.5, 189.5],
      [82, 191.4],
      [76.3, 189],
      [74, 184],
      [74.4, 179.5],
    ],
    (t) => (t > 0.9 ? 1.6 * (1 - (t - 0.9) * 4) : 1.6),
  );
const creases =
  brush(
    [
      [90.5, 136.6],
      [93.8, 137.4],
      [95.6, 139.6],
    ],
    tapered(1.2, 0.5),
  ) +
  brush(
    [
      [90.4, 140.3],
      [93.4, 141.2],
      [95.2, 143],
    ],
    tapered(1.2, 0.5),
  );

const hand =
  brush(
    [
      [172.5, 131.5],
      [177, 127.6],
      [184.5, 125.8],
    ],
    tapered(1.8, 0.5),
  ) +
  brush(
    [
      [186.5, 125.3],
      [195, 123.6],
      [200.5, 125.3],
    ],
    tapered(1.6, 0.5),
  ) +
  brush(
    [
      [188, 128.4],
      [197.5, 127.2],
      [202.6, 129.2],
    ],
    tapered(1.6, 0.5),
  ) +
  brush(
    [
      [189, 131.6],
      [197.5, 131.2],
      [202, 132.8],
    ],
    tapered(1.6, 0.5),
  ) +
  brush(
    [
      [176.5, 136.6],
      [188, 136.4],
      [199, 134.4],
    ],
    tapered(1.8, 0.5),
  );

// The sweater and its right sleeve stop short of the locks, the shaft and the fist in front of them.
const sweater =
  blob([
    [101.5, 170.6],
    [106.2, 166],
    [108.8, 150],
    [109.2, 133.5],
    [113, 135.9],
    [116.5, 136.6],
    [120, 135.9],
    [124.2, 133.2],
    [124.4, 150],
    [125.2, 162],
    [128.5, 170.6],
    [131.5, 166],
    [133.3, 150],
    [134.6, 126.5],
    [140, 123.2],
    [151, 124.8],
    [160, 129.5],
    [166, 140],
    [171, 155],
    [174, 170],
    [175.3, 182],
    [175.6, 160],
    [176, 140],
    [181.5, 139.3],
    [186.8, 140],
    [187, 160],
    [187, 185],
    [186.4, 198],
    [183.5, 205],
    [177.5, 209],
    [170, 212.5],
    [164, 216],
    [160, 219],
    [122, 219.2],
    [84.2, 219],
    [84.3, 205],
    [86, 194],
    [90.5, 187],
    [90.6, 175],
    [90.8, 163],
    [96.5, 164.5],
  ]) +
  brush(
    [
      [151, 147],
      [158, 170],
      [165, 192],
      [170.5, 205],
    ],
    tapered(1.4, 0.6),
    4,
    true,
  ) +
  brush(
    [
      [178.6, 186],
      [180.8, 194],
    ],
    tapered(1.2, 0.6),
    4,
    true,
  );

// The arm holding the umbrella: upper arm down to the elbow, forearm back up to the wrist.
const leftSleeve =
  blob([
    [84, 124.2],
    [75, 132],
    [66, 150],
    [59, 170],
    [55, 188],
    [54.2, 197],
    [56.5, 202.8],
    [60.3, 199],
    [62, 188],
    [65.5, 172],
    [71.5, 155],
    [79, 140],
    [87.2, 127.5],
  ]) +
  blob([
    [59.5, 203],
    [66.5, 201.5],
    [71.8, 186],
    [76.3, 172],
    [79.3, 162],
    [80.3, 156.5],
    [77.8, 151.5],
    [74.4, 152.8],
    [69.8, 163],
    [66.7, 174],
    [64, 188],
    [62, 200],
  ]);
const wedge = polygon([
  [76, 145],
  [77, 145.4],
  [77, 150],
  [76.3, 149.3],
]);

const bolt = polygon([
  [196.4, 61],
  [200, 61],
  [197.4, 67.3],
  [199.8, 67.3],
  [193, 77],
  [195.4, 70.2],
  [193.2, 70.2],
]);

// The cloud in a thin outline: four lobes on a flat base, the base stopping short of the left lobe.
const lobes: Bump[] = [
  { c: [175.3, 49.5], r: 9.6 },
  { c: [192, 39], r: 11 },
  { c: [208, 36.6], r: 13.9 },
  { c: [225.3, 50.5], r: 8.7 },
];
const BASE = 58.2;
const cloudLine = (() => {
  const at = (b: Bump, p: Pt) => Math.atan2(p[1] - b.c[1], p[0] - b.c[0]);
  const meets = lobes.slice(1).map((b, i) => circlesMeet(lobes[i]!.c, lobes[i]!.r, b.c, b.r));
  const first = lobes[0]!;
  const last = lobes[lobes.length - 1]!;
  const bottomOf = (b: Bump, side: -1 | 1): Pt => [b.c[0] + side * Math.sqrt(b.r ** 2 - (BASE - b.c[1]) ** 2), BASE];
  const start = bottomOf(first, -1);
  const end = bottomOf(last, 1);
  const stops = [start, ...meets, end];
  const strokes = lobes.map((b, i) => {
    let a0 = at(b, stops[i]!) - 0.08;
    let a1 = at(b, stops[i + 1]!) + 0.08;
    if (i === 0 && a0 > 0) a0 -= 2 * Math.PI;
    if (a1 < a0) a1 += 2 * Math.PI;
    return brush(arc(b.c, b.r - FRAME / 2, a0, a1, 10), FRAME, 3);
  });
  return (
    strokes.join('') +
    brush(
      [
        [end[0] - 0.5, BASE - FRAME / 2],
        [start[0] + 2.5, BASE - FRAME / 2],
      ],
      FRAME,
    )
  );
})();

// Rain: short strokes rising to the right at about 40 degrees.
const DIR: Pt = [Math.cos((40 * Math.PI) / 180), -Math.sin((40 * Math.PI) / 180)];
const drop = ([x, y]: Pt, long: boolean) => {
  const l = long ? 7.5 : 4;
  return brush(
    [
      [x, y],
      [x + DIR[0] * l, y + DIR[1] * l],
    ],
    tapered(1.3, 0.35),
  );
};
const rain = (
  [
    [[44, 32], true],
    [[80, 27], false],
    [[101, 27.3], true],
    [[62, 51], false],
    [[50, 72], true],
    [[37.5, 100], true],
    [[70, 101], false],
    [[49, 124], true],
    [[55, 137.5], false],
    [[139, 97], true],
    [[143, 112], false],
    [[176, 76], true],
    [[203, 94.5], true],
    [[183, 103], false],
    [[196, 112], false],
  ] as [Pt, boolean][]
)
  .map(([p, long]) => drop(p, long))
  .join('');

const face =
  ellipse(111.2, 112.4, 1.15, 1.9) +
  ellipse(120.6, 112.4, 1.15, 1.9) +
  brush(
    [
      [116.6, 112.8],
      [116.1, 117],
      [116.3, 119.6],
      [117.6, 120],
    ],
    tapered(1.1, 0.4),
  ) +
  brush(
    [
      [113.2, 124],
      [116, 121.5],
      [118.8, 124],
    ],
    tapered(1.4, 0.4),
  );
const brow = brush(
  [
    [119.9, 109],
    [121.5, 106.5],
    [123.1, 107.6],
  ],
  tapered(1.5, 0.5),
);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: wedge },
  { slot: 'brand', d: leftSleeve },
  { slot: 'brand', d: sweater },
  { slot: 'brand', d: bolt },
  { slot: 'ink', d: face },
  { slot: 'ink', d: fist },
  { slot: 'ink', d: hand },
  { slot: 'ink', d: umbrella + hair + ear + jaw + neck },
  { slot: 'ink', d: cloudLine },
  { slot: 'ink', d: rain },
  { slot: 'ink', d: creases },
  { slot: 'ink', d: brow },
];
