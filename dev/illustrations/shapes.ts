// Boolean work on shapes given as path data: cut-outs (a hand lying on a garment), hairline gaps
// (a car stopping short of the man in front of it) and unions. Shapes are sampled into polygons,
// combined by clipper-lib under the non-zero rule, and written back as smooth curves that keep
// the corners the cut makes. Holes come out wound against their outer contour.
import ClipperLib from 'clipper-lib';
import fitCurve, { fitCubic } from 'fit-curve';
import svgpath from 'svgpath';
import { area, len, type Pt, sub } from './draw';

const SCALE = 1000;
type Region = Pt[][];

const lerpPt = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const a = lerpPt(p0, p1, t);
  const b = lerpPt(p1, p2, t);
  const c = lerpPt(p2, p3, t);
  return lerpPt(lerpPt(a, b, t), lerpPt(b, c, t), t);
}

/** Each subpath of the data as a closed polygon, curves sampled about every 0.4 units. */
export function regionOf(d: string): Region {
  const region: Region = [];
  let current: Pt[] = [];
  const close = () => {
    if (current.length > 2) region.push(current);
    current = [];
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...args] = segment as [string, ...number[]];
      if (command === 'M') {
        close();
        current.push([args[0]!, args[1]!]);
      } else if (command === 'L') current.push([args[0]!, args[1]!]);
      else if (command === 'H') current.push([args[0]!, y]);
      else if (command === 'V') current.push([x, args[0]!]);
      else if (command === 'C') {
        const p0: Pt = [x, y];
        const p1: Pt = [args[0]!, args[1]!];
        const p2: Pt = [args[2]!, args[3]!];
        const p3: Pt = [args[4]!, args[5]!];
        const n = Math.max(2, Math.ceil((len(sub(p1, p0)) + len(sub(p2, p1)) + len(sub(p3, p2))) / 0.4));
        for (let s = 1; s <= n; s++) current.push(cubicAt(p0, p1, p2, p3, s / n));
      } else if (command === 'Q') {
        const p1: Pt = [args[0]!, args[1]!];
        const p2: Pt = [args[2]!, args[3]!];
        const c1 = lerpPt([x, y], p1, 2 / 3);
        const c2 = lerpPt(p2, p1, 2 / 3);
        for (let s = 1; s <= 12; s++) current.push(cubicAt([x, y], c1, c2, p2, s / 12));
      }
    });
  close();
  return region;
}

const toClipper = (region: Region) =>
  region.map((poly) => poly.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) })));
const fromClipper = (paths: { X: number; Y: number }[][]): Region =>
  paths.map((poly) => poly.map(({ X, Y }) => [X / SCALE, Y / SCALE] as Pt));

function execute(clipType: number, subject: Region, clip: Region): Region {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(toClipper(subject), ClipperLib.PolyType.ptSubject, true);
  if (clip.length > 0) clipper.AddPaths(toClipper(clip), ClipperLib.PolyType.ptClip, true);
  const solution: { X: number; Y: number }[][] = [];
  const { pftNonZero } = ClipperLib.PolyFillType;
  clipper.Execute(clipType, solution, pftNonZero, pftNonZero);
  return fromClipper(solution);
}

const unionOf = (ds: readonly string[]): Region => execute(ClipperLib.ClipType.ctUnion, ds.flatMap(regionOf), []);

function offset(region: Region, by: number): Region {
  const clipper = new ClipperLib.ClipperOffset(2, 0.05 * SCALE);
  clipper.AddPaths(toClipper(region), ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon);
  const solution: { X: number; Y: number }[][] = [];
  clipper.Execute(solution, by * SCALE);
  return fromClipper(solution);
}

/** One shape of all the given ones. */
export const unite = (...ds: string[]): string => pathOf(unionOf(ds));

/** The shape less everything the cutters cover, and less a margin of `gap` units around them. */
export function cut(d: string, cutters: readonly string[], gap = 0): string {
  const cutter = gap > 0 ? offset(unionOf(cutters), gap) : unionOf(cutters);
  return pathOf(execute(ClipperLib.ClipType.ctDifference, unionOf([d]), cutter));
}

/** The part of the shape that lies inside `within`. */
export const clip = (d: string, within: string): string =>
  pathOf(execute(ClipperLib.ClipType.ctIntersection, unionOf([d]), unionOf([within])));

/** The shape grown (or, with a negative amount, shrunk) by `by` units all round. */
export const grow = (d: string, by: number): string => pathOf(offset(unionOf([d]), by));

/** Points of a polyline kept by the Douglas-Peucker rule, with no span longer than `longest`. */
export function simplify(points: readonly Pt[], tolerance: number, longest: number): Pt[] {
  const keep = new Array<boolean>(points.length).fill(false);
  keep[0] = true;
  keep[points.length - 1] = true;
  const visit = (from: number, to: number) => {
    if (to - from < 2) return;
    const a = points[from]!;
    const b = points[to]!;
    const ab = sub(b, a);
    const l = len(ab) || 1;
    let worst = from;
    let worstDistance = -1;
    for (let i = from + 1; i < to; i++) {
      const ap = sub(points[i]!, a);
      const distance = Math.abs(ab[0] * ap[1] - ab[1] * ap[0]) / l;
      if (distance > worstDistance) {
        worst = i;
        worstDistance = distance;
      }
    }
    if (worstDistance > tolerance || l > longest) {
      const at = worstDistance > tolerance ? worst : Math.floor((from + to) / 2);
      keep[at] = true;
      visit(from, at);
      visit(at, to);
    }
  };
  visit(0, points.length - 1);
  return points.filter((_, i) => keep[i]);
}

/** A closed ring simplified: split at the point farthest from its start, each half kept apart. */
export function simplifyRing(ring: readonly Pt[], tolerance: number, longest: number): Pt[] {
  let far = 0;
  ring.forEach((p, i) => {
    if (len(sub(p, ring[0]!)) > len(sub(ring[far]!, ring[0]!))) far = i;
  });
  if (far === 0) return [...ring];
  const first = simplify(ring.slice(0, far + 1), tolerance, longest);
  const second = simplify([...ring.slice(far), ring[0]!], tolerance, longest);
  return [...first, ...second.slice(1, -1)];
}

/** Indices of a closed polygon's vertices where the outline turns sharply. */
function corners(poly: readonly Pt[]): number[] {
  const n = poly.length;
  const reach = (i: number, step: 1 | -1): Pt => {
    let travelled = 0;
    let j = i;
    for (let k = 0; k < n - 1 && travelled < 0.8; k++) {
      const next = (j + step + n) % n;
      travelled += len(sub(poly[next]!, poly[j]!));
      j = next;
    }
    return poly[j]!;
  };
  const turn = poly.map((p, i) => {
    const u = sub(p, reach(i, -1));
    const v = sub(reach(i, 1), p);
    return Math.abs(Math.atan2(u[0] * v[1] - u[1] * v[0], u[0] * v[0] + u[1] * v[1]));
  });
  // Within a unit of each other the sharpest vertex stands for the corner.
  const near = (i: number, j: number) => {
    let travelled = 0;
    for (let k = i; k !== j; k = (k + 1) % n) {
      travelled += len(sub(poly[(k + 1) % n]!, poly[k]!));
      if (travelled > 1) return false;
    }
    return true;
  };
  const found: number[] = [];
  turn.forEach((angle, i) => {
    if (angle < (50 * Math.PI) / 180) return;
    for (let k = 1; k < n; k++) {
      const j = (i + k) % n;
      if (!near(i, j)) break;
      if (turn[j]! > angle) return;
    }
    for (let k = 1; k < n; k++) {
      const j = (i - k + n) % n;
      if (!near(j, i)) break;
      if (turn[j]! >= angle) return;
    }
    found.push(i);
  });
  return found;
}

// Squared distance the fitted curves may stray from the points they follow: about a tenth of a unit.
const FIT_ERROR = 0.03;
const f1 = (x: number) => {
  const r = Math.round(x * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString();
};
const at1 = (p: readonly number[]) => `${f1(p[0]!)} ${f1(p[1]!)}`;
const norm = (p: Pt): Pt => {
  const l = len(p) || 1;
  return [p[0] / l, p[1] / l];
};

const offLine = (p: readonly number[], a: readonly number[], b: readonly number[]) => {
  const ab: Pt = [b[0]! - a[0]!, b[1]! - a[1]!];
  const ap: Pt = [p[0]! - a[0]!, p[1]! - a[1]!];
  return Math.abs(ab[0] * ap[1] - ab[1] * ap[0]) / (len(ab) || 1);
};

/** Curves as path commands: a curve that is straight becomes a line, and lines that go on straight merge. */
function written(curves: number[][][]): string {
  const out: string[] = [];
  let lineFrom: readonly number[] | undefined;
  for (const [from, c1, c2, to] of curves) {
    if (offLine(c1!, from!, to!) < 0.05 && offLine(c2!, from!, to!) < 0.05) {
      if (lineFrom && offLine(from!, lineFrom, to!) < 0.05) out.pop();
      else lineFrom = from!;
      out.push(`L${at1(to!)}`);
    } else {
      lineFrom = undefined;
      out.push(`C${at1(c1!)} ${at1(c2!)} ${at1(to!)}`);
    }
  }
  return out.join('');
}

/** A closed outline as the fewest cubic curves that follow it (Schneider's fitting), its sharp corners kept. */
/** The ring with points added along its long sides, so that a fitted curve cannot stray between them. */
function densified(poly: readonly Pt[]): Pt[] {
  return poly.flatMap((p, i) => {
    const q = poly[(i + 1) % poly.length]!;
    const n = Math.ceil(len(sub(q, p)) / 1);
    return Array.from({ length: n }, (_, k) => lerpPt(p, q, k / n));
  });
}

function smoothPath(poly: readonly Pt[]): string {
  const kept = poly.filter((p, i) => len(sub(p, poly[(i + 1) % poly.length]!)) > 0.02);
  const ring = densified(kept);
  if (ring.length < 3) return '';
  const at = corners(ring);
  if (at.length === 0) {
    // A smooth loop: opened at its first point, with the same tangent on both sides of the seam.
    const n = ring.length;
    const t = norm(sub(ring[1 % n]!, ring[n - 1]!));
    const loop = [...ring, ring[0]!].map(([x, y]) => [x, y] as [number, number]);
    const curves = fitCubic(loop, [t[0], t[1]], [-t[0], -t[1]], FIT_ERROR);
    return `M${at1(ring[0]!)}${written(curves)}Z`;
  }
  let d = `M${at1(ring[at[0]!]!)}`;
  at.forEach((from, k) => {
    const to = at[(k + 1) % at.length]!;
    const run: [number, number][] = [];
    for (let i = from; ; i = (i + 1) % ring.length) {
      run.push([ring[i]![0], ring[i]![1]]);
      if (i === to && run.length > 1) break;
    }
    const curves = run.length === 2 ? [] : fitCurve(run, FIT_ERROR);
    // A straight stretch needs no curve.
    const straight = curves.length === 1 && simplify(run as Pt[], 0.08, Infinity).length === 2;
    d += curves.length === 0 || straight ? `L${at1(run[run.length - 1]!)}` : written(curves);
  });
  return `${d}Z`;
}

/** Path data rewritten subpath by subpath as the fewest curves that follow it closely. */
export const retrace = (d: string): string => regionOf(d).map(smoothPath).join('');

/** A closed outline given by dense points, written as smooth curves that keep its sharp corners. */
export const outline = (points: readonly Pt[], hole = false): string =>
  smoothPath(area(points) >= 0 === hole ? [...points].reverse() : points);

/** A region as path data; tiny crumbs that the cuts leave are dropped. */
function pathOf(region: Region): string {
  return region
    .filter((poly) => Math.abs(area(poly)) > 0.15)
    .map(smoothPath)
    .join('');
}

/** An outline of even width `w` along the edge of a filled silhouette, the inside left open. */
export function rim(d: string, w: number): string {
  const silhouette = unionOf([d]);
  return pathOf(execute(ClipperLib.ClipType.ctDifference, offset(silhouette, w / 2), offset(silhouette, -w / 2)));
}

/** The parts of a shape whose middle lies inside the box (x from, x to, y from, y to), and the rest. */
export function split(d: string, [x0, x1, y0, y1]: readonly [number, number, number, number]): [string, string] {
  const region = unionOf([d]);
  const inside = (poly: Pt[]) => {
    const xs = poly.map((p) => p[0]);
    const ys = poly.map((p) => p[1]);
    const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
    const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
    return cx >= x0 && cx <= x1 && cy >= y0 && cy <= y1;
  };
  return [pathOf(region.filter(inside)), pathOf(region.filter((poly) => !inside(poly)))];
}

/**
 * A brush-like outline along a silhouette's edge: the inner edge is set off by (dx, dy), so the
 * line swells on one side of the shape and thins on the other, as a drawn line does.
 */
export function inked(d: string, w: number, [dx, dy]: readonly [number, number] = [0.45, 0.35]): string {
  const silhouette = unionOf([d]);
  const inner = offset(silhouette, -w / 2).map((poly) => poly.map(([x, y]) => [x + dx, y + dy] as Pt));
  return pathOf(execute(ClipperLib.ClipType.ctDifference, offset(silhouette, w / 2), inner));
}
