// A young man with shaggy hair looks down at the phone in one hand and taps its screen with the
// index finger of the other. The T-shirt is laid first, cut round the arms, hands and phone in
// front of it; the hair covers it at the neck. Straight segments only.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, polygon, pts, rotate, stroke, tapered, trailing } from '../draw';
import type { PathStyle } from '../generate';
import { cut, unite } from '../shapes';

export const style: PathStyle = 'absolute-lines';

const line = (text: string, w = 2.2) => stroke(text, w, 0.3);
/** A line running on to the picture's lower edge: it tapers only where it starts. */
const open = (text: string, w = 2.2) => trailing(text, w);

// What lies in front of the T-shirt, as silhouettes.
const phoneCorners = rotate(pts('104 118 138 118 138 182 104 182'), [121, 150], -14);
const phoneShape = polygon(phoneCorners);
const holdingArm = unite(
  brush(pts('60 150 58 172 62 192 76 198 96 190 110 180'), 16),
  blob(pts('98 172 108 166 116 170 118 182 112 192 100 192 94 184')),
);
const tappingArm = unite(
  brush(pts('184 152 188 176 186 196 174 198 160 184 150 168'), 15),
  blob(pts('140 158 150 154 158 160 158 172 150 176 142 172')),
  brush(pts('146 160 136 152 128.6 146'), 5),
);
const front = unite(phoneShape, holdingArm, tappingArm);

const tshirt = cut(
  polygon(
    pts(
      '96 92 106 98 120 100 134 98 144 92 166 98 180 108 188 126 194 150 178 154 172 140 172 170 174 234 66 234 68 170 68 140 62 154 46 150 52 126 60 108 74 98',
    ),
  ),
  [front],
  1.8,
);

const hair = blob(
  pts(
    '96 58 92 40 98 22 110 10 124 6 138 9 148 18 152 32 150 48 146 62 148 78 144 94 138 84 140 66 136 50 126 46 112 48 104 54 102 68 104 84 98 96 92 80',
  ),
);
const face = unite(
  line('103 56 102 70 106 80 114 86 122 87.4 130 85 136 78 139 66 138.6 54', 2.2),
  line('110 64 115 65', 1.8),
  line('125 65 130 64', 1.8),
  line('120 66 118 73 121 74', 1.8),
  line('115 79 120 80.6 125 79', 2),
  line('101 60 98 63 99.4 69 102.6 70', 1.8),
  line('139.4 60 142 63 141 69 138 70', 1.8),
  line('112 86 112 96', 2),
  line('130 86 130 96', 2),
);
const body = unite(
  line('96 92 106 98 120 100 134 98 144 92', 2),
  line('96 92 74 98 60 108 52 126 46 150', 2.2),
  line('144 92 166 98 180 108 188 126 194 150', 2.2),
  open('68 170 67 200 66 234', 2.2),
  open('172 170 173 200 174 234', 2.2),
  // the arm holding the phone, the hand round its lower edge
  line('52 152 50 174 54 196 66 206 84 202 100 194', 2.2),
  line('68 154 66 172 70 186 80 188 94 180 100 174', 2),
  line('100 194 110 196 118 190 120 182', 2),
  line('104 178 114 176', 1.6),
  // the tapping arm, its index finger on the screen
  line('192 152 196 176 192 202 176 206 164 196 154 178', 2.2),
  line('178 154 180 174 176 186 168 178 160 170', 2),
  line('154 178 146 176 140 170 138 162 128 150 126.6 145.6 130 145 138 152 146 156 154 156 160 166', 2),
);
const phoneLines = unite(
  cut(phoneShape, [polygon(rotate(pts('107.4 121.4 134.6 121.4 134.6 178.6 107.4 178.6'), [121, 150], -14))]),
  ...rotate(pts('116 124 119 124 123 124'), [121, 150], -14).map(([x, y]) => ellipse(x, y, 1.2, 1.2)),
  brush(rotate(pts('110 136 132 136'), [121, 150], -14), tapered(2, 0.2)),
  brush(rotate(pts('110 144 126 144'), [121, 150], -14), tapered(2, 0.2)),
  brush(rotate(pts('110 152 130 152'), [121, 150], -14), tapered(2, 0.2)),
);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: tshirt },
  { slot: 'ink', d: hair },
  { slot: 'ink', d: face },
  { slot: 'ink', d: body },
  { slot: 'ink', d: cut(phoneLines, [tappingArm], 1.2) },
];
