// A woman with a black bob in a long coat bows her head over a board she writes on; beside her an
// upright rocket with a porthole, side fins, a thin centre fin and two nozzles; between them near
// the top a bar filled almost to its end.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, type Pt, pointed, polygon, pts, ring, rotate, stroke, tapered, trailing } from '../draw';
import { cut, unite } from '../shapes';

const line = (text: string, w = 1.3) => stroke(text, w, 0.3);
/** A line open at its lower end: it tapers only where it starts. */
const open = (text: string, w = 1.3) => trailing(text, w);

// The head is drawn upright and then bowed towards the board.
const HEAD: Pt = [60, 86];
const bowed = (text: string) => rotate(pts(text), HEAD, 16);
const bowedLine = (text: string, w = 1.3) => brush(bowed(text), tapered(w, 0.3));

const hair = cut(
  blob(
    bowed(
      '36 100 33 88 35 74 42 64 52 58.6 64 58 75 61.6 83 69 86 80 85.6 94 83 106 80 110 77.4 104 76.6 94 76 84 70 81.6 60 79.6 50 78 48 86 47 96 44 101',
    ),
  ),
  [
    // the ear, and a thin curved slit in the hair beside it
    blob(bowed('41.6 86 45 84.4 47.4 88 46.6 94 43.4 95.4 41.4 91')),
    brush(bowed('38 76 41 70 46.6 65.6'), tapered(1.6, 0.4)),
  ],
);
const face = unite(
  bowedLine('48 97 51 104 57 109.6 64 111 71 108.4 76.6 103', 1.5),
  bowedLine('57 110 56 117', 1.4),
  bowedLine('53.6 89.6 57.8 90.4', 1.5),
  bowedLine('65 90.4 69.4 90', 1.5),
  bowedLine('62.4 91 62.6 96.6 60.6 98.6 62.8 99.4', 1.2),
  bowedLine('58.6 102.6 62 104.4 65.6 102.4', 1.3),
);

// The coat: the sleeve of the arm bent across her chest, notched lapels and neckline, and three
// long edges below with two buttons, open at the bottom.
const coat = unite(
  // neckline and lapels
  line('46 112 52 121 57.4 128', 1.3),
  line('46 112 42 116 45 119 40 124 50 132', 1.2),
  line('72 111 66 118 62 124', 1.3),
  line('72 111 76.6 116 73 118.6 78.6 122', 1.2),
  // shoulders
  line('46 112 34 114 26 120', 1.5),
  line('72 111 80 113.4 86 118 88 124', 1.5),
  // the bent arm: shoulder down to the elbow, the forearm up across the chest to the wrist
  line('26 120 18 134 11 152 7 166 10 172 20 170 36 160 50 150 58 146', 2),
  line('30 152 42 144 54 136', 1.6),
  line('14 158 20 160', 1.2),
  // the coat's edges and buttons
  open('12 174 12.6 194 13.6 212.6'),
  open('48 166 49 190 50 212.6'),
  open('74 168 74 190 74.6 212.6'),
  ellipse(61.6, 181, 1.6, 1.6),
  ellipse(61.8, 196, 1.6, 1.6),
);

// The board leans right; its right edge is cut back round the fingers that grip it.
const grip = blob(pts('90.6 150.6 94 148.8 97.6 150.6 98 156 97 162 93.4 163.6 90.4 161.6 91.6 156'));
const board = cut(polygon(pts('81 124 111 124 88 167 59 167')), [grip], 0.6);
const gripFingers =
  line('91.4 150.4 95.4 149.6 97.4 152', 1.3) +
  line('91 155 95.6 154.6 97.6 157.4', 1.3) +
  line('90.6 160.4 94.8 160.4 96.4 162.6', 1.3);

// The pen runs from the upper left into the writing hand; its tip shows beyond the fingers.
const pen =
  polygon(pts('58.4 118 60.4 118.6 67.6 126.6 66 128')) + polygon(pts('69.4 128.6 71.4 129.4 75 133 70.4 131.4'));
const writingHand =
  line('63.4 129.6 66.6 127.4 70.4 128', 1.3) +
  line('62 134 67 131 71 131.6 72.4 133.6', 1.3) +
  line('58.6 140.6 64 136.4 69 136.2', 1.3) +
  line('57 146.6 62 141.4 66 140', 1.3);

// The rocket, centred on x 185.5.
const body =
  open('166.6 63.6 161 82 158.4 104 158.6 122 161.4 144 165 166', 2) +
  open('204.4 63.6 210 82 212.6 104 212.4 122 209.6 144 206 166', 2);
const porthole = ring(185.5, 104.5, 13.6, 13.6, 2) + line('177 106 182 99.6', 1.3) + line('180.6 109.4 186.4 102', 1.3);
const cone = pointed([
  pts('168 61.6 169 50 173 40 179.6 31 186 26 192 31 198.6 40 202.6 50 204 61.6'),
  pts('204 61.6 168 61.6'),
]);
const fins =
  blob(pts('160 134 153 142 144 154 138 168 137.4 182 141 194 153 204 152 194 156 182 161.6 172 162.4 166 160.6 150')) +
  blob(pts('211 133 218 141 227 153 233 167 234 182 230 194 218 204 219 194 215 182 209.6 172 208.8 166 210.6 150'));
const centreFin = brush(pts('186.2 131 186 170 186 207'), tapered(3.8, 0.25));
const nozzle = (outer: number, inner: number, bottomOuter: number) => {
  const slit = (outer + inner) / 2;
  return (
    polygon([
      [outer, 168],
      [inner, 168],
      [inner, 190],
      [bottomOuter, 190],
    ]) + polygon(pts(`${slit - 1.1} 172 ${slit + 1.1} 172 ${slit + 1.1} 186 ${slit - 1.1} 186`), true)
  );
};
const nozzles = nozzle(164, 184, 168) + nozzle(205, 188, 201);

const barFill = pointed([pts('136 54 105 54'), pts('105 54 101 56 100 59 101 62 105 64'), pts('105 64 136 64')]);
const barEnd = brush(
  pts('138 54.9 143 54.9 146.6 56 148.2 59 146.6 62 143 63.1 138 63.1'),
  tapered(1.8, 0.1, 1.5, 1.5),
);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: board },
  { slot: 'brand', d: fins },
  { slot: 'brand', d: cone },
  { slot: 'brand', d: barFill },
  { slot: 'brand', d: centreFin },
  { slot: 'brand', d: pen },
  { slot: 'ink', d: hair + face },
  { slot: 'ink', d: coat },
  { slot: 'ink', d: writingHand },
  { slot: 'ink', d: gripFingers },
  { slot: 'ink', d: body },
  { slot: 'ink', d: porthole },
  { slot: 'ink', d: nozzles },
  { slot: 'ink', d: barEnd },
];
