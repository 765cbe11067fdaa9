// A laughing man with curly hair in front of a large escutcheon-shaped badge: one hand on his hip
// with the elbow out, the other raised beside his head in an OK sign; short rays shine out from
// both sides of the badge. The badge's rim breaks where his arms cross it.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { blob, brush, ellipse, pointed, pts, stroke, tapered } from '../draw';
import { cut, rim, split, unite } from '../shapes';

const line = (text: string, w = 1.6) => stroke(text, w, 0.3);
const ray = (text: string) => brush(pts(text), tapered(4.2, 0.12, 2.4, 2.4));

// The man's silhouette, so that the rim stops short of his arms.
const bentArm = brush(pts('88 100 70 112 55 128 62 138 80 150 94 160'), 16);
const raisedArm = brush(pts('138 100 160 112 182 130 178 112 168 92 160 78'), 15);

// The badge: straight sides, a top rising from its corners to a central peak, a lower half
// curving in to a point.
const shield = pointed([
  pts('49 42 70 39.4 92 34 108 29 118 25'),
  pts('118 25 128 29 144 34 166 39.4 187 42'),
  pts('187 42 186 70 184.4 100 180 128 170 156 152 186 136 204 122 215'),
  pts('122 215 108 204 92 186 74 156 64 128 59.6 100 58 70 49 42'),
]);
const rimLine = rim(shield, 8);
const broken = cut(rimLine, [bentArm, raisedArm], 2.4);
const [upperRim, lowerRim] = split(broken, [30, 210, 0, 126]);

const sweater = unite(
  // crew neck and shoulders
  line('101 90 106 94.6 113 95.4 120 93.6 124 89'),
  line('101 90 90 93 84 98'),
  line('124 89 134 92 140 97'),
  // the bent arm: outer line from the shoulder round the elbow towards the hip
  line('84 98 72 108 60 120 52.6 129 55 136 66 142 80 150 90 156', 1.8),
  // the torso's sides and the hem at the hips
  line('96 128 95 146 94.4 162 94.6 167.6', 1.6),
  line('143 124 144 146 145 166.4', 1.6),
  line('94.6 167.6 106 169.6 120 170.4 134 169.4 145 166.6', 1.8),
  // the raised arm: upper arm out to the elbow, forearm up to the cuff at the wrist
  line('140 97 150 104 164 114 178 124 185.6 130 184 120 178 106 172 94 167 84', 1.8),
  line('143 116 156 122 170 131', 1.4),
  line('152 85 157 96 163 108 168 118', 1.4),
  line('151 81 156 85 162.4 84 167 81', 1.6),
  line('151.4 80.6 150.6 77', 1.2),
);

// Curly hair: a cluster of small round curls over the top and back of the head.
const curls = unite(
  ...[
    [100, 56, 6.4],
    [106, 50.6, 6.6],
    [114, 49, 6.6],
    [121.6, 52.4, 6],
    [124.8, 60, 5.6],
    [122.6, 67.6, 5],
    [97.4, 62.6, 4.4],
    [110, 56, 8],
  ].map(([x, y, r]) => ellipse(x!, y!, r!, r!)),
);
const head = unite(
  curls,
  line('120.6 70 121.4 80 119.6 88 118.6 95', 1.6),
  line('97.6 64 97.4 72 98.6 80 102 86 107 88.6 111 88 112.6 86', 1.5),
  line('106.6 88.6 106.4 95', 1.4),
);

const hipHand = unite(
  line('90 116 86 126 80 136 75.4 142', 1.4),
  line('75 141 82 146 88 150', 1.4),
  line('88 150 94 152 99 156 100.6 162 98 169 94 174', 1.5),
  line('88.6 157 94 158.6 97 162', 1.2),
  line('88.4 162.6 93.6 164 95.6 167.6', 1.2),
  line('88 168 91 170.6', 1.2),
);

// The OK sign: thumb and index finger in a ring, the other three straight up.
const okHand = unite(
  line('151 79.6 150 72 148.4 64 151 60 155.4 61.6 156 66 153.6 69', 1.4),
  line('156 66 157.6 58 158 50 159.6 47.4 161.4 50 161 58 160.6 64', 1.4),
  line('160.6 62 162 54 163 51 164.6 53 164 60 162.6 68', 1.3),
  line('162.6 68 164.6 62.6 165 66 163.8 73 165 79', 1.3),
  line('146 60.4 150 63', 1.2),
);

const rays =
  ray('40 102 26 94 11 85') +
  ray('42.6 133 26 133 8 133') +
  ray('40 164 24 172 8 181.4') +
  ray('191 96 212 87 232.6 79') +
  ray('193 128.4 212 128.6 233.6 128.4') +
  ray('191 160 212 170 232.4 178.8');

const faceDetails = unite(
  blob(pts('103.8 70 108 70.6 112.6 70 114.4 72 112 76.6 108 78.6 104.6 76.6 103 72.6')),
  line('103 68.2 108.4 67.6 113.6 67.6', 1.3),
  line('102.4 61.4 105 59.6 107.6 60', 1.4),
  line('111.4 59.8 114 59.4 116.4 61', 1.4),
  brush(pts('105.2 63.2 105.4 66'), 1.5),
  brush(pts('113.8 63 113.8 65.8'), 1.5),
);
const trousers = line('96 170.6 97.4 177 99 183.4', 1.5) + line('147 169 148 176 149.4 183.6', 1.5);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: upperRim },
  { slot: 'brand', d: lowerRim },
  { slot: 'ink', d: sweater },
  { slot: 'ink', d: head },
  { slot: 'ink', d: hipHand },
  { slot: 'ink', d: okHand },
  { slot: 'brand', d: rays },
  { slot: 'ink', d: faceDetails },
  { slot: 'ink', d: trousers },
];
