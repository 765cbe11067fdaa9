/*
 * Turns SVG path data into polygons so that tests can ask about direction and containment without
 * drawing. polygonOf does the conversion, and signedArea and contains both walk its points,
 * joining the last back to the first. Give those two a single subpath, split off with subpathsOf,
 * since several would be joined into one outline.
 */
import svgpath from 'svgpath';

type Pt = [number, number];

/** Splits path data into its subpaths (each starts with an absolute move). */
export const subpathsOf = (d: string): string[] => d.split(/(?=M)/).filter((part) => part.trim() !== '');

/** A subpath as a polygon: its curves sampled, arcs first turned into curves. */
export function polygonOf(d: string, per = 12): Pt[] {
  const points: Pt[] = [];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      // Z matches no branch and adds no point; the callers close the outline themselves.
      const [command, ...args] = segment as [string, ...number[]];
      if (command === 'M' || command === 'L') points.push([args[0]!, args[1]!]);
      else if (command === 'H') points.push([args[0]!, y]);
      else if (command === 'V') points.push([x, args[0]!]);
      else if (command === 'C' || command === 'Q') {
        // The curve starts at the current point, which is already in points, so sampling begins at
        // s = 1.
        const controls: Pt[] = [[x, y]];
        for (let i = 0; i < args.length; i += 2) controls.push([args[i]!, args[i + 1]!]);
        for (let s = 1; s <= per; s++) points.push(bezierAt(controls, s / per));
      }
    });
  return points;
}

/**
 * Repeatedly interpolates between neighbours until one point is left, for any degree: (0,0),
 * (10,0), (10,10) at 0.5 give (5,0), (10,5), then (7.5,2.5).
 */
function bezierAt(controls: Pt[], t: number): Pt {
  let level = controls;
  while (level.length > 1) {
    level = level
      .slice(1)
      .map((p, i) => [level[i]![0] + (p[0] - level[i]![0]) * t, level[i]![1] + (p[1] - level[i]![1]) * t]);
  }
  return level[0]!;
}

/** Positive when the subpath runs clockwise on screen (y down). */
export function signedArea(d: string): number {
  const ps = polygonOf(d);
  let a = 0;
  ps.forEach((p, i) => {
    const q = ps[(i + 1) % ps.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a / 2;
}

/**
 * Casts a ray to the right and flips inside at each edge it crosses.
 */
export function contains(d: string, [px, py]: readonly [number, number]): boolean {
  const ps = polygonOf(d);
  let inside = false;
  ps.forEach((p, i) => {
    const q = ps[(i + 1) % ps.length]!;
    // The first test is false for a horizontal edge, which keeps the division from meeting a zero
    // height.
    if (p[1] > py !== q[1] > py && px < ((q[0] - p[0]) * (py - p[1])) / (q[1] - p[1]) + p[0]) inside = !inside;
  });
  return inside;
}
