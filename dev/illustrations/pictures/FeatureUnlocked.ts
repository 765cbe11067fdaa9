// A large keyhole-shaped doorway on a floor line, its keyhole-shaped leaf swung half open; a
// smiling young man with spiky hair, in an open jacket over a light shirt and dark trousers,
// pulls the leaf open by its knob. Straight segments only.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { arc, brush, ellipse, type Pt, polygon, pts, stroke, tapered } from '../draw';
import type { PathStyle } from '../generate';
import { cut, rim, unite } from '../shapes';

export const style: PathStyle = 'absolute-lines';

const line = (text: string, w = 2) => stroke(text, w, 0.3);
const deg = (a: number) => (a * Math.PI) / 180;

/** A keyhole: a round top over a foot that widens to the floor. */
function keyhole(c: Pt, rx: number, ry: number, foot: [number, number, number, number]): string {
  const [topLeft, topRight, bottomLeft, bottomRight] = foot;
  const neck = c[1] + ry * 0.8;
  const top = arc(c, 1, deg(126), deg(414), 40).map(([x, y]) => [c[0] + (x - c[0]) * rx, c[1] + (y - c[1]) * ry] as Pt);
  return polygon([
    ...top,
    [c[0] + topRight, neck],
    [c[0] + bottomRight, 230],
    [c[0] + bottomLeft, 230],
    [c[0] + topLeft, neck],
  ]);
}

// Brand, first: the jacket (reaching under the trousers) and its outstretched sleeve.
const shirt = polygon(pts('189 108 197 108 199 182 187 182'));
const jacket = cut(polygon(pts('180 112 192 106 204 110 210 124 211 160 210 186 178 186 177 150 178 124')), [shirt]);
const sleeve = brush(pts('183 116 176 128 171 140 168.6 146'), tapered(10, 0.1, 10, 8));

// Ink: the doorway, the leaf, the floor, the man's outlines, hair, trousers, shoes and the knob.
const doorway = rim(keyhole([86, 56], 48, 48, [-24, 24, -40, 44]), 4);
const leafShape = keyhole([150, 60], 24, 46, [-14, 12, -16, 24]);
const leaf = rim(leafShape, 3.4);
const floor = brush(pts('14 232.6 226 232.6'), tapered(3, 0.1, 2.6, 2.6));
const knob = ellipse(168, 150, 3.4, 3.4);
const head = unite(
  line('182 90 181.6 100 185 108 192 111 199 108 202 100 202 90', 2),
  line('186 97 188 95.4 190 97', 1.6),
  line('185.6 103 189 106 193 104', 1.8),
  line('196 100 199 99', 1.4),
);
const hair = polygon(
  pts('180 92 178 84 183 86 182 77 188 81 190 72 195 79 199 72 201 81 206 77 204 86 209 86 204 93 196 88 188 88'),
);
const jacketLines = unite(
  line('180 112 192 106 204 110 210 124 211 160 210 186', 1.6),
  line('180 112 178 124 177 150 178 186', 1.6),
  line('189 108 187 150 187 182', 1.4),
  line('197 108 199 150 199 182', 1.4),
);
const hand = rim(polygon(pts('162 144 168 141.6 174 144 175 151 170 156 164 154.6')), 1.6);
const trousers = polygon(pts('179 178 210 178 210 224 201 224 196 192 190 224 180 224'));
const shoes =
  polygon(pts('176 224 190 224 191 230 172 230 172 227')) + polygon(pts('200 224 212 224 216 227 216 230 199 230'));
const lightLines = [
  brush(pts('142 36 142 80'), 1.8),
  brush(pts('142 88 142 134'), 1.8),
  brush(pts('152 46 152 100'), 1.8),
  brush(pts('152 108 152.6 176'), 1.8),
];

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: jacket },
  { slot: 'brand', d: sleeve },
  { slot: 'ink', d: doorway },
  { slot: 'ink', d: cut(leaf, [doorway]) },
  { slot: 'ink', d: floor },
  { slot: 'ink', d: head },
  { slot: 'ink', d: hair },
  { slot: 'ink', d: jacketLines },
  { slot: 'ink', d: hand },
  { slot: 'ink', d: trousers },
  { slot: 'ink', d: shoes },
  { slot: 'ink', d: knob },
  ...lightLines.map((d) => ({ slot: 'brand' as const, d })),
];
