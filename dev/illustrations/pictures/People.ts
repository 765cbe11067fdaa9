// Five smiling people in a tight huddle: their heads stacked in a column down the middle, their
// bodies fanned round it, their arms round one another's backs and shoulders. From the top: long
// straight hair, dark wavy hair, a bearded bare head, short curly hair, long dark hair with a
// fringe. Every ink row is painted after every brand row; the hands that rest on the two garments
// are cut out of them.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, type Pt, pointed, polygon, pts, ring, stroke, tapered, trailing } from '../draw';
import { cut, rim, unite } from '../shapes';

const line = (text: string, w = 1.6) => stroke(text, w, 0.35);
/** A line running on to the picture's lower edge: it tapers only where it starts. */
const open = (text: string, w = 1.6) => trailing(text, w);

/** Points of a hand's own frame: `along` its fingers, which point at `angle` degrees, and `across` them. */
function handFrame(palm: Pt, angle: number, k: number) {
  const a = (angle * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  const n: Pt = [-u[1], u[0]];
  return (along: number, across: number): Pt => [
    palm[0] + (u[0] * along + n[0] * across) * k,
    palm[1] + (u[1] * along + n[1] * across) * k,
  ];
}

// A hand as a silhouette: a palm and four fingers side by side.
function hand(palm: Pt, angle: number, k = 1): string {
  const at = handFrame(palm, angle, k);
  const fingers = [-4.5, -1.5, 1.5, 4.5].map((across, i) => {
    const length = [9, 11, 10.6, 8.6][i]!;
    return brush([at(2, across), at(2 + length, across * 1.08)], tapered(3.2 * k, 0.06, 2.9 * k, 1.6 * k));
  });
  const palmShape = blob([at(-6, -6), at(3, -6.6), at(5, 0), at(3, 6.6), at(-6, 6), at(-8, 0)]);
  return unite(palmShape, ...fingers);
}
/** The hand's outline, with the lines between its fingers. */
function handLines(palm: Pt, angle: number, k = 1): string {
  const at = handFrame(palm, angle, k);
  const gaps = [-3, 0, 3].map((across) => brush([at(3.4, across), at(9.6, across * 1.08)], tapered(1.1 * k, 0.3)));
  return unite(rim(hand(palm, angle, k), 1.4), ...gaps);
}

// Hands lying on the garments, as silhouettes to cut out of them.
const backHand = hand([44, 131.4], 10, 1.3);
const gripHand = hand([44.6, 206], 8, 1.75);
const shirtHand = hand([198, 158], 150, 1.05);

const sweaterShape = pointed([
  pts('92 124 96 130 102 138 108 150 112 168 113 186 110 204'),
  pts('110 204 80 204 52 203.6 30 202'),
  pts('30 202 16 190 9 172 8.4 154 13 136 22 124 36 115 56 112 76 113.4 92 124'),
]);
// A thin crease, bent once, runs down the sweater's left part to the lower-left hand.
const crease = brush(pts('42 150 38 166 44 176 42 192'), tapered(1.3, 0.4));
const sweater = cut(cut(sweaterShape, [crease]), [backHand, gripHand], 1.2);
const shirtShape = pointed([
  pts('150 152 158 142 168 137 182 135 196 137 210 142 220 150 226.6 162 222 172 212 174 206 172'),
  pts('206 172 207 186 206 204'),
  pts('206 204 178 204 150 203'),
  pts('150 203 146 186 145.4 166 150 152'),
]);
const shirt = cut(shirtShape, [shirtHand], 1.2);
const crescent = pointed([
  pts('157.4 221 172 226 186 225 198.6 219'),
  pts('198.6 219 192 228 178 233 164 231 157.4 221'),
]);
const mark = polygon(pts('134 171.4 136 171 136.4 173.6 134.4 174'));

// The top figure: head outline, ear and straight hair swept across the forehead; the second
// figure's wavy hair (filled, with ear, hoop earring and necklace left open), its dark top with two
// light stripes, its light sleeve and a long line out from its shoulder.
const topHead = unite(
  line('96 30 95 20 101 11 113 7 125 9 132 17 135 30 133.4 42', 1.8),
  line('96.4 18 106 23 118 22 129 15', 1.5),
  line('124 22 131 32 134 44', 1.4),
  line('95 29 91 33 92.4 38 96 39', 1.4),
  line('96 39 102 45 112 46.4', 1.5),
);
const secondHair = cut(
  blob(
    pts(
      '138 58 146 52 156 51 166 56 172 64 175 76 172 88 176 98 170 106 160 108 152 104 146 96 144.4 86 146 76 143 66',
    ),
  ),
  [
    blob(pts('147.4 76 151 74.6 152.6 79 151 84 147.6 84.6')),
    ring(150, 88.6, 2.6, 3, 0.9),
    brush(pts('146 99 152 104 160 104.6'), tapered(1, 0.3)),
  ],
);
const secondTop = cut(
  pointed([pts('160 108 172 104 186 100 198 100 204 106 200 112 180 112.4 160 112'), pts('160 112 156 110 160 108')]),
  [brush(pts('170 106 196 103.4'), tapered(1, 0.3)), brush(pts('172 109.6 198 108.4'), tapered(1, 0.3))],
);
const sleeveAndLine = unite(
  line('198 100 206 94 214 92 218 98 210 104 204 106', 1.5),
  line('176 100 190 98 204 97 219 97.4', 1.3),
);

const topFace =
  line('109 25.6 112 24 115.6 25', 1.4) +
  ellipse(112.4, 30, 1.4, 1.7) +
  line('107.4 33 106.8 37 108.6 40', 1.3) +
  line('114 38 118 41.6 123 40.4 127.4 37', 1.5);
const topSweater = unite(
  line('104 12 90 12 76 15', 1.8),
  // the sleeve round the whole left side of the group, down to a ribbed cuff
  line('76 15 56 22 38 36 24 56 17 80 16.6 104 20 122 30 130 36 131', 2),
  line('96 30 78 34 60 44 44 60 36 80 32 100 34 118', 1.8),
  line('30 126 34 120', 1.2),
  line('34 128.6 38 122', 1.2),
);
const neckband = line('91.4 44 95 47 98.6 46', 1.4) + line('92 49 95.6 52 99 50.4', 1.4);
const backHandLines = handLines([44, 131.4], 10, 1.3);
const secondFace = unite(
  line('123.6 64 128 61 132.4 62', 1.3),
  line('136.6 62 140.6 60.4 144 62.4', 1.3),
  ellipse(128.6, 67.6, 1.2, 1.5),
  ellipse(139.8, 67.4, 1.2, 1.5),
  line('135 65 133.4 74 136 75.4', 1.2),
  rim(blob(pts('126.6 77 135 77.6 142.6 76.4 140 81.4 134 82.8 128.6 80.6')), 1.2),
);
const shirtHandLines = unite(
  open('222.6 126 214 140 204 156', 1.6),
  open('214 125 204 140 194 154', 1.6),
  handLines([198, 158], 150, 1.05),
);
const beard = cut(
  unite(
    blob(pts('90 94 96 100 104 108 112 110 113 116 110 122 102 126 94 124.6 88 116 85.4 104')),
    line('88.6 88.4 86 93 87.4 98', 1.4),
    line('96 124.6 95.6 130', 1.4),
    line('109.6 121 110.4 129.6', 1.4),
  ),
  [blob(pts('102 113 108 112.6 109 117 104 119.6 101 117'))],
);
const tongue = line('102.6 117.4 105 116 107.6 117', 1);
const beardFace = unite(
  line('108.4 91.6 114 89.6 120 91.6 124.4 97', 1.6),
  line('110 97 113 95.4 116 96', 1.3),
  line('118.4 98 121 97 123.4 98.4', 1.3),
  ellipse(113.4, 100, 1.1, 1.3),
  ellipse(121, 101, 1.1, 1.3),
  line('118.6 101.6 120.6 107 117.6 108.4', 1.2),
  line('124 100 124.6 108 121 114 114 117.6', 1.5),
);
const collarFringe = [
  '78.6 120.4 82.6 124.4',
  '78.2 127 82.6 129',
  '78.8 133.6 83.4 133.6',
  '81 140 85 137',
  '86.4 140.8 88 136.6',
  '91.6 140.4 92 136',
  '94.8 137 93.6 132.6',
]
  .map((t) => line(t, 1.3))
  .join('');

// The curly-haired figure's outlined curls, face and ear; the bottom figure's dark hair sweeping
// left over the sweater, its face and ear, and the lines of its neck and body.
const curls = rim(
  unite(
    ...(
      [
        [132, 122, 7],
        [141, 116.6, 6.6],
        [150, 119, 6.4],
        [154, 128, 5.4],
        [124, 130, 5.4],
        [137, 128, 8],
      ] as [number, number, number][]
    ).map(([x, y, r]) => ellipse(x, y, r, r)),
  ),
  1.5,
);
const bottomHair = blob(
  pts(
    '118 166 128 163 140 164.6 146 170 144 178 136 172 124 172 116 180 112 190 104 198 90 206 74 212 58 213 56 208 70 200 84 190 96 176 106 168',
  ),
);
const curlyAndBottom = unite(
  curls,
  line('121 134 119.6 142 121 150 126 155 133 156.4', 1.5),
  line('150 136 153 140 152 146 148.4 147', 1.4),
  bottomHair,
  line('144 178 146 186 142 192 134 194.6 126 193 120 188', 1.5),
  line('112 192 110 198 108 206', 1.4),
  open('141 196 140.6 212 140 231', 1.5),
  open('108 206 104 218 102 231', 1.5),
);
const curlyFace = unite(
  line('124 136.4 127.6 134.6 131 135.4', 1.3),
  ellipse(128, 140, 1.1, 1.4),
  ellipse(137.6, 139.4, 1.1, 1.4),
  line('133 139 131.6 145 134 146', 1.2),
  line('120.4 143 121.6 147', 1.1),
  rim(blob(pts('127.6 147.4 135 147 143 146 140 151.6 134 153 129.6 151')), 1.2),
);
const shirtLines = unite(
  line('150 152 158 142 168 137 182 134.6 196 136.6 210 141.6 220 150 225.6 162', 1.6),
  line('196 137 201 150 204 162 206 172', 1.4),
  line('225.6 162 222 172.4 212 174.4 206 172.6', 1.5),
  line('146.6 200 162 204 180 205.4 204 204', 1.6),
);
const hugArm = unite(
  line('232 178 230 194 222 210 206 222 186 227 166 227.4 150 226 142.6 223', 2),
  line('216 186 208 200 196 210 180 215 162 216 146 214', 1.6),
);
const hugHand = unite(
  line('146 208.6 138 212 134.6 220 140 225', 1.4),
  line('150 214 143 221 146 228', 1.3),
  line('155.4 219 156 226.6 155 234', 1.4),
);
const bottomFace = unite(
  line('116 174 120.6 171.4 125 172.6', 1.3),
  ellipse(120.6, 178, 1.3, 1.6),
  line('131.6 178.4 135 180.6 138.6 178.6', 1.4),
  line('127 176 124.6 183.4 127.6 184.6', 1.2),
  line('117.4 185.6 124 190.4 132 188', 1.5),
);
const uCollar = line('101.4 190 103 200 110 208 118 210 122 206', 1.6);
const headHand = handLines([151.4, 189], -92, 1.08);
const gripHandLines = handLines([44.6, 206], 8, 1.75);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: sweater },
  { slot: 'brand', d: shirt },
  { slot: 'brand', d: crescent },
  { slot: 'brand', d: mark },
  { slot: 'ink', d: unite(topHead, secondHair, secondTop, sleeveAndLine) },
  { slot: 'ink', d: topFace },
  { slot: 'ink', d: topSweater },
  { slot: 'ink', d: neckband },
  { slot: 'ink', d: backHandLines },
  { slot: 'ink', d: secondFace },
  { slot: 'ink', d: shirtHandLines },
  { slot: 'ink', d: beard + tongue },
  { slot: 'ink', d: beardFace },
  { slot: 'ink', d: collarFringe },
  { slot: 'ink', d: curlyAndBottom },
  { slot: 'ink', d: curlyFace },
  { slot: 'ink', d: shirtLines },
  { slot: 'ink', d: hugArm },
  { slot: 'ink', d: hugHand },
  { slot: 'ink', d: bottomFace },
  { slot: 'ink', d: uCollar },
  { slot: 'ink', d: headHand },
  { slot: 'ink', d: gripHandLines },
];
