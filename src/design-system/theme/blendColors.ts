type Rgb = { r: number; g: number; b: number };

const RGBA_PATTERN = /rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)[\s,/]*([\d.]+)?\s*\)/;
const INVALID_RGBA = 'Formato inválido de rgba';

function readRgba(text: string): Rgb & { a: number } {
  const match = RGBA_PATTERN.exec(text);
  if (!match) throw new Error(INVALID_RGBA);
  const [, r, g, b, a] = match;
  return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
}

function readHex(text: string): Rgb {
  let digits = text.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  return {
    r: Number.parseInt(digits.slice(0, 2), 16),
    g: Number.parseInt(digits.slice(2, 4), 16),
    b: Number.parseInt(digits.slice(4, 6), 16),
  };
}

function readBase(text: string): Rgb {
  // The base counts as opaque: an alpha of its own is read and dropped.
  if (!text.startsWith('#') && text.includes('(')) return readRgba(text);
  return readHex(text);
}

/** The colour seen when a translucent overlay is laid over an opaque base, as "rgb(R, G, B)". */
export function blendColors(base: string, overlay: string): string {
  const under = readBase(base);
  const over = readRgba(overlay);
  const mix = (top: number, bottom: number) => Math.round(top * over.a + bottom * (1 - over.a));
  return `rgb(${mix(over.r, under.r)}, ${mix(over.g, under.g)}, ${mix(over.b, under.b)})`;
}
