// A target is comfortable to look at between these margins of the window.
export const BAND_TOP = 200;
export const BAND_BOTTOM = 150;

export type ScrollDecision = { kind: 'in-band' } | { kind: 'wait' } | { kind: 'scroll'; offset: number };

/**
 * What to do with a target at window position `y` and height `height`, for a scroll view at `scrollY`:
 * nothing, wait for it to be laid out, or scroll so that it lands on the nearer edge of the band.
 */
export function scrollDecision(y: number, height: number, windowHeight: number, scrollY: number): ScrollDecision {
  const bandBottom = windowHeight - BAND_BOTTOM;
  if (y >= BAND_TOP && y + height <= bandBottom && height > 0) return { kind: 'in-band' };
  if (height <= 0) return { kind: 'wait' };
  const offset = y >= BAND_TOP ? scrollY + (y + height - bandBottom) : scrollY + y - BAND_TOP;
  return { kind: 'scroll', offset: Math.max(0, offset) };
}
