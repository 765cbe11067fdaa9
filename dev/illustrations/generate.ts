// Writes a picture's path module from its drawing in pictures/.
//   npx tsx dev/illustrations/generate.ts <Name>…
//   npx tsx dev/illustrations/generate.ts --rows <Name>   prints the drawing's rows for the table
// Each path is fitted onto the extent its composition row gives (a part per box), so small
// slips of the drawing do not move a mark off its place; the fit's scale is printed to catch
// a drawing that is far off. Each path is first retraced as the fewest curves that follow it
// within about a sixth of a unit. A drawing may ask for absolute commands, or for absolute straight
// segments only (its curves are then flattened), by exporting `style`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgPathBbox } from 'svg-path-bbox';
import svgpath from 'svgpath';
import type { IllustrationElement } from '../../src/design-system/illustrations/illustrationElement';
import { type Extent, ILLUSTRATION_ROWS } from '../../src/design-system/testing/illustrationRows';
import { subpaths } from './pictureSvg';
import { regionOf, retrace, simplifyRing } from './shapes';

/** How a picture's path data are written: short relative steps, or absolute commands only. */
export type PathStyle = 'relative' | 'absolute' | 'absolute-lines';

const PATHS = join(__dirname, '..', '..', 'src', 'design-system', 'illustrations', 'paths');

type Bbox = [number, number, number, number];
const bboxOf = (parts: string[]): Bbox =>
  parts
    .map((d) => svgPathBbox(d))
    .reduce<Bbox>(
      (acc, [x0, y0, x1, y1]) => [
        Math.min(acc[0], x0),
        Math.min(acc[1], y0),
        Math.max(acc[2], x1),
        Math.max(acc[3], y1),
      ],
      [Infinity, Infinity, -Infinity, -Infinity],
    );

/** The box a subpath belongs to: the one that holds its middle, else the nearest. */
function boxFor(d: string, boxes: readonly Extent[]): number {
  const [x0, y0, x1, y1] = svgPathBbox(d);
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  let best = 0;
  let bestDistance = Infinity;
  boxes.forEach(([bx0, bx1, by0, by1], i) => {
    const distance = Math.hypot(Math.max(bx0 - cx, 0, cx - bx1), Math.max(by0 - cy, 0, cy - by1));
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

const one = (x: number) => (Math.round(x * 10) / 10).toString();

/** A closed subpath as absolute straight segments, its curves flattened within a tenth of a unit. */
function flattened(part: string): string {
  return regionOf(part)
    .map((ring) => {
      const kept = simplifyRing(ring, 0.15, 40);
      const points = kept.map(([x, y]) => `${one(x)} ${one(y)}`).filter((p, i, all) => i === 0 || p !== all[i - 1]);
      // A sliver that flattens to fewer than three points draws nothing.
      return points.length < 3 ? '' : `M${points[0]}L${points.slice(1).join(' ')}Z`;
    })
    .join('');
}

function written(part: ReturnType<typeof svgpath>, style: PathStyle): string {
  if (style === 'relative') {
    // Relative steps keep the data short; each part still starts at an absolute point.
    return part.rel().round(1).toString().replace(/^m/, 'M');
  }
  // Arcs become curves: absolute data keep to M, L, H, V, C and Z.
  const absolute = part.abs().unarc().unshort().round(1).toString();
  return style === 'absolute' ? absolute : flattened(absolute);
}

function fitted(name: string, index: number, d: string, boxes: readonly Extent[], style: PathStyle): string {
  const parts = subpaths(d);
  const owner = parts.map((part) => boxFor(part, boxes));
  const out = [...parts];
  boxes.forEach((box, b) => {
    const mine = parts.filter((_, i) => owner[i] === b);
    if (mine.length === 0) throw new Error(`${name} row ${index + 1}: nothing in box ${b + 1}`);
    const [x0, y0, x1, y1] = bboxOf(mine);
    const [bx0, bx1, by0, by1] = box;
    const sx = x1 > x0 ? (bx1 - bx0) / (x1 - x0) : 1;
    const sy = y1 > y0 ? (by1 - by0) / (y1 - y0) : 1;
    const warn = Math.abs(sx - 1) > 0.12 || Math.abs(sy - 1) > 0.12 ? '  <- far off' : '';
    console.log(`${name} row ${index + 1} box ${b + 1}: scale ${sx.toFixed(2)} × ${sy.toFixed(2)}${warn}`);
    parts.forEach((part, i) => {
      if (owner[i] !== b) return;
      out[i] = written(svgpath(part).translate(-x0, -y0).scale(sx, sy).translate(bx0, by0), style);
    });
  });
  return out.join('');
}

type Drawing = { rows: IllustrationElement[]; style?: PathStyle };

/** The drawing's own rows, as the composition table writes them. */
async function printRows(name: string): Promise<void> {
  const { rows } = (await import(`./pictures/${name}`)) as Drawing;
  for (const { slot, d } of rows) {
    const [x0, y0, x1, y1] = bboxOf(subpaths(d));
    console.log(`    row('${slot}', [${[x0, x1, y0, y1].map((v) => Math.round(v)).join(', ')}]),`);
  }
}

async function generate(name: string): Promise<void> {
  const { rows, style = 'relative' } = (await import(`./pictures/${name}`)) as Drawing;
  const table = ILLUSTRATION_ROWS[name];
  if (!table || table.length !== rows.length)
    throw new Error(`${name}: ${rows.length} paths, table has ${table?.length}`);
  const placed = rows.map((element, i) => {
    if (element.slot !== table[i]!.slot) throw new Error(`${name} row ${i + 1}: slot ${element.slot}`);
    // Straight segments follow the drawing itself; curves are fitted anew.
    const d = style === 'absolute-lines' ? element.d : retrace(element.d);
    return { slot: element.slot, d: fitted(name, i, d, table[i]!.boxes, style) };
  });
  const body = placed.map(({ slot, d }) => `  {\n    slot: '${slot}',\n    d: '${d}',\n  },`).join('\n');
  const text = `// Generated by dev/illustrations/generate.ts from dev/illustrations/pictures/${name}.ts.\nimport type { IllustrationElement } from '../illustrationElement';\n\nexport const paths: readonly IllustrationElement[] = [\n${body}\n];\n`;
  writeFileSync(join(PATHS, `${name}.ts`), text);
  console.log(`${name}: ${Buffer.byteLength(text)} bytes`);
}

(async () => {
  const names = process.argv.slice(2).filter((arg) => arg !== '--rows');
  for (const name of names) await (process.argv.includes('--rows') ? printRows(name) : generate(name));
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
