// Computes the rating arc's five stars and writes them as constants.
//   npx tsx dev/illustrations/arcFiveStars.ts
// A plump five-pointed star (inner corners at 0.64 of the points' distance, every corner
// softened, height 0.97 of width) with a crescent glint cut out of its upper left, at three
// scales along an arc. The largest is 55.6 wide; the others are 0.84 and 0.60 of it. The
// centre and inner stars stand symmetric about x 121.6, the corner stars about x 120 and on
// the canvas's corners; the inner stars sit where the gap to the centre star is 15.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Pt = [number, number];

const WIDTH = 240;
const HEIGHT = 90;
const INNER_RATIO = 0.64;
const HEIGHT_RATIO = 0.97;
const CENTRE_WIDTH = 55.6;
const SCALES = { centre: 1, inner: 0.84, corner: 0.6 };
const AXIS = 121.6;
const CENTRE_GAP = 15;
// How far along each edge a corner's curve starts: points round more than inner corners.
const POINT_ROUND = 0.2;
const INNER_ROUND = 0.16;

/** A cubic segment: start, two controls, end. */
type Cubic = [Pt, Pt, Pt, Pt];

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The unit star: its outline as cubic segments (clockwise on screen), before stretching. */
function unitStar(): Cubic[] {
  const corners: Pt[] = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 1 : INNER_RATIO;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [r * Math.cos(a), r * Math.sin(a)];
  });
  const segments: Cubic[] = [];
  corners.forEach((corner, i) => {
    const prev = corners[(i + 9) % 10]!;
    const next = corners[(i + 1) % 10]!;
    const round = i % 2 === 0 ? POINT_ROUND : INNER_ROUND;
    const from = lerp(corner, prev, round);
    const to = lerp(corner, next, round);
    // A quadratic curve round the corner, written as a cubic.
    segments.push([from, lerp(from, corner, 2 / 3), lerp(to, corner, 2 / 3), to]);
    const nextFrom = lerp(next, corner, i % 2 === 0 ? INNER_ROUND : POINT_ROUND);
    segments.push([to, lerp(to, nextFrom, 1 / 3), lerp(to, nextFrom, 2 / 3), nextFrom]);
  });
  return segments;
}

function sample(segments: Cubic[], per = 24): Pt[] {
  const out: Pt[] = [];
  for (const [p0, p1, p2, p3] of segments) {
    for (let s = 0; s < per; s++) {
      const t = s / per;
      const u = 1 - t;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    }
  }
  return out;
}

function bounds(points: Pt[]): [number, number, number, number] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

const mapSegments = (segments: Cubic[], f: (p: Pt) => Pt): Cubic[] =>
  segments.map((segment) => segment.map(f) as Cubic);

/** The star and glint of the centre star's size, its bounding box from the origin. */
function baseStar(): { star: Cubic[]; glint: Cubic[] } {
  const unit = unitStar();
  const [x0, y0, x1, y1] = bounds(sample(unit));
  const sx = CENTRE_WIDTH / (x1 - x0);
  const sy = (CENTRE_WIDTH * HEIGHT_RATIO) / (y1 - y0);
  const star = mapSegments(unit, ([x, y]) => [(x - x0) * sx, (y - y0) * sy]);
  return { star, glint: glintIn(CENTRE_WIDTH, CENTRE_WIDTH * HEIGHT_RATIO) };
}

/**
 * A crescent from lower left to upper right, bulging toward the lower right, fitted to
 * 0.30–0.50 of the star's width and 0.36–0.54 of its height. It runs clockwise, as the star does.
 */
function glintIn(w: number, h: number): Cubic[] {
  // In a unit square: the tips, the outer edge bulging out, the inner edge bulging less.
  const a: Pt = [0, 1];
  const b: Pt = [1, 0];
  const outer: Cubic = [a, [0.32, 1.2], [1.14, 0.58], b];
  const inner: Cubic = [b, [0.74, 0.36], [0.36, 0.74], a];
  const [x0, y0, x1, y1] = bounds(sample([outer, inner]));
  const box = { x: 0.3 * w, y: 0.36 * h, w: 0.2 * w, h: 0.18 * h };
  const fit = ([x, y]: Pt): Pt => [box.x + ((x - x0) / (x1 - x0)) * box.w, box.y + ((y - y0) / (y1 - y0)) * box.h];
  // Drawn from a to b along the lower right and back along the upper left: anticlockwise on
  // screen, so it is reversed to run as the star runs.
  return reverse(mapSegments([outer, inner], fit));
}

const reverse = (segments: Cubic[]): Cubic[] =>
  [...segments].reverse().map(([p0, p1, p2, p3]) => [p3, p2, p1, p0] as Cubic);

function inside(polygon: Pt[], [px, py]: Pt): boolean {
  let hit = false;
  polygon.forEach((p, i) => {
    const q = polygon[(i + 1) % polygon.length]!;
    if (p[1] > py !== q[1] > py && px < ((q[0] - p[0]) * (py - p[1])) / (q[1] - p[1]) + p[0]) hit = !hit;
  });
  return hit;
}

function signedArea(points: Pt[]): number {
  let a = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a / 2;
}

const num = (x: number) => {
  const r = Math.round(x * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString();
};
const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

function pathOf(segments: Cubic[]): string {
  let d = `M${pt(segments[0]![0])}`;
  for (const [, c1, c2, end] of segments) d += `C${pt(c1)} ${pt(c2)} ${pt(end)}`;
  return `${d}Z`;
}

interface Placed {
  star: Cubic[];
  glint: Cubic[];
}

/** The base star scaled by `k` with its bounding box's top left at (x, y). */
function place(k: number, x: number, y: number): Placed {
  const { star, glint } = baseStar();
  const f = ([px, py]: Pt): Pt => [x + px * k, y + py * k];
  return { star: mapSegments(star, f), glint: mapSegments(glint, f) };
}

function gap(a: Placed, b: Placed, per = 12): number {
  const pa = sample(a.star, per);
  const pb = sample(b.star, per);
  let best = Infinity;
  for (const p of pa) for (const q of pb) best = Math.min(best, Math.hypot(p[0] - q[0], p[1] - q[1]));
  return best;
}

function main(): void {
  const h = CENTRE_WIDTH * HEIGHT_RATIO;
  const centre = place(SCALES.centre, AXIS - CENTRE_WIDTH / 2, 0);
  const innerW = CENTRE_WIDTH * SCALES.inner;
  const cornerW = CENTRE_WIDTH * SCALES.corner;
  // The inner stars' horizontal place comes from the corner stars' gaps (13.6 on the left);
  // their height from the gap of 15 to the centre star.
  const outerLeft = place(SCALES.corner, 0, HEIGHT - h * SCALES.corner);
  const outerRight = place(SCALES.corner, WIDTH - cornerW, HEIGHT - h * SCALES.corner);
  let best: { offset: number; y: number; error: number } | undefined;
  for (let offset = 55; offset <= 70; offset += 0.1) {
    for (let y = 10; y <= 30; y += 0.1) {
      const left = place(SCALES.inner, AXIS - offset - innerW / 2, y);
      const error = Math.abs(gap(left, centre, 4) - CENTRE_GAP) + Math.abs(gap(left, outerLeft, 4) - 13.6);
      if (!best || error < best.error) best = { offset, y, error };
    }
  }
  const { offset, y } = best!;
  const innerLeft = place(SCALES.inner, AXIS - offset - innerW / 2, y);
  const innerRight = place(SCALES.inner, AXIS + offset - innerW / 2, y);
  const stars = [centre, innerLeft, outerLeft, outerRight, innerRight];

  for (const s of stars) {
    const starArea = signedArea(sample(s.star));
    const glintArea = signedArea(sample(s.glint));
    if (Math.sign(starArea) !== Math.sign(glintArea)) throw new Error('The glint must run as the star runs');
  }
  const names = ['centre', 'inner left', 'outer left', 'outer right', 'inner right'];
  stars.forEach((s, i) => {
    const [x0, y0, x1, y1] = bounds(sample(s.star));
    console.log(`${names[i]}: x ${x0.toFixed(1)}–${x1.toFixed(1)}, y ${y0.toFixed(1)}–${y1.toFixed(1)}`);
  });
  console.log(
    `gaps: centre–inner left ${gap(centre, innerLeft).toFixed(1)}, centre–inner right ${gap(centre, innerRight).toFixed(1)}, ` +
      `left pair ${gap(innerLeft, outerLeft).toFixed(1)}, right pair ${gap(innerRight, outerRight).toFixed(1)}`,
  );

  // The point inside each glint farthest from its edge, for checks that it is a hole.
  const glintPoints = stars.map(({ glint }) => {
    const edge = sample(glint, 40);
    const [x0, y0, x1, y1] = bounds(edge);
    let best: Pt = edge[0]!;
    let clearance = -1;
    for (let x = x0; x <= x1; x += 0.05) {
      for (let y = y0; y <= y1; y += 0.05) {
        if (!inside(edge, [x, y])) continue;
        const d = Math.min(...edge.map((p) => Math.hypot(p[0] - x, p[1] - y)));
        if (d > clearance) {
          clearance = d;
          best = [x, y];
        }
      }
    }
    console.log(`glint point ${best.map((v) => v.toFixed(1)).join(', ')}, ${(2 * clearance).toFixed(2)} across`);
    return best;
  });

  const lines = stars.map((s) => `  '${pathOf(s.star)}${pathOf(s.glint)}',`).join('\n');
  const points = glintPoints.map((p) => `  [${num(p[0])}, ${num(p[1])}],`).join('\n');
  const text = `// Generated by dev/illustrations/arcFiveStars.ts.

export const ARC_WIDTH = ${WIDTH};
export const ARC_HEIGHT = ${HEIGHT};
/** The yellow of the stars, fixed under every theme. */
export const ARC_STAR_FILL = '#FFAA00';

/** Each star and its glint, running the same way: the glint is a hole under the even-odd rule only. */
export const ARC_STARS: readonly string[] = [
${lines}
];

/** A point inside each star's glint, in the same order. */
export const ARC_GLINT_POINTS: readonly (readonly [number, number])[] = [
${points}
];
`;
  writeFileSync(join(__dirname, '..', '..', 'src', 'design-system', 'illustrations', 'paths', 'ArcFiveStars.ts'), text);
}

main();
