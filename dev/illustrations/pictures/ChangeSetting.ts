// A man in a T-shirt seen from behind, his head turned right in profile with a quiff, reaching up
// to press the topmost of three rounded panels with his index finger; the other two panels stand
// lower, right of and behind his raised arm. The T-shirt is painted last, over three lines.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, pointed, polygon, pts, stroke, tapered } from '../draw';
import { cut, unite } from '../shapes';

const line = (text: string, w = 1.3) => stroke(text, w, 0.3);
/** A line whose lower end runs on under the T-shirt: it tapers only at its top. */
const under = (text: string, w = 1.3) => brush(pts(text), tapered(w, 0.25, 0, w));

const head = cut(
  unite(
    blob(
      pts(
        '46 116 42.6 108 40.4 98 41.6 88 46 80 52 74.6 58 71 66 69 62.6 73.6 68 73 71 75.6 66.4 77 64 80 62.4 86 60.6 92 59 99 58.6 106 55 113 50.6 117',
      ),
    ),
    under('47.6 112.6 48 116 48.6 119.4', 1.3),
  ),
  [
    // the ear and three thin highlight streaks
    blob(pts('53.4 93 56.4 91.4 58.6 94.4 58.2 100 55.6 102 53.2 99')),
    brush(pts('46 91 49 82 54 76.6'), tapered(1, 0.4)),
    brush(pts('44.6 100 45.6 93'), tapered(0.9, 0.4)),
    brush(pts('56 76.4 61 73.4'), tapered(0.9, 0.4)),
  ],
);
const face = unite(
  line('63.6 81 67.6 83.6 70 88 72.4 92 75.6 95.4 73 97.2 74 99.6 71.6 101 72.4 104 70 106 67.6 108 66.2 111', 1.4),
  line('65.6 85.6 68 84.4 70 85.4', 1.2),
  ellipse(68.6, 88.2, 0.9, 1.1),
  line('68.4 101 70.4 101.6', 1.1),
);

// The raised forearm and the hand pressing the top panel with its index finger.
const arm = unite(
  under('152 60 146 86 140 106 135.6 122 133.6 133', 1.4),
  under('138.6 64 131 88 125 106 119 124 113 140 110.4 148', 1.4),
  line('141.6 58 141.4 48 141.6 40.6', 1.3),
  line('141.4 40.4 143.6 40 144 44', 1.2),
  line('144.6 56.4 147 50 150 50.6 149.6 56', 1.2),
  line('148 58.4 151.4 53.6 154.4 55 153.4 60', 1.2),
  line('151 61.6 155 58 157 60.4 154.6 63.6', 1.2),
  line('138.6 64 134.6 60 131.6 53 133.6 51 137.6 56', 1.2),
);
const otherArm = under('11.4 180.6 8.4 190 6.8 200 6.6 208', 1.3);

// Three rounded panels, about 61 by 24, each with a row of short strokes.
const panel = (x: number, y: number, gaps: [number, number][]) => {
  const edge = `${x + 4} ${y} ${x + 57} ${y} ${x + 61} ${y + 4} ${x + 61} ${y + 20} ${x + 57} ${y + 24} ${x + 4} ${y + 24} ${x} ${y + 20} ${x} ${y + 4} ${x + 4} ${y}`;
  const outline = brush(pts(edge), 1.3);
  return cut(
    outline,
    gaps.map(([a, b]) => brush(pts(`${a} ${y + 24} ${b} ${y + 24}`), 4)),
  );
};
const strokes = (x: number, y: number, top = 7, bottom = 16.5) =>
  [0, 1, 2, 3, 4].map((k) => line(`${x + 12.5 + k * 9} ${y + top} ${x + 12.5 + k * 9} ${y + bottom}`, 1.3));
const [s1, s2, s3, s4, s5] = strokes(115, 28);
const topPanel = unite(panel(115, 28, [[133, 158]]), s1!, s2!, cut(s3!, [brush(pts('146 45 146 60'), 12)]), s4!, s5!);
const middlePanel = unite(panel(161, 74, [[208, 212]]), ...strokes(161, 74));
// Behind the forearm: its left end hidden, its edges stopping short of the arm.
const lowerPanel = cut(unite(panel(131, 120, []), ...strokes(131, 120).slice(1)), [
  polygon(pts('120 110 146 110 146 150 120 150')),
  polygon(pts('150 133 155 133 155 140 150 140')),
]);

// The T-shirt from behind: a collar band, one sleeve hanging, the other lifted with the arm; thin
// seams under the collar, along the raised sleeve's shoulder and down the hanging sleeve, and a
// slit under the raised sleeve.
const shirt = cut(
  pointed([
    pts('40 118 46 116.4 52 116 58 115.8 64 116.2 70 117'),
    pts('70 117 84 118.6 98 119.4 108 119.6 115 120'),
    pts('115 120 124 125 134.4 130.6'),
    pts('134.4 130.6 124 138 112 147 101 155'),
    pts('101 155 102.4 170 103.6 190 104 212'),
    pts('104 212 60 212 16 212'),
    pts('16 212 17 196 19.6 182 22 176'),
    pts('22 176 15 178 8 179.4'),
    pts('8 179.4 8.6 164 11 148 16 134 24 125 32 120.6 40 118'),
  ]),
  [
    brush(pts('42 123.6 52 122.4 62 122 70 123'), tapered(0.9, 0.3, 0.6, 0.6)),
    brush(pts('72 124 88 125 102 126 113 126.6'), tapered(0.9, 0.3)),
    brush(pts('21 138 17 154 15.6 172'), tapered(0.9, 0.3)),
    brush(pts('101.6 158 105 152 110.6 147'), tapered(1, 0.3)),
  ],
);

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: head },
  { slot: 'ink', d: face },
  { slot: 'ink', d: arm },
  { slot: 'ink', d: otherArm },
  { slot: 'ink', d: topPanel },
  { slot: 'ink', d: middlePanel },
  { slot: 'ink', d: lowerPanel },
  { slot: 'brand', d: shirt },
];
