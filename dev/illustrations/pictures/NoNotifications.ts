// A bell asleep in a night sky: closed eyes, relaxed brows, a small oval mouth, among four
// clouds under a crescent moon and four stars.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import {
  arc,
  type Bump,
  brush,
  circlesMeet,
  cloud,
  cutAlong,
  ellipse,
  offsetLine,
  type Pt,
  pointed,
  softStar,
  stadium,
  tapered,
} from '../draw';

const AXIS = 127.5;
const LINE = 3.5;
const GAP = 2.5;

// The dome's centre line, from the foot of the left flank over the top to the foot of the right.
const dome: Pt[] = [
  [81, 173],
  [81.5, 161],
  [82, 150],
  [83, 138],
  [84.5, 127],
  [88.5, 108],
  [97.5, 93.5],
  [111, 84.5],
  [AXIS, 81.75],
  [144, 84.5],
  [157.5, 93.5],
  [166.5, 108],
  [170.5, 127],
  [172, 138],
  [173, 150],
  [173.5, 161],
  [174, 173],
];
// Where the clouds behind the bell stop: a gap off the outside of its line.
const behind = offsetLine(dome, LINE / 2 + GAP);

/** A curved highlight cut out of a bump, along a circle inside it. */
const highlight = (b: Bump, from: number, to: number, inset = 0.55, w = 2.4) =>
  brush(arc(b.c, b.r * inset, (from * Math.PI) / 180, (to * Math.PI) / 180, 4), tapered(w, 0.5), 4, true);

const lowerLeft: Bump[] = [
  { c: [21, 147], r: 12 },
  { c: [42, 141], r: 12 },
  { c: [64, 145], r: 12 },
  { c: [85, 150], r: 10.5 },
];
const upperLeft: Bump[] = [
  { c: [32, 84], r: 10 },
  { c: [52, 76], r: 12 },
  { c: [74, 80], r: 11 },
  { c: [92, 84], r: 12 },
];
const lowerRight: Bump[] = [
  { c: [190, 148], r: 12 },
  { c: [210, 142], r: 12 },
  { c: [221, 152], r: 8 },
];
const upperRight: Bump[] = [
  { c: [172, 99], r: 9 },
  { c: [185, 99], r: 11 },
  { c: [198, 102], r: 7 },
];

const cloudLowerLeft = cloud(lowerLeft, 159) + highlight(lowerLeft[1]!, 195, 250) + highlight(lowerLeft[2]!, 200, 250);
const cloudUpperLeft =
  cloud(upperLeft, 94, { right: cutAlong(behind, upperLeft[3]!, 94) }) +
  highlight(upperLeft[1]!, 195, 250) +
  highlight(upperLeft[2]!, 200, 250);
const cloudLowerRight =
  cloud(lowerRight, 160, {
    left: [
      [178, 148],
      [178, 160],
    ],
  }) + highlight(lowerRight[1]!, 200, 250);
const cloudUpperRight =
  cloud(upperRight, 109, { left: cutAlong(behind, upperRight[0]!, 109) }) + highlight(upperRight[1]!, 200, 250);

// The crescent's outline: the outside between two circles, and inside it the same crescent
// drawn a line's width smaller, as a hole.
function crescent(outerC: Pt, outerR: number, innerC: Pt, innerR: number, hole: boolean): string {
  const top = circlesMeet(outerC, outerR, innerC, innerR);
  const bottom: Pt = [top[0], 2 * outerC[1] - top[1]];
  const a0 = Math.atan2(top[1] - outerC[1], top[0] - outerC[0]);
  const b0 = Math.atan2(top[1] - innerC[1], top[0] - innerC[0]);
  const outside = arc(outerC, outerR, a0, -a0, 10);
  const inside = arc(innerC, innerR, -b0, b0, 10).reverse().reverse();
  return pointed([outside, [bottom, ...inside.slice(1, -1), top].slice(0)], hole);
}
const moonC: Pt = [195.5, 58.5];
const moon = crescent(moonC, 23.5, [178, 58.5], 21.2, false) + crescent(moonC, 20.5, [178, 58.5], 24.2, true);

const stars =
  softStar([64.5, 112.2], 10.2, 0.5, 0.3, 0.05, [0, 0.04, -0.05, 0, 0.06, -0.03, 0, 0.05, -0.06, 0]) +
  softStar([224, 110.2], 10.1, 0.5, 0.3, -0.08, [0.03, 0, 0, -0.05, -0.04, 0.05, 0, 0, 0.06, -0.02]) +
  softStar([155, 63.7], 10.2, 0.5, 0.3, 0.1, [-0.03, 0.05, 0, 0, 0.04, -0.04, -0.05, 0, 0, 0.05]) +
  softStar([44, 178.6], 10.1, 0.5, 0.3, -0.04, [0, -0.04, 0.05, 0.03, 0, 0, -0.05, 0.04, 0, -0.03]);

const uneven = (t: number) => LINE + 0.45 * Math.sin(t * 19) + 0.25 * Math.sin(t * 7 + 1);
const bell =
  // loop, its feet inside the dome's line
  brush(
    [
      [118.75, 83],
      [118.9, 73.5],
      [122, 67],
      [AXIS, 64.8],
      [133, 67],
      [136.1, 73.5],
      [136.25, 83],
    ],
    uneven,
  ) +
  // the dome, its left flank broken where the lower-left cloud passes in front
  brush(dome.slice(3), uneven) +
  brush(dome.slice(0, 2), LINE) +
  // the rim band and the clapper under it
  stadium(70, 185, 172, 191) +
  stadium(70 + LINE, 185 - LINE, 172 + LINE, 191 - LINE, true) +
  brush(
    [
      [118.75, 189.5],
      [119.4, 197],
      [123, 202.4],
      [128.5, 204.25],
      [134, 202.4],
      [137.6, 197],
      [138.25, 189.5],
    ],
    uneven,
  );

const eye = (x0: number, x1: number) =>
  brush(
    [
      [x0, 137],
      [(3 * x0 + x1) / 4, 141.8],
      [(x0 + x1) / 2, 143.2],
      [(x0 + 3 * x1) / 4, 141.8],
      [x1, 137],
    ],
    tapered(2.6, 0.7),
  );
const brow = (outer: Pt, inner: Pt) => {
  const mid: Pt = [(outer[0] + inner[0]) / 2, Math.min(outer[1], inner[1]) - 1.6];
  return brush([outer, mid, inner], tapered(2.2, 0.7));
};

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: cloudLowerLeft },
  { slot: 'brand', d: cloudUpperLeft },
  { slot: 'brand', d: cloudLowerRight },
  { slot: 'brand', d: cloudUpperRight },
  { slot: 'brand', d: moon },
  { slot: 'brand', d: stars },
  { slot: 'ink', d: bell },
  { slot: 'ink', d: eye(98.5, 116.5) + eye(138.5, 156.5) },
  { slot: 'ink', d: brow([100, 122.4], [113, 120]) + brow([155, 122.4], [142, 120]) },
  { slot: 'ink', d: ellipse(135.5, 155.5, 1.5, 2.5) },
];
