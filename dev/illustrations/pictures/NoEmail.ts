// An open, empty envelope with a sad face sitting in a puddle: its flap folded up above it, two dot
// eyes and a frown, thin arms with the hands flat on the puddle, thin legs stretched forward to
// two dark pointed shoes. The envelope is tilted, rising to the right.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, polygon, pts, stroke, tapered } from '../draw';
import { cut, rim, split, unite } from '../shapes';

// The envelope's corners: top left, top right, bottom right, bottom left.
const TL = '53.8 85';
const TR = '186.8 65.2';
const BR = '187 146.5';
const BL = '52.2 162.5';
const body = polygon(pts(`${TL} ${TR} ${BR} ${BL}`));

const sides = brush(
  pts(`54 87 52.6 125 52.4 161.6 120 154 186.4 145.6 186.8 105 186.6 67`),
  tapered(3.4, 0.15, 2.6, 2.2),
);
const front =
  brush(pts('55.5 85.8 94 104.6 132.6 123.6'), tapered(3, 0.2, 1.6, 2.2)) +
  brush(pts('131.6 123.8 158 95.6 185.8 66.4'), tapered(3, 0.2, 2.2, 1.6));
const flap = rim(polygon(pts(`${TL} 139.5 25.6 188.6 64.6`)), 2.6);
const lip = brush(pts('79 82.6 130 74.6 186.4 63'), tapered(1.8, 0.4));

// Limbs are silhouettes drawn by their outline alone; the puddle keeps clear of them.
type P = [number, number];
const open = (palm: P, tips: P[]) =>
  unite(ellipse(palm[0], palm[1], 5.2, 4), ...tips.map((tip) => brush([palm, tip], tapered(3.2, 0.05, 2.6, 0))));
const handLeft = open(
  [35, 181.6],
  [
    [25, 180],
    [24.4, 184.6],
    [27, 188.4],
    [32, 189.6],
  ],
);
const armLeft = unite(brush(pts('55 140 50 147 44 159 39 171 36 180'), 4.2), handLeft);
const handRight = open(
  [207, 156],
  [
    [216, 151.4],
    [217.8, 155.8],
    [216.4, 159.8],
  ],
);
const armRight = unite(brush(pts('183 123 186.6 127.5 193 137 199 146 205 153'), 4.2), handRight);
const legLeft = brush(pts('117 152 132 165 148 172 160 175.6'), 4.2);
const legRight = brush(pts('164 144 170 150 184 158.6 201 166'), 4.2);
const shoeLeft = blob(pts('157 171 166 170.6 174 172.6 181.6 177.6 172 179.6 162 179.6 157 178.4'));
const shoeRight = blob(pts('198.6 163.2 206 164.2 211.4 165.8 218 171.6 209 173.2 200.4 172.6 198 170'));

// Each limb's outline starts at the envelope's edge: the part of it inside the envelope is cut away.
const opened = (...ds: string[]) => cut(unite(...ds), [body]);
// The left arm keeps a little off the envelope's side.
const leftArmLines = cut(rim(armLeft, 1.3), [body], 2.4);
const otherLimbLines = opened(rim(armRight, 1.3), rim(legLeft, 1.3), rim(legRight, 1.3), shoeLeft, shoeRight);

const pool = blob(
  pts(
    '6 190 9 178 22 168 40 160 50 148 60 144 120 140 170 128 190 122 212 123 228 130 234 144 232 162 226 176 214 190 190 203 150 212 110 216 72 214 38 208 14 200',
  ),
);
const [enclosed, puddle] = split(
  cut(pool, [body, armLeft, armRight, legLeft, legRight, shoeLeft, shoeRight], 2.2),
  [168, 202, 127, 155],
);

const blush =
  stroke('110.6 139.6 113 134.4 114.6 140.4 117 134.2 118.6 140 120.4 135.4', 1.5) +
  stroke('146.4 133.4 148.8 128.2 150.4 134 152.6 128 154.2 133.4 156 129', 1.5);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: enclosed },
  { slot: 'ink', d: ellipse(116, 128.5, 2, 2.5) },
  { slot: 'ink', d: brush(pts('129 145.4 130.4 137.4 136 132.8 141.6 137.2 143.2 145.4'), tapered(2.4, 0.3)) },
  { slot: 'ink', d: leftArmLines },
  { slot: 'ink', d: front },
  { slot: 'ink', d: flap },
  { slot: 'ink', d: ellipse(149, 120.5, 2, 2.5) },
  { slot: 'ink', d: sides + otherLimbLines },
  { slot: 'ink', d: lip },
  { slot: 'brand', d: puddle },
  { slot: 'brand', d: blush },
];
