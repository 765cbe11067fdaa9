// A woman with curly hair stands in an open doorway and waves with her raised arm; the door leaf
// has swung open towards us on the left, and a doormat lies in front of her. Drawn in curves, with
// absolute commands.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import { brush, ellipse, pointed, polygon, pts, stroke, trailing } from '../draw';
import type { PathStyle } from '../generate';
import { cut, unite } from '../shapes';

export const style: PathStyle = 'absolute';

const line = (text: string, w = 1.8) => stroke(text, w, 0.35);
/** A line that ends on the floor: it tapers only where it starts. */
const open = (text: string, w = 1.8) => trailing(text, w);

// The waving hand and forearm, which the right jamb stops short of.
const wavingHand = unite(brush(pts('160 104 174 92 190 80 202 74'), 9), ellipse(207, 69, 7.4, 8.6));

// Brand: the leaf (with a hole for its knob), the lintel and the right jamb in two pieces.
const leaf = cut(polygon(pts('76 28 76 214 31 231 31 9')), [ellipse(41, 124, 3.4, 4.2)]);
const lintel = polygon(pts('77.6 14 212.4 14 214 15.6 214 26 76 26 76 15.6'));
const jamb = cut(polygon(pts('202 26 214 26 214 214 202 214')), [wavingHand], 2);

// Ink: the woman, her hair, the leaf's thick edge, the frame's inner edges, the doormat.
const hair = unite(
  ...(
    [
      [132, 50, 8],
      [142, 44, 8.4],
      [153, 48, 8],
      [158, 58, 7],
      [128, 60, 6.6],
      [157, 69, 5.6],
      [127, 71, 5.4],
      [143, 56, 10],
    ] as [number, number, number][]
  ).map(([x, y, r]) => ellipse(x, y, r, r)),
);
const face = unite(
  line('131 72 131.6 82 136 90 142 93 148 91 152.6 84 154 74', 1.8),
  ellipse(137.6, 75.6, 1.3, 1.6),
  ellipse(147.4, 75.6, 1.3, 1.6),
  line('138 83 142.4 86.4 147 83', 1.8),
  line('139 93 138.6 100', 1.7),
  line('146 93 146.4 100', 1.7),
);
const body = unite(
  // shoulders, the waving arm's outline round the hand, the other arm hanging
  line('138.6 100 128 103 121 110 117 124 114 140 113 156', 1.8),
  line(
    '146.4 100 156 102 163 106 176 95 190 84 200 76 201 66 205 59 208.6 60 208 66 213 61 215 64 212 70 215 74 212 78 206 78 198 88 184 98 170 110 164 118',
    1.8,
  ),
  line('113 156 115.6 162 119.6 160 120 150 123 132', 1.6),
  // the dress from under the arms down to the hem, and the legs
  line('124 128 122 150 118 178 116 190', 1.8),
  line('162 124 163 150 166 176 168 190', 1.8),
  line('116 190 142 193 168 190', 1.8),
  open('131 192 130.4 204 130 208', 1.7),
  open('153 192 153.6 204 154 208', 1.7),
  line('124 208 131 208.4 134 207', 2.6),
  line('150 207 154 208.4 161 208', 2.6),
);
const leafEdge = brush(pts('28.6 6 28.6 120 28.6 234'), 5.4);
const innerEdges = unite(
  line('80 28.4 140 28.4 200 28.4', 1.3),
  cut(line('200.4 30 200.4 120 200.4 211', 1.3), [wavingHand], 2),
  line('78 30 78 120 78 211', 1.3),
);
const doormat = cut(pointed([pts('92 214 176 214 184 226 84 226 92 214')]), [
  brush(pts('100 218 168 218'), 1.2),
  brush(pts('96 222 172 222'), 1.2),
]);

export const rows: IllustrationElement[] = [
  { slot: 'brand', d: leaf },
  { slot: 'brand', d: lintel },
  { slot: 'brand', d: jamb },
  { slot: 'ink', d: hair },
  { slot: 'ink', d: face },
  { slot: 'ink', d: body },
  { slot: 'ink', d: leafEdge },
  { slot: 'ink', d: innerEdges },
  { slot: 'ink', d: doormat },
];
