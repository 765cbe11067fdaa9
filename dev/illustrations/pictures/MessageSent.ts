// A woman with long dark hair, eyes closed and smiling, in a sleeveless top with a two-lobed
// collar; her raised hand has just let go of a paper plane that flies off to the top right on two
// curling trails.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, pointed, polygon, pts, stroke, tapered, trailing } from '../draw';
import { cut, grow, unite } from '../shapes';

const line = (text: string, w = 1.5) => stroke(text, w, 0.35);
/** A line running on to the bottom of the figure: it tapers only where it starts. */
const open = (text: string, w = 1.4) => trailing(text, w);

// The torso and its two-lobed collar; the collar itself is left open.
const torso = pointed([
  pts(
    '40.6 228 41 200 41.4 172 42 156 43.6 149 48 145 56 142 66 141.6 76 142.4 86 145.6 94 150 98 158 98.6 180 98.8 204 99 228',
  ),
  pts('99 228 70 228 40.6 228'),
]);
const collar = pointed([
  pts('58 154.6 55 158.4 50.6 159.6 46.4 156 44 150 44.6 143 48 138 52 136 58 136'),
  pts('58 136 70 136 78 139 82.4 145 81.6 151.6 77 157.4 70 160.2 62.6 158.6 58 154.6'),
]);
const underlayer = cut(torso, [collar]);
const top = cut(torso, [grow(collar, 1.6), polygon(pts('57.2 150 58.8 150 59.4 229 57 229'))]);

const hair = cut(
  blob(
    pts(
      '44 101 47 92 55 86.4 64 85 73 88 79 95 80.6 106 79 118 76.6 130 72 136 71 126 72.4 114 71 104 66 99 58 98 51 101 48 108 46 118 42 128 34 136 24 146 16 160 14 176 19 190 28 198 40 202 30 205 18 203 8 194 3.4 180 4 160 10 142 22 128 34 118 40 110',
    ),
  ),
  // a highlight streak in the lobe
  [brush(pts('19.6 141 12 152 7.6 167'), tapered(2.6, 0.5))],
);
const faceAndNeck = unite(
  line('48 108 48.6 116 52 123 58 127.6 64 127 69 121 71 112', 1.5),
  line('59 127 59.6 133 59 139.6', 1.4),
  line('69.6 124 70.4 132 71.4 139.4', 1.4),
);
const lowerArm = open('31 198 33 206 35 214 36.4 222', 1.3);

const collarStrokes = unite(
  line('59 156 63.6 159.6 70 161.6 76 159.6 80 154 80.8 148.4', 1.6),
  line('54.6 158.4 58 155.6 61.4 158.4', 1.6),
  open('58 158 58 190 58.2 225', 1.6),
);
const upperArmTop = line('75 142.6 88 146 100 151.4 113.6 157.6', 1.6);
const face = unite(
  line('48.2 106.4 51 108.8 54 106.8', 1.4),
  line('58.8 106 61.8 108.4 64.8 106', 1.4),
  line('57 110 55.8 115.6 57.4 116.6', 1.2),
  line('52.2 120.6 55.4 123 58.8 120.8', 1.4),
);
const raisedArm = unite(
  line('105 168 122 178 140 190 158 201 168 207.6', 1.8),
  line('168 207.6 174 208 178.4 203 178 190 176 170 173 150 170 130 168 114 167.4 104', 1.8),
  line('162 197 158 180 155.6 160 153.6 140 152 124 151.6 114', 1.6),
  line('151.6 114 150.8 104 154 96 160 91 168 89 176 88.6', 1.6),
);
const hand = unite(
  line('151.4 112 158 111 165 108 171 104.6 176 103', 1.5),
  line('172 89.4 178.6 88.4 183.4 90', 1.3),
  line('173.6 94.6 180 94 184 95.8', 1.3),
  line('173 99.6 179 99.6 182.6 101.6', 1.3),
);
const motion = line('130.6 96 126.4 102 124.6 110', 1.4) + line('136 102.6 132 109 131 117', 1.4);

// The paper plane, nose to the right: a dark base, its faces laid over it so that the base shows
// as the fold lines, a thick line along its top edge and round its blunt tail.
const NOSE = '236.6 21';
const highlight = blob(pts('179 17.4 186 17.2 193 18.4 187 20.4 180.6 21'));
const base = cut(
  pointed([
    pts(`176 13.2 200 15 220 17.6 ${NOSE}`),
    pts(`${NOSE} 214 34 191 50.6`),
    pts('191 50.6 180 42 172 36 168 28 169.6 19 176 13.2'),
  ]),
  [highlight],
);
const planeTop = brush(pts(`168.4 30 168.6 20 174 14.4 182 14.4 200 16 220 18.4 ${NOSE}`), tapered(3.6, 0.2, 3.2, 0.6));
// The faces: the base less its top line and two fold lines from the tail to the nose.
const faces = cut(
  base,
  [
    planeTop,
    highlight,
    brush(pts(`170 24.6 ${NOSE}`), tapered(1.4, 0.2, 1.8, 0)),
    brush(pts(`171 32.6 ${NOSE}`), tapered(1.4, 0.2, 1.8, 0)),
  ],
  0.4,
);
const trails =
  line('165 33.6 152 37 138 43 126 51 118.6 60 118 67 122.6 70 126 66 123.4 62.4 119 63', 1.4) +
  line('165 41 156 46 148 53 141 62 137.4 72 138 82 142.6 89.6 148 90 149.6 85 145.6 82.6 141 84.6', 1.4);
const foldMarks = unite(
  line('204 23 216 22.4 228 21.6 234.6 21', 1.6),
  line('208 28.6 220 26 232 23.2', 1.6),
  line('176.4 24.6 184 24', 1.3),
  line('177 35.6 184 34.4', 1.3),
);

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: unite(hair, faceAndNeck, lowerArm, underlayer) },
  { slot: 'ink', d: collarStrokes },
  { slot: 'ink', d: upperArmTop },
  { slot: 'ink', d: face },
  { slot: 'ink', d: raisedArm },
  { slot: 'ink', d: hand },
  { slot: 'ink', d: motion },
  { slot: 'brand', d: top },
  { slot: 'ink', d: unite(base, planeTop) },
  { slot: 'ink', d: trails },
  { slot: 'ink', d: foldMarks },
  { slot: 'brand', d: faces },
];
