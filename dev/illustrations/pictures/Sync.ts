// A phone tilted about 8 degrees, its top leaning left; on its screen two gears, each with two
// arrows chasing each other clockwise round the hub, above a progress bar filled a little under
// half way. The gears break through the phone's outline on both sides.
import type { IllustrationElement } from '../../../src/design-system/illustrations/illustrationElement';
import {
  add,
  arc,
  band,
  brush,
  len,
  mul,
  type Pt,
  polygon,
  rotate,
  roundedRectLine,
  sub,
  tapered,
  unit,
} from '../draw';
import { cut, outline } from '../shapes';

const TILT = -8;
const C: Pt = [120, 120];
const tilted = (points: readonly Pt[]) => rotate(points, C, TILT);
const deg = (a: number) => (a * Math.PI) / 180;
const circle = (c: Pt, r: number, n = 48) => arc(c, r, 0, 2 * Math.PI, n).slice(0, -1);

interface Gear {
  c: Pt;
  disc: number;
  teeth: number;
  first: number;
}
const large: Gear = { c: [86, 94], disc: 28, teeth: 38, first: 172 };
const small: Gear = { c: [156.5, 105.5], disc: 22.5, teeth: 30, first: -20 };

/** Eight blunt, nearly square teeth standing 2 units off the disc. */
function teethOf(g: Gear): string {
  const inner = g.disc + 2;
  const half = (g.teeth - inner) * 0.62;
  return Array.from({ length: 8 }, (_, k) => {
    const a = deg(g.first + k * 45);
    const u: Pt = [Math.cos(a), Math.sin(a)];
    const n: Pt = [-u[1], u[0]];
    const at = (r: number, s: number): Pt => add(add(g.c, mul(u, r)), mul(n, s));
    // The inner side follows the disc; the outer corners are slightly rounded.
    const innerHalf = half * 1.08;
    return polygon([
      at(inner, -innerHalf),
      at(g.teeth - 1, -half),
      at(g.teeth - 0.2, -half + 0.8),
      at(g.teeth, 0),
      at(g.teeth - 0.2, half - 0.8),
      at(g.teeth - 1, half),
      at(inner, innerHalf),
    ]);
  }).join('');
}

/** Two arrows in a ring between the hub and the rim, one up the left side, one down the right. */
function arrowsOf(g: Gear): string[] {
  const mid = (g.disc + g.disc / 3) / 2 + 0.6;
  const w = g.disc * 0.17;
  const head = g.disc * 0.2;
  const arrow = (from: number, to: number) => {
    const body = arc(g.c, mid, deg(from), deg(to), 24);
    const tip = add(g.c, mul([Math.cos(deg(to + 22)), Math.sin(deg(to + 22))], mid));
    const out = (r: number) => add(g.c, mul([Math.cos(deg(to)), Math.sin(deg(to))], r));
    return [brush(body, w), polygon([out(mid - head), out(mid + head), tip])];
  };
  return [...arrow(118, 262), ...arrow(298, 442)];
}

function discOf(g: Gear): string {
  return cut(outline(circle(g.c, g.disc)), [outline(circle(g.c, g.disc / 3)), ...arrowsOf(g)]);
}

// The outline: a rounded body 5 units thick, pushed out round the small gear's lower tooth.
const body = tilted(roundedRectLine(58, 14, 184, 226, 26, 10));
const bulge = add(small.c, mul([Math.cos(deg(small.first + 45)), Math.sin(deg(small.first + 45))], small.teeth - 2));
const pushed = body.map((p) => {
  const away = sub(p, bulge);
  // A soft push: points near the tooth move out to its clearance, far ones hardly at all.
  const clear = 11.5;
  const r = (len(away) ** 4 + clear ** 4) ** 0.25;
  return add(bulge, mul(unit(away), r));
});
// A hand-drawn weight: heavier down the right side and along the bottom.
const frame = band(pushed, (t) => 4.6 + 1.1 * Math.sin(2 * Math.PI * (t + 0.1)));
const gearTeeth = teethOf(large) + teethOf(small);
const phone = cut(frame, [gearTeeth], 2.2);

const inner = (text: readonly Pt[], w = 2.4) => brush(tilted(text), tapered(w, 0.35, 0, 0), 3);
const rightLines =
  inner([
    [176, 34],
    [177.5, 40],
    [177.5, 80],
  ]) +
  inner([
    [177.5, 140],
    [177.5, 196],
    [175.5, 204],
  ]);
const notch: Pt[] = [
  [64, 26],
  [70, 24],
  [93, 24],
  [97, 26],
  [98.5, 30],
  [102, 32.5],
  [130, 32.5],
  [133.5, 30],
  [135, 26],
  [139, 24],
  [168, 24],
];
const topLine = inner(notch, 2.6);
const bottomLine = inner(
  [
    [80, 217.5],
    [130, 217.5],
    [160, 216.8],
    [172, 215],
    [178, 212.5],
  ],
  2.6,
);
const leftLines =
  inner([
    [64, 36],
    [63.5, 40],
    [63.5, 58],
  ]) +
  inner([
    [63.5, 136],
    [63.5, 194],
    [64.2, 200],
    [66.5, 205],
  ]);
const dots = outline(circle([106.6, 25.6], 2.5, 16)) + outline(circle([114.2, 25], 1.8, 16));

// The bar runs with the phone: an outlined track with round ends, filled a little under half way.
const bar = (() => {
  const [x0, x1, y0, y1] = [78, 163, 152, 167.5];
  const r = (y1 - y0) / 2;
  const track = tilted(roundedRectLine(x0, y0, x1, y1, r, 8));
  return band(track, 2.4);
})();
const fill = (() => {
  const [x0, y0, y1] = [82.2, 156.2, 163.3];
  const x1 = x0 + 36;
  const r = (y1 - y0) / 2;
  return outline(tilted([...arc([x0 + r, y0 + r], r, deg(90), deg(270), 8), [x1, y0], [x1, y1]]));
})();

export const rows: IllustrationElement[] = [
  { slot: 'ink', d: phone },
  { slot: 'ink', d: rightLines },
  { slot: 'ink', d: topLine },
  { slot: 'ink', d: bottomLine },
  { slot: 'ink', d: leftLines },
  { slot: 'ink', d: dots },
  { slot: 'ink', d: bar },
  { slot: 'brand', d: teethOf(large) },
  { slot: 'brand', d: discOf(large) },
  { slot: 'brand', d: teethOf(small) },
  { slot: 'brand', d: discOf(small) },
  { slot: 'brand', d: fill },
];
