/** The pill's inner padding on every side, which the indicator geometry assumes. */
export const PILL_PADDING = 4;

export function segmentWidth(pillWidth: number, count: number): number {
  return count > 0 ? (pillWidth - 2 * PILL_PADDING) / count : 0;
}

export function indicatorLeft(index: number, width: number): number {
  return PILL_PADDING + index * width;
}

/** Position of the selected segment; the first when none matches. */
export function selectedIndex(values: readonly string[], selected: string): number {
  return Math.max(0, values.indexOf(selected));
}
