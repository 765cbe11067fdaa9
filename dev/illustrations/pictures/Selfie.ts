// A smiling woman taking a selfie: her bent arm raised, she holds a phone up beside her head with
// its back to us, a flash springing from its top; she wears a wide headband in her domed hair and a
// top on thin straps. Every brand shape sits in an opening of the ink drawing.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, pointed, pts, rotate, stroke, tapered, trailing } from '../draw';
import { cut, unite } from '../shapes';

const line = (text: string, w = 2.6) => stroke(text, w, 0.35);
/** A line running on to the picture's lower edge: it tapers only where it starts. */
const open = (text: string, w = 2.6) => trailing(text, w);

// The phone, turned a little clockwise, and the hand that grips its lower left.
const PHONE = rotate(pts('54 40 102 40 102 140 54 140'), [78, 90], 7);
const grip = blob(pts('44 62 56 60 70 66 84 72 88 80 87 92 84 100 79 107 66 108 52 106 42 100 41 84'));
const phoneShape = pointed([
  rotate(pts('54 48 55 42 62 40 94 40 101 42 102 48'), [78, 90], 7),
  rotate(pts('102 48 102 132'), [78, 90], 7),
  rotate(pts('102 132 101 138 94 140 62 140 55 138 54 132'), [78, 90], 7),
  rotate(pts('54 132 54 48'), [78, 90], 7),
]);
const [lens] = rotate(pts('78 58'), [78, 90], 7);
const phone = cut(
  phoneShape,
  [
    grip,
    ellipse(lens![0], lens![1], 5.4, 5.4),
    brush(rotate(pts('60 62 60.6 52 66 46 75 45'), [78, 90], 7), tapered(2.4, 0.4)),
  ],
  2.2,
);
const phoneSide = line(
  `${PHONE[1]![0] + 2.6} ${PHONE[1]![1] + 19} ${PHONE[2]![0] + 2.6} ${PHONE[2]![1] - 4} ${PHONE[2]![0] - 6} ${PHONE[2]![1] + 2.6} 70 ${PHONE[3]![1] + 4.6} 49.4 ${PHONE[3]![1] + 2.4}`,
  1.8,
);
const flash =
  line('63.6 34 62.4 21 63 8.4', 3.2) + line('80 33 80.6 20 82 7.4', 3.2) + line('95.6 36 101 26 107 17.6', 3.2);

const arm = unite(
  line(
    '57 60.4 50 62 44 68 41.6 80 42 94 32 116 18 140 8 164 6 180 10 191 20 194.6 40 194 62 190 84 185 99.6 181.6',
    2.8,
  ),
);
const innerForearm = line('79 107.4 70 114 58 126 48 136 41.4 143', 2.4);
const fingers =
  line('42 74 56 72.6 70 73.6 84 76.4', 2.2) +
  line('41.6 85 56 84.6 70 86 87 88.6', 2.2) +
  line('42 96 56 96.6 68 98.6 80 101', 2.2);

// Domed hair, with a shine left open near the top; it outlines the ear and runs on down the
// right side of the neck to the strap.
const hair = cut(
  unite(
    pointed([
      pts(
        '124.6 78 124 62 128 46 138 32 152 23 168 20 184 23 197 32 205 46 209 62 208 80 205 98 200 112 193 120 184 121 178 118 176 110 178 100 180 88 178 74 172 60 162 52 148 49 136 54 129 64 126.4 78',
      ),
      pts('126.4 78 124.6 78'),
    ]),
    // the ear and the neck's right side
    line('177 84 182 86 183.6 93 180 100 175 101', 2.4),
    line('172 102 171 114 170.4 126 171 138', 2.6),
  ),
  [brush(pts('148 30 160 25.6 174 25.4'), tapered(3, 0.4))],
);
const headband = pointed([
  pts('129.6 83.6 130.4 70 136 57 148 49 162 47 172 51.6 178.6 62 179 76 176 81'),
  pts('176 80.6 172 73 166 64 156 59.6 146 61.4 138 68 133.6 77 132.4 84'),
  pts('132.4 84 129.6 83.6'),
]);
const face = line('127 72 125.6 84 127 94 131 104 138 110.6 145 112.8 152 110.6 157.6 105 160.6 99', 2.4);
const neckLeft = line('145 116.6 140 124 135 132 128.4 139.6', 2.4);
const otherArm = open('189.6 143.6 204 146 218 153 228 166 232 190 233.6 213 234 233', 2.8);
const innerOther = open('191 199.4 186 210 182 219 180.4 229', 2.4);
const brows = line('131.4 69 135 64.6 140.6 65', 2.2) + line('152.6 75.6 157.6 71 162.8 71.6', 2.2);
const nose = line('145 75 142 81 138.6 86.4 142 88.6 144.6 88', 2.2);
const mouth = line('138.2 94.6 142 98.6 146 99.4 149 97', 2.4);
const shoulder = line('96 139 106 139.6 117 141.6', 2.4);
const eyes = ellipse(138, 75, 2, 2.7) + ellipse(153, 78.2, 2, 2.7);

// The top: two thin straps over the shoulders, the neckline running across the chest between them.
const topShape = pointed([
  pts('107.6 224 108 200 109 178 110.6 162 112.4 154'),
  pts('112.4 154 114 146 115.4 137.6'),
  pts('115.4 137.6 118.6 137.6'),
  pts('118.6 137.6 118.4 146 118 155'),
  pts('118 155 134 160 150 161.6 166 159.4 178.6 154'),
  pts('178.6 154 180.4 146 181.6 137.6'),
  pts('181.6 137.6 184.6 137.6'),
  pts('184.6 137.6 185 146 185.4 158 185.6 180 186 204 186 224'),
  pts('186 224 146 224 107.6 224'),
]);

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: hair },
  { slot: 'ink', d: arm },
  { slot: 'ink', d: otherArm },
  { slot: 'ink', d: phoneSide },
  { slot: 'ink', d: face },
  { slot: 'ink', d: innerForearm },
  { slot: 'ink', d: fingers },
  { slot: 'ink', d: neckLeft },
  { slot: 'ink', d: innerOther },
  { slot: 'ink', d: brows },
  { slot: 'ink', d: nose },
  { slot: 'ink', d: mouth },
  { slot: 'ink', d: shoulder },
  { slot: 'ink', d: eyes },
  { slot: 'brand', d: topShape },
  { slot: 'brand', d: phone },
  { slot: 'brand', d: headband },
  { slot: 'brand', d: flash },
];
