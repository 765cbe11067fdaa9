// A cheerful woman, seen down to the hips, winks and smiles towards her raised hand making the OK
// sign; her other hand rests on her hip, her long wavy hair falls over her chest, and sparkles,
// squiggles and dashes float round her head. The hair is painted over the top's middle.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, type Pt, pointed, pts, ring, stroke, tapered, trailing } from '../draw';
import { cut, rim, unite } from '../shapes';

const line = (text: string, w = 2) => stroke(text, w, 0.35);
/** A line running on to the picture's lower edge: it tapers only where it starts. */
const open = (text: string, w = 2) => trailing(text, w);

const topBody = pointed([
  pts('108 99 118 102.6 130 104 142 102 148 98.6'),
  pts('148 98.6 151.6 102 152.6 112 152.2 130 151.4 156'),
  pts('151.4 156 130 156.6 110 156 96 155 88 152'),
  pts('88 152 76 148 64 145 57 144'),
  pts('57 144 44 141 33.4 137'),
  pts('33.4 137 36 124 40 112 46 104 56 100 72 98 90 97.4 108 99'),
]);
const farSleeve = pointed([
  pts('154.4 98 162 100 171 106 178 116 183 132 186.4 150 186.6 168'),
  pts('186.6 168 179 171 171.6 174'),
  pts('171.6 174 167 154 162 134 157.6 116 154.4 104 154.4 98'),
]);

// Hair over the back of the head, falling on the left to the middle of the chest; it leaves the
// face and a small ear open and draws the cheek, jaw and the neck's right side.
const hair = cut(
  unite(
    pointed([
      pts(
        '96 146 92.6 134 95 122 92.4 108 95 94 93 80 97 64 104 50 116 40 130 36.4 140 40 146 50 144 54 136 52 128 52 122 56 119.4 64 119 74 118 84 116 94 113 104 114 116 111 128 104 138 96 146',
      ),
    ]),
    line('144 52 146 62 145.6 74 143 84 139 91 134 94 129 93', 2),
    line('139.4 91 140.6 98 142 103', 1.8),
  ),
  [
    blob(pts('119.2 70.6 122.4 69.4 124 73 122.6 77.4 119.6 78')),
    brush(pts('101 58 98.6 66'), tapered(1.8, 0.4)),
    brush(pts('98.4 84 97.6 93'), tapered(1.8, 0.4)),
    brush(pts('99.6 112 99 121'), tapered(1.8, 0.4)),
  ],
);

const sparkle = (c: Pt, r: number) =>
  rim(
    blob([
      [c[0], c[1] - r],
      [c[0] + r * 0.26, c[1] - r * 0.26],
      [c[0] + r * 0.7, c[1]],
      [c[0] + r * 0.26, c[1] + r * 0.26],
      [c[0], c[1] + r],
      [c[0] - r * 0.26, c[1] + r * 0.26],
      [c[0] - r * 0.7, c[1]],
      [c[0] - r * 0.26, c[1] - r * 0.26],
    ]),
    1.5,
  );

const raisedArm = line(
  '204 75.6 206 88 209.6 104 211.6 124 210 150 206 172 200 186 192 187.4 186 180 182 160 180 140 179 120 180.6 106',
  2,
);
const index = line('178.6 101 180 94.6 185 91.6 191 93 194.4 98 193 103', 1.8);
const raisedFingers = line('191.6 90 191.4 78 193 67.6', 1.8) + line('198 90.6 198.6 79 200.6 69', 1.8);

const armOuter = line('35 133 31 148 28.4 164 30 176 40 188 60 200 82 208 100 212 113.6 212.4', 2.2);
const armInner = line('57 143 56 156 57.4 168 62 175 76 180 94 186 108 192 117 195 122.6 199', 2.2);
const hipFingers =
  line('104.4 201 110 196 116 195 121.4 198', 1.8) + line('106 207.6 112 203 118 202.6 122 204.6', 1.8);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: topBody },
  { slot: 'brand', d: farSleeve },
  { slot: 'ink', d: line('125.4 70.6 128 68.6 130.6 70.4', 1.6) },
  { slot: 'ink', d: line('133.6 66.4 136 70.6 137.6 75.6 134 77.6', 1.6) },
  { slot: 'ink', d: ellipse(138, 68.6, 1, 1.5) },
  { slot: 'ink', d: line('130.6 81.6 133.6 85 136.6 80.6', 1.8) },
  { slot: 'ink', d: raisedFingers },
  { slot: 'ink', d: sparkle([65, 27], 11) + sparkle([173, 80], 10) },
  {
    slot: 'ink',
    d:
      line('94.6 7.4 96.6 11.6 98.4 15.6', 1.8) +
      line('157.4 38.6 161 35.6 164.6 32.6', 1.8) +
      line('183.6 56.6 184.6 54 185.6 51.4', 1.8) +
      line('76.4 64.6 77.4 61 78.4 57.4', 1.8),
  },
  {
    slot: 'ink',
    d:
      line('168 24.6 170 19 174.6 18 172 13 176.6 11 178.6 6.6', 1.8) +
      line('116 23.6 119.6 20 116.4 16.6 120 13 123.4 9.6', 1.8) +
      line('70.4 95.6 66 92 70 87 64 84.6 67 79.6 63 77.4', 1.8),
  },
  { slot: 'ink', d: open('166.4 155.6 170 176 174.6 205 177.6 233.6', 2) },
  { slot: 'ink', d: raisedArm },
  { slot: 'ink', d: index },
  { slot: 'ink', d: line('100 151.4 96.4 166 94 183.6', 2) },
  { slot: 'ink', d: open('94 215.6 91 224 88.4 233.6', 2) },
  { slot: 'ink', d: armOuter },
  { slot: 'ink', d: armInner },
  { slot: 'ink', d: hipFingers },
  { slot: 'ink', d: hair },
  { slot: 'ink', d: ring(183, 102.5, 2.8, 2.4, 1.6) },
];
