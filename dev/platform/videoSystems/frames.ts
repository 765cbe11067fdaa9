import { PNG } from 'pngjs';

const WIDTH = 320;
const HEIGHT = 180;
const BAR_WIDTH = 24;

/**
 * A camera picture the stand-in draws itself (no picture files): a background whose hue turns
 * and a light bar that sweeps across, so consecutive frames visibly differ.
 */
export function drawFrame(index: number, camera: number): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const hue = (index * 12 + camera * 57) % 360;
  const [r, g, b] = hueToRgb(hue);
  const barX = (index * 16) % (WIDTH + BAR_WIDTH);
  for (let y = 0; y < HEIGHT; y += 1) {
    const shade = 0.45 + (0.4 * y) / HEIGHT;
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      const inBar = x >= barX - BAR_WIDTH && x < barX;
      png.data[at] = inBar ? 240 : Math.round(r * shade);
      png.data[at + 1] = inBar ? 240 : Math.round(g * shade);
      png.data[at + 2] = inBar ? 240 : Math.round(b * shade);
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

function hueToRgb(hue: number): [number, number, number] {
  const sector = hue / 60;
  const x = Math.round(255 * (1 - Math.abs((sector % 2) - 1)));
  const table: [number, number, number][] = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  return table[Math.floor(sector) % 6] ?? [255, 0, 0];
}
