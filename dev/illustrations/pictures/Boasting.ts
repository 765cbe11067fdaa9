// A smiling man in sunglasses leans back against the near side of a car seen from behind at a
// three-quarter angle: one arm along the roof, the other hand raised beside his head dangling the
// key; one leg bent on its toe, the other stretched out; sparkles around. The car's brand shapes
// stop a hairline short of him, so it shows round him but never through him.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, type Pt, pointed, polygon, pts, stroke, tapered } from '../draw';
import { cut, inked, rim, unite } from '../shapes';

const line = (text: string, w = 1.6) => stroke(text, w, 0.35);
const GAP = 0.9;

// The man's parts as silhouettes; each is drawn by its brush-like outline only.
const headShape = pointed([
  pts(
    '148 64 147 56 150 52.4 154 55 157 52 160 55.6 163 53 166 57 167.6 64 167.6 70 165 75.6 160 79 154 79 150 76 148 70',
  ),
]);
const shirtShape = pointed([
  pts('152 80.4 156 85 160 80.4'),
  pts('160 80.4 170 82 178 86 181 96 176.4 99 172 96.6 171 108 172 119.6'),
  pts('172 119.6 158 120 144 119.4'),
  pts('144 119.4 142.6 108 141 98 132 100 123 97.6 124.6 90 134 84 144 81.6 152 80.4'),
]);
const trousersShape = pointed([
  pts('144 119.4 158 120 172 119.6'),
  pts(
    '172 119.6 182 134 192 148 200 160 207.6 168 204 175 197 174 186 160 174 146 167 137 164 148 165 160 166 170 160 172 154 160 149 148 145.4 134 144 119.4',
  ),
]);
const frontShoe = blob(pts('153.6 166 160 165.6 164.6 170 162.6 178 158 186.4 155.6 187 154 180 152.4 172'));
const backShoe = blob(pts('197.6 173 205 171 211 175 218 180 221 184 220.6 187 208 187 199 186.6 196.6 181'));
const raisedArmShape = unite(
  brush(pts('178 95 188 100 194.6 105'), 8),
  brush(pts('194.4 106.6 192 96 189.4 84 188 78'), 7),
  blob(pts('184 72 188 68.4 193 69 194 74 192 79 186.6 80 184 77')),
);
const outArmShape = blob(
  pts('124.6 91 112 89.6 96 89.4 84 89.4 76.6 90.6 74.4 95 76 101.6 80 100 84 96.6 96 97 112 98 123.6 98'),
);
const man = unite(
  headShape,
  shirtShape,
  trousersShape,
  frontShoe,
  backShoe,
  raisedArmShape,
  outArmShape,
  blob(pts('153 76 161 76 161.6 84 152.6 84')),
);

// The car: rear face on the left, the near side receding to the right, as one shape with its
// openings: the licence plate, the frames of the tail lights, thin lines, the notch for the pipes
// and the wheel wells.
const rearWheel = ellipse(120, 163, 21, 23.4);
const frontWheel = ellipse(173, 169.6, 13.6, 16.8);
const lights = [
  polygon(pts('25 132 31.6 132 31.6 148 25 148')),
  polygon(pts('36 132 42.6 132 42.6 148 36 148')),
  polygon(pts('73 132 79.6 132 79.6 148 73 148')),
  polygon(pts('85.4 132 92 132 92 148 85.4 148')),
];
const thin = (text: string) => brush(pts(text), tapered(1.1, 0.3, 0.5, 0.5));
const bodyShape = pointed([
  pts('17.6 177 17 154 18 134 21 127'),
  pts('21 127 24 116 28 106 32 102.6 60 102 92 102.2 98 102.6'),
  pts('98 102.6 130 104 150 106 158 110 168 120 176 128'),
  pts('176 128 190 134 196 142 196.6 160 196 179'),
  pts('196 179 140 179 60 179 17.6 178.6 17.6 177'),
]);
const side = pointed([pts('109 106.4 148 106.4 148 125.4 110.6 125.4 109 118')]);
const body = cut(
  bodyShape,
  [
    man,
    rearWheel,
    frontWheel,
    side,
    ...lights,
    polygon(pts('47 134 68 134 68 146 47 146')),
    polygon(pts('46 166 76 166 76 180 46 180')),
    // rear window, its upper left corner opened into a glare triangle
    rim(polygon(pts('33 106 90 106 94 125 24 125')), 1.2),
    polygon(pts('33.4 106.6 44 106.6 30 118')),
    thin('20 129.4 60 128.6 95 129.4'),
    thin('18 152.6 60 152 96 152.6'),
    thin('27 158 31 165'),
    thin('86 158 90 165'),
    thin('96.6 104 96.4 140 96 176'),
    thin('99 139 140 136.6 170 136'),
  ],
  GAP,
);
const sideWindow = cut(
  side,
  [
    man,
    brush(pts('111 123 121 108'), 1.6),
    thin('127 119 130 113'),
    thin('130.6 119 133.6 113'),
    thin('134 119 137 113'),
  ],
  GAP,
);
// The car's lower side, between the man's legs and round the front wheel, is a piece of its own.
const lowBand = polygon(pts('139.6 159.6 200 159.6 200 182 139.6 182'));
const lowerPieces = cut(
  bodyShape,
  [man, frontWheel, polygon(pts('0 0 140 0 140 240 0 240')), polygon(pts('0 0 240 0 240 160 0 160'))],
  GAP,
);
// Right of the man only the lower side shows, below his hips.
const car = cut(body, [lowBand, polygon(pts('161 0 240 0 240 240 161 240'))]);
const tailLights = lights.join('');
const key = unite(
  rim(ellipse(186, 74, 3.2, 3.2), 1.3),
  blob(pts('181 76.6 184.4 77.4 184.6 80.6 181.6 81.4 179.6 79.4')),
  brush(pts('180.6 80.4 177.6 84.6'), tapered(2.2, 0.2, 1.6, 1)),
);

// Wheels seen at an angle: a thick tyre round an open oval hub, the tread's band on the left.
const wheel = (cx: number, cy: number, rx: number, ry: number, tread: number) =>
  cut(unite(ellipse(cx, cy, rx, ry), ellipse(cx - tread, cy, rx, ry)), [ellipse(cx + 1, cy, rx * 0.38, ry * 0.5)]);
const rearWheelInk = cut(wheel(122, 162.6, 19, 23.4, 2.6), [man], GAP);
const frontWheelInk = cut(wheel(174, 169.6, 12.6, 16.6, 1.6), [man], GAP);

const shirt = inked(shirtShape, 1.8);
const trousers = cut(inked(trousersShape, 1.8), [shirtShape]);
const head = unite(
  cut(inked(headShape, 1.8), [blob(pts('152 76 161 76 161 84 152 84'))]),
  line('150.4 66 149 69 150 72.6', 1.4),
  line('153 78 152.6 82', 1.6),
  cut(blob(pts('150 63.4 158 62.6 167.4 62.4 166.6 67.6 162 68.6 159.6 66 156 68.4 151.6 67.6')), [
    brush(pts('153 64.2 155.4 63.8'), 1),
    brush(pts('161 63.8 163.6 63.6'), 1),
  ]),
  line('158 73 161 74.6 164.4 72.6', 1.4),
);
const shoes = unite(
  cut(inked(frontShoe, 1.8), [trousersShape]),
  cut(inked(backShoe, 1.8), [trousersShape]),
  line('199 184.2 208 184.8 219 185', 1.1),
);
const raisedArm = unite(
  cut(inked(raisedArmShape, 1.8), [shirtShape]),
  line('185 76 189 75.4', 1.2),
  line('184.6 80.6 189.4 80', 1.2),
);
const outArm = unite(
  cut(inked(outArmShape, 1.8), [shirtShape]),
  line('78 97 80 103.4', 1.2),
  line('81.6 97 83.4 102.6', 1.2),
);

const sparkle = (c: Pt, rx: number, ry: number) =>
  rim(
    pointed([
      [
        [c[0], c[1] - ry],
        [c[0] + rx * 0.22, c[1] - ry * 0.22],
        [c[0] + rx, c[1]],
      ],
      [
        [c[0] + rx, c[1]],
        [c[0] + rx * 0.22, c[1] + ry * 0.22],
        [c[0], c[1] + ry],
      ],
      [
        [c[0], c[1] + ry],
        [c[0] - rx * 0.22, c[1] + ry * 0.22],
        [c[0] - rx, c[1]],
      ],
      [
        [c[0] - rx, c[1]],
        [c[0] - rx * 0.22, c[1] - ry * 0.22],
        [c[0], c[1] - ry],
      ],
    ]),
    1.3,
  );

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: car },
  { slot: 'brand', d: sideWindow },
  { slot: 'brand', d: lowerPieces },
  { slot: 'brand', d: tailLights },
  { slot: 'brand', d: key },
  { slot: 'ink', d: rearWheelInk },
  { slot: 'ink', d: frontWheelInk },
  { slot: 'ink', d: polygon(pts('9 187 234 187 234 188 9 188')) },
  { slot: 'ink', d: shirt },
  { slot: 'ink', d: trousers },
  {
    slot: 'ink',
    d: unite(
      pointed([pts('44 180.4 58 180.4'), pts('58 180.4 57 184 51 186 45.6 184 44 180.4')]),
      pointed([pts('54 180.4 82 180.4'), pts('82 180.4 80 184.4 70 186 60 184.6 54 180.4')]),
    ),
  },
  {
    slot: 'ink',
    d:
      cut(ellipse(54.6, 172.6, 6.4, 5.4), [ellipse(55.4, 172.6, 3.6, 3), polygon(pts('59 172 62 168 62 177'))]) +
      cut(ellipse(67.4, 172.6, 6.4, 5.4), [ellipse(68.2, 172.6, 3.6, 3), polygon(pts('72 172 75 168 75 177'))]),
  },
  { slot: 'ink', d: head },
  { slot: 'ink', d: shoes },
  { slot: 'ink', d: raisedArm },
  { slot: 'ink', d: outArm },
  { slot: 'ink', d: sparkle([11, 117], 5, 7) + sparkle([83.5, 78.5], 4.6, 6.6) + sparkle([202.5, 131.5], 4.6, 5.6) },
];
