// A tall phone whose screen frames a frowning man's portrait in a dashed red circle; beside it the
// same man, frowning, leans one arm on the phone's edge and sets a hand on his hip, two sight lines
// running from the phone's camera to his face. The sweater, painted last, laps in thin strips over
// the phone's edge and the hand on his hip. Drawn in curves, with absolute commands.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import {
  arc,
  band,
  blob,
  brush,
  ellipse,
  type Pt,
  pointed,
  polygon,
  pts,
  roundedRectLine,
  stroke,
  tapered,
  trailing,
} from '../draw';
import type { PathStyle } from '../generate';
import { cut, unite } from '../shapes';

export const style: PathStyle = 'absolute';

const line = (text: string, w = 2) => stroke(text, w, 0.3);
/** A line that ends on the floor or under the sweater: it tapers only where it starts. */
const open = (text: string, w = 2) => trailing(text, w);
const deg = (a: number) => (a * Math.PI) / 180;

const CIRCLE: Pt = [79, 94];
const dashes = Array.from({ length: 12 }, (_, k) => {
  const from = -90 + k * 30 + 5;
  return brush(arc(CIRCLE, 31, deg(from), deg(from + 20), 6), tapered(3, 0.15, 2.4, 2.4));
});

const frameLine = roundedRectLine(36, 20, 122, 206, 14, 8);
const phone = unite(
  band(frameLine, 3.6),
  // the notch with the front camera
  line('64 22 67 28 73 30 85 30 91 28 94 22', 2.2),
  ellipse(79, 25.4, 1.8, 1.8),
);
const portrait = unite(
  blob(pts('68 84 68.4 76 74 71 82 70.6 89 74 90.6 82 86 80 78 78.6 71 80.6')),
  line('68 86 68.6 94 72 100 79 103 86 100 89.6 94 90 86', 1.8),
  line('72.4 85.6 76 84.6', 1.4),
  line('82 84.6 85.6 85.6', 1.4),
  ellipse(74.4, 89, 1, 1.2),
  ellipse(83.6, 89, 1, 1.2),
  line('75 97.6 79 95.4 83 97.6', 1.6),
);
const portraitShirt = cut(
  pointed([pts('58 118 64 110 72 106 79 108 86 106 94 110 100 118'), pts('100 118 90 124 79 125.6 68 124 58 118')]),
  [ellipse(79, 104, 3.6, 3.6)],
);

// The standing man: head, arm on the phone, hand on hip, trousers and shoes.
const head = unite(
  blob(pts('152 52 151 40 157 32 167 29 177 31 184 38 185 48 180 44 170 42 160 44 155 50 154.6 58')),
  line('154.6 50 154 60 157 68 164 73 172 73 178 68 182 60 183 48', 2),
  line('159 54 163.4 53', 1.6),
  line('170.6 53 175 54', 1.6),
  ellipse(161, 57.6, 1.1, 1.4),
  ellipse(172.6, 57.6, 1.1, 1.4),
  line('162 66 167 63.6 172 66', 1.8),
  line('163 73 162.6 80', 1.8),
  line('174 73 175 80', 1.8),
);
const restingArm = unite(
  line('124 96 130 92 138 90', 2),
  line('124 112 132 108 140 104', 2),
  line('124 96 121 100 121 108 124 112', 2),
);
const hipHand = unite(line('186 150 180 146 176 148 177 153 184 156 190 154', 2), line('180 150 184 150.6', 1.4));
const legs = unite(
  open('138 150 137 176 138 196', 2.2),
  open('192 150 192 176 190 196', 2.2),
  open('165 156 164 176 164 196', 2),
  line('138 150 165 152 192 150', 2),
);
const shoes =
  pointed([pts('134 196 150 196 160 200 162 208.6 132 208.6')]) +
  pointed([pts('160 196 180 196 194 200 196 208.6 160 208.6')]);

// Brand, last: the sweater, lapping over the phone's edge and the hand on the hip.
const sweater = cut(
  pointed([
    pts('162 80 170 84 176 80'),
    pts('176 80 190 84 200 94 206 110 206 126 198 142 192 151'),
    pts('192 151 186 152 180 149 184 144 192 136 194 124 192 112 190 108 190 150'),
    pts('190 150 165 152 138 150'),
    pts('138 150 138 118 136 110 124.6 113.4'),
    pts('124.6 113.4 120.6 108 120.6 100 124.6 94.6'),
    pts('124.6 94.6 140 86 152 81 162 80'),
  ]),
  [polygon(pts('123 112.6 126 112.6 126 95 123 95'))],
);
const sightLines =
  brush(pts('84 25.6 156 50'), tapered(2, 0.1, 1.8, 1.2)) + brush(pts('84 27 156 62'), tapered(2, 0.1, 1.8, 1.2));

export const rows: IllustrationElement[] = [
  ...dashes.map((d) => ({ slot: 'red' as const, d })),
  { slot: 'ink', d: phone },
  { slot: 'ink', d: portrait },
  { slot: 'ink', d: head },
  { slot: 'ink', d: restingArm },
  { slot: 'ink', d: hipHand },
  { slot: 'ink', d: legs },
  { slot: 'ink', d: shoes },
  { slot: 'brand', d: portraitShirt },
  { slot: 'brand', d: sweater },
  // The sight lines leave the camera and cross the phone's edge without touching it.
  {
    slot: 'brand',
    d: cut(sightLines, [polygon(pts('116.6 20 127.6 20 127.6 70 116.6 70')), ellipse(79, 25.4, 3.2, 3.2)]),
  },
];
