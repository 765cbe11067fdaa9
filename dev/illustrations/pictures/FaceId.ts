// A phone whose screen frames a smiling man's face in the corner brackets of a viewfinder; a short
// connector leads out to the right, where the same face, larger, wears a face-recognition mesh of
// dots joined by straight lines. Straight segments only; no two shapes overlap.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { brush, ellipse, type Pt, polygon, pts, ring, stroke, tapered } from '../draw';
import type { PathStyle } from '../generate';
import { cut, rim, unite } from '../shapes';

export const style: PathStyle = 'absolute-lines';

const line = (text: string, w = 2) => stroke(text, w, 0.3);
const even = (text: string, w = 2.4) => brush(pts(text), tapered(w, 0.1, w * 0.8, w * 0.8));

// The phone, upright on the left, and the man's head and shoulders on its screen.
const phone = rim(polygon(pts('12 50 18 44.6 80 44.6 86 50 86 184.6 80 190.4 18 190.4 12 184.6')), 3.2);
const smallHead = unite(
  line('38 104 36.6 92 40 82 50 77 60 82 63.4 92 62 104 57 112 50 115 43 112 38 104', 2),
  line('44 97 46 95.6 48 97', 1.6),
  line('52 97 54 95.6 56 97', 1.6),
  line('44.6 104 50 108 55.4 104', 1.8),
  line('44 115 43 122 32 128 24 140', 2),
  line('56 115 57 122 68 128 76 140', 2),
);

// Brand: the camera dot, the viewfinder's corners, the connector with its two rings.
const dot = ellipse(50, 53, 2.2, 2.2);
const bracket = (x: number, y: number, dx: number, dy: number) =>
  even(`${x} ${y + dy * 9} ${x} ${y} ${x + dx * 9} ${y}`, 2.6);
const brackets = bracket(30, 70, 1, 1) + bracket(70, 70, -1, 1) + bracket(30, 119, 1, -1) + bracket(70, 119, -1, -1);
const connector = unite(ring(92, 118, 3.2, 3.2, 2.4), even('95.6 118 124.4 118', 2.4), ring(128, 118, 3.2, 3.2, 2.4));

// The large face: filled hair, ears and neck in outline, the mesh of dots and lines over the face.
const hair = polygon(
  pts(
    '150 100 150 82 158 66 172 56 190 52 208 56 220 66 226 82 226 100 220 92 212 84 200 80 186 80 172 82 160 88 154 96',
  ),
);
const face = unite(
  line('150 104 151 124 156 146 166 164 178 173 187 175 196 173 208 164 218 146 223 124 224 104', 2.6),
  line('149 112 140 114 139.4 128 148 134', 2.4),
  line('225 112 236.4 114 237 128 226 134', 2.4),
  line('172 172 170 190', 2.6),
  line('202 172 204 190', 2.6),
);
const meshDots: Pt[] = [
  [164, 104],
  [187, 98],
  [210, 104],
  [170, 122],
  [204, 122],
  [187, 136],
  [162, 140],
  [212, 140],
  [175, 158],
  [199, 158],
  [187, 168],
];
const meshLinks: [number, number][] = [
  [0, 1],
  [1, 2],
  [0, 3],
  [2, 4],
  [1, 5],
  [3, 5],
  [4, 5],
  [0, 6],
  [2, 7],
  [3, 6],
  [4, 7],
  [6, 8],
  [7, 9],
  [5, 8],
  [5, 9],
  [8, 10],
  [9, 10],
];
// Overlapping parts of one path fill as one under the non-zero rule.
const mesh = [
  ...meshLinks.map(([a, b]) => {
    const [p, q] = [meshDots[a]!, meshDots[b]!];
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const [nx, ny] = [((p[1] - q[1]) / l) * 0.6, ((q[0] - p[0]) / l) * 0.6];
    return polygon([
      [p[0] + nx, p[1] + ny],
      [q[0] + nx, q[1] + ny],
      [q[0] - nx, q[1] - ny],
      [p[0] - nx, p[1] - ny],
    ]);
  }),
  ...meshDots.map(([x, y]) => polygon(pts(`${x - 2.4} ${y} ${x} ${y - 2.4} ${x + 2.4} ${y} ${x} ${y + 2.4}`))),
].join('');

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: phone },
  { slot: 'ink', d: smallHead },
  { slot: 'brand', d: dot },
  { slot: 'brand', d: brackets },
  { slot: 'brand', d: connector },
  { slot: 'brand', d: hair },
  { slot: 'brand', d: cut(face, [hair], 1.6) },
  { slot: 'brand', d: mesh },
];
