import { getColorByKey } from '../../theme/colorKey';
import type { Theme } from '../../theme/tokens';

export type DotSize = 'large' | 'medium' | 'small';
export type PageDot = { page: number; size: DotSize; active: boolean };

/** Width and height in px of the square slot that holds one dot. */
export const DOT_PITCH = 12;
export const MAX_VISIBLE_DOTS = 5;

const DIAMETERS: Record<DotSize, number> = { large: 8, medium: 6, small: 4 };
// Slots at a side where pages are hidden shrink, outermost first.
const TAPER: readonly DotSize[] = ['small', 'medium'];

export const getDotDiameter = (size: DotSize) => DIAMETERS[size];

/** Inactive and active dot colours, in that order. */
export function getDotColorRange(theme: Theme): [string, string] {
  return [getColorByKey(theme.colors, 'neutral.400'), getColorByKey(theme.colors, 'neutral.800')];
}

/** First page of the visible window: the current page sits in the middle slot except near the ends. */
export function getWindowStart(total: number, activeIndex: number): number {
  return Math.min(Math.max(activeIndex - 2, 0), Math.max(total - MAX_VISIBLE_DOTS, 0));
}

function dotSize(page: number, activeIndex: number, start: number, total: number): DotSize {
  if (page === activeIndex) return 'large';
  const slot = page - start;
  if (slot < 0 || slot >= MAX_VISIBLE_DOTS) return 'small';
  const last = MAX_VISIBLE_DOTS - 1;
  if (start > 0 && slot < TAPER.length) return TAPER[slot] ?? 'large';
  const hiddenOnRight = start + last < total - 1;
  if (hiddenOnRight && slot > last - TAPER.length) return TAPER[last - slot] ?? 'large';
  return 'large';
}

export function getPageControlDots(total: number, activeIndex: number): PageDot[] {
  const start = getWindowStart(total, activeIndex);
  return Array.from({ length: Math.max(total, 0) }, (_, page) => ({
    page,
    size: dotSize(page, activeIndex, start, total),
    active: page === activeIndex,
  }));
}
