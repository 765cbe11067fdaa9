import type { ThemeColors } from './tokens';

type ShadeKey<T> = Extract<keyof T, string | number>;

/** A colour named by family and shade, such as "neutral.900" or "primary.brand". */
export type ColorKey = {
  [F in keyof ThemeColors]: `${F & string}.${ShadeKey<ThemeColors[F]>}`;
}[keyof ThemeColors];

export function getColorByKey(colors: ThemeColors, key: ColorKey): string {
  let node: unknown = colors;
  for (const piece of key.split('.')) {
    node = node == null ? undefined : (node as Record<string, unknown>)[piece];
  }
  return String(node);
}
