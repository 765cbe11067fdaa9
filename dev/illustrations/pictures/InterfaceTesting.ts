// Two people at a tall screen panel seen at an angle (everything on it rises to the right): a man
// in glasses and a long coat writes on a clipboard; a woman in profile taps the panel's menu icon
// with her raised hand and its first box with her outstretched hand.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, polygon, pts, stroke, tapered } from '../draw';
import { cut, rim, unite } from '../shapes';

/** A line open at its lower end: it tapers only where it starts. */
const open = (text: string, w: number) => brush(pts(text), tapered(w, 0.25, 0, w * 0.9));
const line = (text: string, w = 1.4) => stroke(text, w, 0.3);
const bold = (text: string, w = 2.6) => brush(pts(text), tapered(w, 0.15, 1.6, 1.6));

// The woman, as a silhouette, so that what lies behind her stops short of her.
const raisedArm = brush(pts('199 150 192 128 184 104 177 84 171 70'), 12);
const raisedHand = blob(pts('164.4 60.5 170 63 176 66 178 72 174 77 167 76 164 71 166 68'));
const outArm = brush(pts('196 156 176 157 150 156 128 154.4 116 154'), 12);
const outHand = blob(pts('104.5 148 110 147.5 116 147 120 150 119.5 157 113 160 107 158.6 104 155'));
const torso = blob(pts('190 146 200 138 214 136 226 150 231 180 231 200 178 200 180 176 186 158'));
const woman = unite(raisedArm, raisedHand, outArm, outHand, torso);

// Panel: upright left side, rounded top corners, a top edge rising to the right, the right side
// down to her raised hand and one piece of it between her arms.
const panelLine = bold('78.6 200 78.6 140 78.6 70 80.4 62 86 58.4 130 48.6 174 40 179.6 41 182 46.4 182.2 60 182.2 70');
const panel = cut(panelLine + bold('182.6 108 182.6 138'), [woman], 2.2);

const badge = unite(
  cut(ellipse(137, 95, 21, 25) + ellipse(137, 95, 17.8, 21.8, true), [ellipse(137.5, 87, 7.4, 8.2)], 1.6),
  ellipse(137.5, 87, 7.4, 8.2),
  cut(
    blob(pts('123.6 110 127 102 134 98.6 141 98.6 148 102.4 151 109 144 116 131 116')),
    [ellipse(137.5, 87, 7.4, 8.2)],
    1.4,
  ),
);
const bar = brush(pts('120 131 156.4 123.4'), 6);

// Boxes: the first twice as wide, their tops rising; they stop at her hand, cuff and forearm.
const boxOutline = (text: string) => rim(polygon(pts(text)), 2.2);
const boxes = cut(
  boxOutline('91 139 124 134.6 124 164.6 91 168') +
    boxOutline('129 134 146 131.6 146 153.4 129 155.6') +
    boxOutline('151 131.2 170 129 170 150.6 151 152.8'),
  [woman],
  2.2,
);
const wideBox = cut(bold('91.2 202 91.2 178 94 175.6 134 171') + bold('172.4 172.6 172.2 182'), [woman], 2.2);
const pen = polygon(pts('37.4 85.2 40 85.6 48 95.8 44.6 93.4'));
const menu = cut(
  bold('158 53.4 172 50.4', 2.4) + bold('158 58.4 172.4 55.4', 2.4) + bold('158 63.6 172.8 60.4', 2.4),
  [raisedHand],
  1.6,
);
const underLine = bold('146.6 163.6 162.8 159.6', 2.2);

const hair = blob(
  pts(
    '197.6 97 204 92.4 214 91 224 94 231 101 234 112 233.4 126 229 138 223 145 218.6 139 214.6 128 210.6 119 207.6 111 204 104.6 200 101.4',
  ),
);

// The man: short solid hair, thick glasses with dot eyes, an ear, jaw and smile.
const manHead =
  blob(pts('35.6 53 37 46.4 43 42.4 51 42 57.4 44.6 60 50 58.6 54 52 51.6 44 52 39 55 37.6 60 35.8 58')) +
  rim(polygon(pts('39 56.4 47.4 56.4 47.4 63.8 39 63.8')), 2) +
  rim(polygon(pts('50.4 56.4 58.6 56.4 58.6 63.8 50.4 63.8')), 2) +
  bold('47.4 59 50.4 59', 1.6) +
  ellipse(43.4, 60.4, 1.1, 1.2) +
  ellipse(54.6, 60.4, 1.1, 1.2) +
  line('36.4 59.6 35 63 36 66.4 38 67.6', 1.5) +
  line('38 67.4 40.6 73 46 76.6 52 76 57 71.6 59.6 64', 1.6) +
  line('45 69.4 48.4 71.4 52.6 70.4', 1.4);

// The woman's lines: profile, both arms with their hands, shoulders and back.
const womanLines = unite(
  line(
    '197.4 98 195.6 103 194.6 107 191.6 112 194.4 113.6 193.4 117.4 195 119.6 194 123 196.4 127.4 201.4 128.4 205.4 125',
    1.5,
  ),
  line('201.6 128.6 203 135 207.6 139.6 215 141', 1.5),
  line('196.8 107.6 198.8 107', 1.2),
  // raised arm: outer and inner contours, fingers spread, index finger on the menu
  open('188 150.6 183 130 176 106 170 84 167.6 74', 1.5),
  open('204 145 197 122 189 100 182 82 178.4 73', 1.5),
  line('167.6 74 164.6 67 165 61.6', 1.3),
  line('167.6 71 168.6 64 171 62', 1.2),
  line('170.4 70.6 173.4 65.4 176 65', 1.2),
  line('173 73.6 177.6 70.2 179.4 72', 1.2),
  line('178.4 73.6 176 77 171 77', 1.2),
  // outstretched arm: upper and lower contours to the cuff, the hand with its index finger in the box
  open('196 150.4 176 151 150 150 128 148.6 121.6 148.4', 1.5),
  open('190 162 176 162.6 150 161.4 128 160 121.8 159.8', 1.5),
  line('121.6 148 121 154 121.8 160', 1.3),
  line('120 148.6 112 146.6 104.6 147.6', 1.3),
  line('109.4 151 114.6 150.6 117.4 152.6 115.4 154.6', 1.2),
  line('110.6 156 116 155.6 118 158 114 160.4', 1.2),
  // shoulders and back, open at the bottom
  open('216 140 224 150 229 166 230.6 198', 1.6),
  open('197.6 147 190 156 186 170 184 198', 1.6),
  line('186 170 182 182', 1.2),
);

// The long coat: shoulders and sleeves, wide lapels, the front edge with three buttons, pockets.
const coat = unite(
  // left shoulder, sleeve down to the elbow and the forearm up to the pen
  open('42 78 28 82 17 90 10 110 6.6 132 8 140 18 136 30 122 40 106', 1.5),
  line('16 124 24 116 36 104', 1.3),
  // right shoulder and sleeve, the forearm back up to the clipboard's edge
  open('56 78 68 82 78 92 84 112 87 132 85 138 80 133', 1.5),
  line('72 100 76 112 78 124', 1.3),
  // lapels
  line('42 78 46 90 40 98', 1.4),
  line('56 78 53 89 60 97', 1.4),
  // coat below the clipboard: sides, front edge and buttons, pockets
  open('12 142 12 170 13 196', 1.5),
  open('82 140 83 170 83 196', 1.5),
  open('52 138 51 168 50.6 196', 1.5),
  ellipse(56.6, 150, 1.5, 1.5),
  ellipse(56.6, 164, 1.5, 1.5),
  ellipse(56.6, 178, 1.5, 1.5),
  line('20 168 36 167.4', 1.4),
  line('62 167 76 166.6', 1.4),
);

// The clipboard, cut round the hand that holds its right edge; the clip on its top edge.
const holdingHand = blob(pts('70 104 77 103 82 108 82 128 78 133 71 132 69 120'));
const board = cut(polygon(pts('47.4 100.2 74 101.6 70 137 36 134.6')), [holdingHand], 1.6);
const clip = unite(brush(pts('46.6 97.2 75.6 97.4'), 3.4), blob(pts('56 95.6 58.4 93.2 63.6 93 66 95.6')));
const hands = unite(
  line('71 106 78 105.4 80.6 108', 1.3),
  line('71 112 79 111.6 81.4 114.6', 1.3),
  line('71 118 79 117.8 81.6 121', 1.3),
  line('71.6 124 78.6 124.4 80.6 127.6 76.6 131.6 71 131', 1.3),
  line('40 101.4 43 98 46.6 97', 1.3),
  line('39.4 104.4 43.6 100.6', 1.2),
);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: board },
  { slot: 'brand', d: panel },
  { slot: 'brand', d: badge },
  { slot: 'brand', d: bar },
  { slot: 'brand', d: boxes },
  { slot: 'brand', d: wideBox },
  { slot: 'brand', d: pen },
  { slot: 'brand', d: menu },
  { slot: 'brand', d: underLine },
  { slot: 'ink', d: hair },
  { slot: 'ink', d: manHead },
  { slot: 'ink', d: womanLines },
  { slot: 'ink', d: coat },
  { slot: 'ink', d: clip },
  { slot: 'ink', d: hands },
];
