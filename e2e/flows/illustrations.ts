import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { ILLUSTRATION_INK } from '../../src/design-system/illustrations/illustrationElement';
import { ARC_GLINT_POINTS, ARC_STAR_FILL } from '../../src/design-system/illustrations/paths/ArcFiveStars';
import { DEFAULT_BRAND_COLOR } from '../../src/design-system/theme/tokens';
import { ARTIFACTS } from '../browser';
import type { Flow } from '../flow';
import { withDevRoute } from '../startAddress';

const OUT = join(ARTIFACTS, 'illustrations');
// Anti-aliased edges blend colours; a drawn picture has plenty of pixels of each colour itself.
const TOLERANCE = 6;
const ENOUGH = 20;

/** The namespace's members, read from its own module so a new picture is checked too. */
function namespaceMembers(): string[] {
  const source = readFileSync(join(__dirname, '..', '..', 'src', 'design-system', 'illustrations', 'index.ts'), 'utf8');
  const names = [...source.matchAll(/^export const (\w+) = lazyIllustration/gm)].map((match) => match[1]!);
  if (names.length === 0) throw new Error('no pictures found in the Illustrations namespace');
  return names;
}

type Rgb = [number, number, number];
const rgbOf = (hex: string): Rgb => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as Rgb;
const near = (png: PNG, index: number, [r, g, b]: Rgb) =>
  Math.abs(png.data[index]! - r) <= TOLERANCE &&
  Math.abs(png.data[index + 1]! - g) <= TOLERANCE &&
  Math.abs(png.data[index + 2]! - b) <= TOLERANCE;

function count(png: PNG, colour: Rgb): number {
  let found = 0;
  for (let i = 0; i < png.data.length; i += 4) if (near(png, i, colour)) found += 1;
  return found;
}

const pixelAt = (png: PNG, x: number, y: number): Rgb => {
  const i = (png.width * Math.floor(y) + Math.floor(x)) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
};

export const illustrations: Flow = {
  name: 'the developer page draws every picture of the namespace',
  async run({ page }, { origin }) {
    await page.goto(withDevRoute(origin, 'DesignSystemDevScreen'));
    await page.getByTestId('screen-design-system-dev').waitFor({ timeout: 30000 });
    mkdirSync(OUT, { recursive: true });
    const brand = rgbOf(DEFAULT_BRAND_COLOR);
    const ink = rgbOf(ILLUSTRATION_INK);
    const faults: string[] = [];
    for (const name of namespaceMembers()) {
      const wrapper = page.getByTestId(`illustration-${name}`);
      await wrapper.scrollIntoViewIfNeeded({ timeout: 10000 });
      // Each picture's unit loads when it is first drawn.
      await wrapper.locator('svg path').first().waitFor({ timeout: 10000 });
      const shoot = async () => PNG.sync.read(await wrapper.screenshot({ path: join(OUT, `${name}.png`) }));
      let png = await shoot();
      // A loaded machine may paint the first path before the rest: look again for a few seconds.
      for (let tries = 0; tries < 10 && name !== 'ArcFiveStars'; tries += 1) {
        if (count(png, brand) >= ENOUGH && count(png, ink) >= ENOUGH) break;
        await page.waitForTimeout(300);
        png = await shoot();
      }
      if (name === 'ArcFiveStars') {
        // The glints are holes: they show what lies behind, as the empty top-left corner does. The
        // smallest glints are under two pixels across, so their middle pixel is partly blended
        // with the star: it must still be nearer the background than the star's yellow.
        const scale = png.width / 240;
        const background = pixelAt(png, 0, 0);
        const yellow = rgbOf(ARC_STAR_FILL);
        const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
        ARC_GLINT_POINTS.forEach(([x, y], i) => {
          const seen = pixelAt(png, x * scale, y * scale);
          if (distance(seen, background) >= distance(seen, yellow)) {
            faults.push(`ArcFiveStars: glint ${i + 1} shows rgb(${seen.join(', ')}), not the background`);
          }
        });
        continue;
      }
      if (count(png, brand) < ENOUGH) faults.push(`${name}: no brand colour`);
      if (count(png, ink) < ENOUGH) faults.push(`${name}: no ink`);
    }
    if (faults.length > 0) throw new Error(faults.join('\n'));
  },
};
