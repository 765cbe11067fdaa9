// A phone lies screen up at the edge of a table; a hand rises out of its screen holding up an
// envelope, and the phone buzzes. Behind the table a smiling man with full dark hair reads an open
// booklet. The brand shapes are laid last. Straight segments only.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, polygon, pts, stroke, tapered } from '../draw';
import type { PathStyle } from '../generate';
import { cut, rim, unite } from '../shapes';

export const style: PathStyle = 'absolute-lines';

const line = (text: string, w = 2.2) => stroke(text, w, 0.3);

// The man behind the table, reading.
const hair = blob(
  pts('48 62 46 46 52 32 64 24 78 22 92 26 102 36 106 50 104 64 98 58 94 48 84 44 72 46 62 50 56 60 54 72'),
);
const man = unite(
  line('56 60 55 74 60 86 68 92 78 94 88 90 95 82 98 70 97.6 58', 2.2),
  ellipse(68, 70, 1.4, 1.8),
  ellipse(86, 70, 1.4, 1.8),
  line('70 80 77 84.6 84 80', 2),
  line('70 93 69 102', 2),
  line('86 93 87 102', 2),
  line('69 102 50 108 36 120 30 140 28 166', 2.4),
  line('87 102 106 108 118 120 124 140 126 166', 2.4),
);
const booklet = unite(
  rim(polygon(pts('38 128 76 122 78 160 40 166')), 2),
  rim(polygon(pts('78 122 116 128 114 166 78 160')), 2),
  line('46 136 68 132.6', 1.6),
  line('46 144 68 140.6', 1.6),
  line('88 132.6 108 136', 1.6),
  line('88 140.6 108 144', 1.6),
  line('30 152 36 146 44 150 44 158 38 162', 2),
  line('124 152 118 146 110 150 110 158 116 162', 2),
);
const tableEdge = brush(pts('6 206 120 206 234 206'), tapered(3.4, 0.1, 3, 3));

// The phone, screen up in perspective, and the hand rising out of its screen.
const phone = unite(
  rim(polygon(pts('140 176 204 176 198 202 132 202')), 2.6),
  rim(polygon(pts('145 180 198 180 194 198 139 198')), 1.4),
);
// The hand grips the envelope's lower edge: its fingers lie over the envelope.
const handShape = blob(pts('160 124 157 116 156 106 160 100 168 98 178 98 186 100 189 106 188 116 182 124'));
const hand = unite(
  line('162 194 162 170 162.4 146 161 124', 2.2),
  line('180 194 180 170 180.6 146 182 124', 2.2),
  rim(handShape, 2),
  line('165 101 165.6 110', 1.6),
  line('172.4 99.6 172.6 109', 1.6),
  line('180 100 179.6 109', 1.6),
  line('158 112 152 108 150 101 153 98 157 101', 2),
);
const fingers = [handShape, blob(pts('150 97 155 96 158 102 156 110 150 109 148 102'))];

// Brand, last: the envelope (cut where the fingers lie over it) and the buzzing lines.
const envelope = cut(
  polygon(pts('140 72 204 72 204 112 140 112')),
  [...fingers, brush(pts('142 75 172 96 202 75'), 2.2)],
  1.6,
);
const buzz = (text: string) => brush(pts(text), tapered(2.4, 0.2));
const buzzing = [
  buzz('210 176 214 180 210 185 214 190 210 195'),
  buzz('218 172 223 178 218 185 223 192 218 199'),
  buzz('146 212 154 216 162 212 170 216 178 212 186 216 194 212'),
];

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: hair },
  { slot: 'ink', d: man },
  { slot: 'ink', d: booklet },
  { slot: 'ink', d: tableEdge },
  { slot: 'ink', d: cut(phone, [polygon(pts('158 178 182 178 182 200 158 200'))]) },
  { slot: 'ink', d: hand },
  { slot: 'brand', d: envelope },
  ...buzzing.map((d) => ({ slot: 'brand' as const, d })),
];
