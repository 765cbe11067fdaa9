// Shapes of the pictures, built from a few primitives and written out as path data:
// smooth closed contours, brush strokes whose width swells and tapers along a centre
// line, and bands (outlines) whose hole is a contour of opposite winding.

export type Pt = readonly [number, number];

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const len = (a: Pt) => Math.hypot(a[0], a[1]);
const unit = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
const normal = (a: Pt): Pt => [-a[1], a[0]];

/** Points of a Catmull-Rom spline through `points` (closed or open), `per` samples per span. */
export function spline(points: readonly Pt[], closed = false, per = 8): Pt[] {
  const n = points.length;
  const at = (i: number): Pt => {
    if (closed) return points[((i % n) + n) % n]!;
    if (i < 0) return add(points[0]!, sub(points[0]!, points[1]!));
    if (i >= n) return add(points[n - 1]!, sub(points[n - 1]!, points[n - 2]!));
    return points[i]!;
  };
  const out: Pt[] = [];
  const spans = closed ? n : n - 1;
  for (let i = 0; i < spans; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let s = 0; s < per; s++) {
      const t = s / per;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push([
        0.5 *
          (2 * p1[0] +
            (-p0[0] + p2[0]) * t +
            (2 * p0[0] - 5 * p1[0] + 4 * p2[0] - p3[0]) * t2 +
            (-p0[0] + 3 * p1[0] - 3 * p2[0] + p3[0]) * t3),
        0.5 *
          (2 * p1[1] +
            (-p0[1] + p2[1]) * t +
            (2 * p0[1] - 5 * p1[1] + 4 * p2[1] - p3[1]) * t2 +
            (-p0[1] + 3 * p1[1] - 3 * p2[1] + p3[1]) * t3),
      ]);
    }
  }
  if (!closed) out.push(points[n - 1]!);
  return out;
}

/** Arc length positions 0…1 of a polyline's points. */
function stations(points: readonly Pt[], closed: boolean): number[] {
  const d = [0];
  for (let i = 1; i < points.length; i++) d.push(d[i - 1]! + len(sub(points[i]!, points[i - 1]!)));
  const total = d[d.length - 1]! + (closed ? len(sub(points[0]!, points[points.length - 1]!)) : 0);
  return d.map((x) => x / (total || 1));
}

function tangents(points: readonly Pt[], closed: boolean): Pt[] {
  const n = points.length;
  return points.map((_, i) => {
    const prev = closed ? points[(i - 1 + n) % n]! : points[Math.max(0, i - 1)]!;
    const next = closed ? points[(i + 1) % n]! : points[Math.min(n - 1, i + 1)]!;
    return unit(sub(next, prev));
  });
}

/** A width profile: widths at evenly spaced stations along the line, interpolated smoothly. */
export type Profile = number | readonly number[] | ((t: number) => number);

function widthAt(profile: Profile, t: number): number {
  if (typeof profile === 'number') return profile;
  if (typeof profile === 'function') return profile(t);
  if (profile.length === 1) return profile[0]!;
  const x = Math.min(Math.max(t, 0), 1) * (profile.length - 1);
  const i = Math.min(Math.floor(x), profile.length - 2);
  const f = x - i;
  const s = f * f * (3 - 2 * f);
  return profile[i]! * (1 - s) + profile[i + 1]! * s;
}

/** Tapers to a point at both ends: `w` at the middle, `power` below 1 keeps it full longer. */
export const tapered =
  (w: number, power = 0.6, start = 0, end = 0) =>
  (t: number) => {
    const body = w * Math.sin(Math.PI * t) ** power;
    const floor = start + (end - start) * t;
    return Math.max(body, floor);
  };

/** Formats a number to one decimal at most. */
export const num = (x: number) => {
  const r = Math.round(x * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toString();
};
const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

/**
 * A contour through its points as cubic curves. Each run is smooth; runs meet in corners.
 * A single run of a closed shape is smooth all round.
 */
export function contour(runs: readonly (readonly Pt[])[], smoothClosed = false, every = 3): string {
  const thin = runs.map((run) => decimate(run, every, smoothClosed && runs.length === 1));
  if (smoothClosed && thin.length === 1) {
    const ps = thin[0]!;
    const n = ps.length;
    let d = `M${pt(ps[0]!)}`;
    for (let i = 0; i < n; i++) {
      const [p0, p1, p2, p3] = [ps[(i - 1 + n) % n]!, ps[i]!, ps[(i + 1) % n]!, ps[(i + 2) % n]!];
      d += bezier(p0, p1, p2, p3);
    }
    return `${d}Z`;
  }
  let d = '';
  let last: Pt | undefined;
  thin.forEach((ps, r) => {
    if (r === 0) d += `M${pt(ps[0]!)}`;
    else if (!last || pt(last) !== pt(ps[0]!)) d += `L${pt(ps[0]!)}`;
    last = ps[ps.length - 1];
    for (let i = 0; i < ps.length - 1; i++) {
      const p0 = i === 0 ? add(ps[0]!, sub(ps[0]!, ps[1]!)) : ps[i - 1]!;
      const p3 = i + 2 < ps.length ? ps[i + 2]! : add(ps[i + 1]!, sub(ps[i + 1]!, ps[i]!));
      d += bezier(p0, ps[i]!, ps[i + 1]!, p3);
    }
  });
  return `${d}Z`;
}

function bezier(p0: Pt, p1: Pt, p2: Pt, p3: Pt): string {
  const c1 = add(p1, mul(sub(p2, p0), 1 / 6));
  const c2 = sub(p2, mul(sub(p3, p1), 1 / 6));
  return `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
}

/** Keeps points about `every` units apart (ends kept), so the path stays short. */
function decimate(points: readonly Pt[], every: number, closed: boolean): Pt[] {
  const out: Pt[] = [points[0]!];
  let since = 0;
  for (let i = 1; i < points.length; i++) {
    since += len(sub(points[i]!, points[i - 1]!));
    const last = i === points.length - 1;
    if (since >= every || (last && !closed)) {
      out.push(points[i]!);
      since = 0;
    }
  }
  if (!closed && out.length === 1) out.push(points[points.length - 1]!);
  return out;
}

/** Signed area: positive runs clockwise on a y-down canvas. */
export function area(points: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

export const clockwise = (points: readonly Pt[]): Pt[] => (area(points) >= 0 ? [...points] : [...points].reverse());
export const anticlockwise = (points: readonly Pt[]): Pt[] => clockwise(points).reverse();

/** A filled smooth shape through its control points. */
export function blob(points: readonly Pt[], hole = false): string {
  return contour([hole ? anticlockwise(points) : clockwise(points)], true, 0);
}

/**
 * A filled shape whose outline is a chain of smooth runs through control points; neighbouring
 * runs share their end point, where the outline turns a corner (a flame's tip).
 */
export function pointed(runs: readonly (readonly Pt[])[], hole = false): string {
  const flip = area(runs.flat()) >= 0 === hole;
  const ordered = flip ? runs.map((run) => [...run].reverse()).reverse() : runs;
  return contour(ordered, false, 0);
}

/** A filled polygon with straight sides, optionally with some corners rounded by the spline. */
export function polygon(points: readonly Pt[], hole = false): string {
  const ps = hole ? anticlockwise(points) : clockwise(points);
  return `M${ps.map(pt).join('L')}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  // Two half arcs; the sweep flag sets the winding.
  const s = hole ? 0 : 1;
  return `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 ${s} ${num(cx + rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 ${s} ${num(cx - rx)} ${num(cy)}Z`;
}

/** The two sides of a centre line widened by a profile. */
function sides(line: readonly Pt[], profile: Profile, closed: boolean): { left: Pt[]; right: Pt[] } {
  const ts = stations(line, closed);
  const tan = tangents(line, closed);
  const left: Pt[] = [];
  const right: Pt[] = [];
  line.forEach((p, i) => {
    const w = widthAt(profile, ts[i]!) / 2;
    const nrm = normal(tan[i]!);
    left.push(add(p, mul(nrm, w)));
    right.push(sub(p, mul(nrm, w)));
  });
  return { left, right };
}

/**
 * A brush stroke along a smooth line through `points`. With a profile that ends in zero it
 * tapers to points; otherwise its ends are cut square (blunt).
 */
export function brush(points: readonly Pt[], profile: Profile, every = 4, hole = false): string {
  const line = spline(points, false, 12);
  const { left, right } = sides(line, profile, false);
  const w0 = widthAt(profile, 0);
  const w1 = widthAt(profile, 1);
  if (w0 < 0.05 && w1 < 0.05) {
    const loop = [...left, ...right.slice(1, -1).reverse()];
    return contour([hole ? anticlockwise(loop) : clockwise(loop)], true, every);
  }
  // Blunt ends: the two sides are smooth runs joined by straight cuts.
  const runs: Pt[][] = [left, [...right].reverse()];
  const flip = area([...left, ...[...right].reverse()]) < 0 !== hole;
  return contour(flip ? runs.map((r) => [...r].reverse()).reverse() : runs, false, every);
}

/** A closed outline band along a smooth loop: outer contour clockwise, inner anticlockwise. */
export function band(points: readonly Pt[], profile: Profile, every = 4): string {
  const line = spline(points, true, 12);
  const { left, right } = sides(line, profile, true);
  const [outer, inner] = Math.abs(area(left)) > Math.abs(area(right)) ? [left, right] : [right, left];
  return contour([clockwise(outer)], true, every) + contour([anticlockwise(inner)], true, every);
}

/** A band around an ellipse. */
export function ring(cx: number, cy: number, rx: number, ry: number, w: number): string {
  return ellipse(cx, cy, rx + w / 2, ry + w / 2) + ellipse(cx, cy, rx - w / 2, ry - w / 2, true);
}

export const lerp = (a: Pt, b: Pt, t: number): Pt => add(a, mul(sub(b, a), t));
export { add, len, mul, normal, sub, unit };

/** The upper of the two points where two circles meet. */
export function circlesMeet(c1: Pt, r1: number, c2: Pt, r2: number): Pt {
  const d = len(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(r1 * r1 - a * a, 0));
  const u = unit(sub(c2, c1));
  const base = add(c1, mul(u, a));
  const n = normal(u);
  const [p, q] = [add(base, mul(n, h)), sub(base, mul(n, h))];
  return p[1] < q[1] ? p : q;
}

export const angleOf = (c: Pt, p: Pt) => Math.atan2(p[1] - c[1], p[0] - c[0]);

/** Points along a circle from angle a0 to a1 (radians, clockwise on screen as they grow). */
export function arc(c: Pt, r: number, a0: number, a1: number, n = 8): Pt[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)] as Pt;
  });
}

/** An SVG arc command to `to` on a circle of radius r, clockwise on screen. */
export const arcTo = (r: number, to: Pt, large = false, clockwiseArc = true) =>
  `A${num(r)} ${num(r)} 0 ${large ? 1 : 0} ${clockwiseArc ? 1 : 0} ${pt(to)}`;

export interface Bump {
  c: Pt;
  r: number;
}

/** Cubic curves through points (a smooth run), without the move to the first point. */
export function curves(ps: readonly Pt[]): string {
  let d = '';
  for (let i = 0; i < ps.length - 1; i++) {
    const p0 = i === 0 ? add(ps[0]!, sub(ps[0]!, ps[1]!)) : ps[i - 1]!;
    const p3 = i + 2 < ps.length ? ps[i + 2]! : add(ps[i + 1]!, sub(ps[i + 1]!, ps[i]!));
    d += bezier(p0, ps[i]!, ps[i + 1]!, p3);
  }
  return d;
}

/**
 * A cloud: bumps (circles, left to right) over a flat bottom at y `bottom`, drawn clockwise.
 * An end may be cut instead of rounded by its bump: `left` and `right` list the cut's points
 * from the bump down to the bottom line.
 */
export function cloud(bumps: readonly Bump[], bottom: number, cut: { left?: Pt[]; right?: Pt[] } = {}): string {
  const onBottom = (b: Bump, side: -1 | 1): Pt => {
    const dy = bottom - b.c[1];
    return [b.c[0] + side * Math.sqrt(Math.max(b.r * b.r - dy * dy, 0)), bottom];
  };
  const first = bumps[0]!;
  const last = bumps[bumps.length - 1]!;
  const start = cut.left ? cut.left[cut.left.length - 1]! : onBottom(first, -1);
  let at = start;
  let d = `M${pt(start)}`;
  if (cut.left) {
    const up = [...cut.left].reverse();
    d += curves(up);
    at = up[up.length - 1]!;
  }
  const arcOn = (b: Bump, to: Pt) => {
    const span = (((angleOf(b.c, to) - angleOf(b.c, at)) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    d += arcTo(b.r, to, span > Math.PI);
    at = to;
  };
  bumps.slice(1).forEach((b, i) => {
    arcOn(bumps[i]!, circlesMeet(bumps[i]!.c, bumps[i]!.r, b.c, b.r));
  });
  if (cut.right) {
    arcOn(last, cut.right[0]!);
    d += curves(cut.right);
  } else {
    arcOn(last, onBottom(last, 1));
  }
  return `${d}Z`;
}

/** A stadium (capsule) from x0 to x1, y0 to y1, clockwise or as a hole. */
export function stadium(x0: number, x1: number, y0: number, y1: number, hole = false): string {
  const r = (y1 - y0) / 2;
  const s = hole ? 0 : 1;
  const [a, b] = hole ? [x1 - r, x0 + r] : [x0 + r, x1 - r];
  return `M${num(a)} ${num(y0)}H${num(b)}A${num(r)} ${num(r)} 0 0 ${s} ${num(b)} ${num(y1)}H${num(a)}A${num(r)} ${num(r)} 0 0 ${s} ${num(a)} ${num(y0)}Z`;
}

/**
 * A five-pointed star with its corners rounded; `jitter` nudges each of the ten corners' radii
 * (a hand-drawn look), `tilt` turns it (radians).
 */
export function softStar(
  c: Pt,
  r: number,
  inner = 0.5,
  round = 0.28,
  tilt = 0,
  jitter: readonly number[] = [],
): string {
  const corners: Pt[] = Array.from({ length: 10 }, (_, i) => {
    const radius = (i % 2 === 0 ? r : r * inner) * (1 + (jitter[i] ?? 0));
    const a = -Math.PI / 2 + tilt + (i * Math.PI) / 5;
    return [c[0] + radius * Math.cos(a), c[1] + radius * Math.sin(a)];
  });
  let d = '';
  corners.forEach((corner, i) => {
    const prev = corners[(i + 9) % 10]!;
    const next = corners[(i + 1) % 10]!;
    const k = i % 2 === 0 ? round : round * 0.6;
    const from = lerp(corner, prev, k);
    const to = lerp(corner, next, k);
    d += `${i === 0 ? 'M' : 'L'}${pt(from)}C${pt(lerp(from, corner, 2 / 3))} ${pt(lerp(to, corner, 2 / 3))} ${pt(to)}`;
  });
  return `${d}Z`;
}

/** Samples a smooth line offset sideways by `by` (positive: to the left of its direction on screen). */
export function offsetLine(points: readonly Pt[], by: number, closed = false): Pt[] {
  const line = spline(points, closed, 16);
  const tan = tangents(line, closed);
  return line.map((p, i) => add(p, mul(normal(tan[i]!), -by)));
}

/** The stretch of a sampled line from its highest crossing of a circle down to y `untilY`. */
export function cutAlong(line: readonly Pt[], bump: Bump, untilY: number): Pt[] {
  const inside = (p: Pt) => len(sub(p, bump.c)) <= bump.r;
  let entry = -1;
  for (let i = 1; i < line.length; i++) {
    if (inside(line[i]!) !== inside(line[i - 1]!) && (entry < 0 || line[i]![1] < line[entry]![1])) entry = i;
  }
  const step = line[Math.min(entry + 1, line.length - 1)]![1] > line[Math.max(entry - 1, 0)]![1] ? 1 : -1;
  const out: Pt[] = [];
  for (let k = entry; k >= 0 && k < line.length; k += step) {
    const p = line[k]!;
    if (p[1] >= untilY) {
      const q = line[k - step]!;
      const t = (untilY - q[1]) / (p[1] - q[1]);
      out.push([q[0] + (p[0] - q[0]) * t, untilY]);
      break;
    }
    out.push(p);
  }
  return thinOut(out, 4);
}

function thinOut(points: readonly Pt[], every: number): Pt[] {
  return decimate(points, every, false);
}

/** Points written as "x y x y …", so a drawing's outline stays on one line. */
export function pts(text: string): Pt[] {
  const n = text
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const out: Pt[] = [];
  for (let i = 0; i + 1 < n.length; i += 2) out.push([n[i]!, n[i + 1]!]);
  return out;
}

/** A brush line through "x y …" points, `w` wide in the middle, tapering to points at both ends. */
export const stroke = (text: string, w: number, power = 0.5) => brush(pts(text), tapered(w, power));

/** Points turned by `degrees` (clockwise on screen) about `c`. */
export function rotate(points: readonly Pt[], c: Pt, degrees: number): Pt[] {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    c[0] + (x - c[0]) * cos - (y - c[1]) * sin,
    c[1] + (x - c[0]) * sin + (y - c[1]) * cos,
  ]);
}

/** Points every `step` units along a straight line from a to b, a included, b left out. */
const along = (a: Pt, b: Pt, step: number): Pt[] => {
  const n = Math.max(1, Math.round(len(sub(b, a)) / step));
  return Array.from({ length: n }, (_, i) => lerp(a, b, i / n));
};

/**
 * The centre line of a rounded rectangle, clockwise from the top edge's right end; its straight
 * sides carry points as close as the corners' so that a spline through them does not overshoot.
 */
export function roundedRectLine(x0: number, y0: number, x1: number, y1: number, r: number, per = 6): Pt[] {
  const q = Math.PI / 2;
  const step = (q * r) / per;
  const corner = (c: Pt, from: number) => arc(c, r, from, from + q, per).slice(0, -1);
  return [
    ...corner([x1 - r, y0 + r], -q),
    ...along([x1, y0 + r], [x1, y1 - r], step),
    ...corner([x1 - r, y1 - r], 0),
    ...along([x1 - r, y1], [x0 + r, y1], step),
    ...corner([x0 + r, y1 - r], q),
    ...along([x0, y1 - r], [x0, y0 + r], step),
    ...corner([x0 + r, y0 + r], 2 * q),
    ...along([x0 + r, y0], [x1 - r, y0], step),
  ];
}

/** A brush line that runs on under another shape or off the figure: it tapers only where it starts. */
export const trailing = (text: string, w: number) => brush(pts(text), tapered(w, 0.25, 0, w * 0.9));
