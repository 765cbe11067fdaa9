// Renders a picture from its path module to a PNG through Chromium (the browser test's), for review by eye.
//   npx tsx dev/illustrations/render.ts <Name> [row] [--brand #RRGGBB] [--back #RRGGBB] [--scale 3]
//   npx tsx dev/illustrations/render.ts <Name> --sheet
// With a row number (1 = the back-most path) only that path is drawn, its extent as the
// composition table gives it outlined in red and the path's own bounding box in green.
// --boxes outlines every row's extent over the whole picture; --draft draws the drawing's own
// rows as they stand, before generate.ts fits them. --sheet sets the picture side by
// side at twice its size, at 240 and at 120 on the screens' background "neutral.50", and at 240
// on a tint, where every hole must show the tint.
// Pictures land in artifacts/illustrations/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { svgPathBbox } from 'svg-path-bbox';
import { launch } from '../../e2e/browser';
import { ILLUSTRATION_ROWS } from '../../src/design-system/testing/illustrationRows';
import { colors } from '../../src/design-system/theme/tokens';
import { pictureSvg, subpaths } from './pictureSvg';

const OUT = join(__dirname, '..', '..', 'artifacts', 'illustrations');

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 ? (process.argv[at + 1] ?? fallback) : fallback;
}

async function main(): Promise<void> {
  const [name, rowArg] = process.argv
    .slice(2)
    .filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));
  if (!name) throw new Error('Usage: render.ts <Name> [row] [--brand #RRGGBB] [--back #RRGGBB] [--scale 3]');
  const brand = option('--brand', '#0088FF');
  const back = option('--back', '#FFFFFF');
  const scale = Number(option('--scale', '3'));
  const row = rowArg ? Number(rowArg) : undefined;
  const picture = await pictureSvg(name, brand, row, process.argv.includes('--draft'));

  let overlay = '';
  if (row !== undefined || process.argv.includes('--boxes')) {
    const rows = ILLUSTRATION_ROWS[name] ?? [];
    const boxes = row !== undefined ? (rows[row - 1]?.boxes ?? []) : rows.flatMap((r) => r.boxes);
    overlay += boxes
      .map(
        ([x0, x1, y0, y1]) =>
          `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="none" stroke="red" stroke-width="0.3"/>`,
      )
      .join('');
    for (const d of row !== undefined ? subpaths(picture.rows[row - 1] ?? '') : []) {
      const [x0, y0, x1, y1] = svgPathBbox(d);
      overlay += `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="none" stroke="lime" stroke-width="0.2"/>`;
      console.log(`subpath ${[x0, x1, y0, y1].map((v) => v.toFixed(1)).join(' ')}`);
    }
  }
  const svg = picture.svg.replace('</svg>', `${overlay}</svg>`);
  const tile = (k: number, background: string) =>
    `<div style="width:${picture.width * k}px;height:${picture.height * k}px;background:${background}">${svg.replace('<svg ', '<svg style="width:100%;height:100%" ')}</div>`;
  const sheet = process.argv.includes('--sheet');
  const tiles = sheet
    ? [tile(2, '#FFFFFF'), tile(1, colors.neutral[50]), tile(0.5, colors.neutral[50]), tile(1, '#E4DCC8')]
    : [tile(scale, back)];
  const width = sheet ? picture.width * 4.5 + 30 : picture.width * scale;
  const height = sheet ? picture.height * 2 : picture.height * scale;
  const html = `<body style="margin:0;background:#FFFFFF"><div style="display:flex;gap:10px;align-items:flex-start">${tiles.join('')}</div></body>`;

  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(html);
    mkdirSync(OUT, { recursive: true });
    const file = join(OUT, `${name}${row ? `-${row}` : ''}.png`);
    await page.screenshot({ path: file });
    console.log(file);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
