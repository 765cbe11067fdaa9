import type { TooltipSide } from './tooltipTypes';

export type TooltipTarget = { x: number; y: number; width: number; height: number };
export type TooltipSize = { width: number; height: number };
export type TooltipPlacement =
  { position: 'absolute'; top: number; left: number } | { position: 'absolute'; top: number; right: number };

// The gap between the element and the bubble; the 7-px beak fills it.
const GAP = 8;
// A bubble above or below its element keeps this far inside the layer's sides.
const EDGE = 8;

/**
 * For a hint above or below its element: the end of the element the bubble lines up with when a
 * bubble centred on it would leave the layer (an element near a side), so its beak sits at that end.
 */
export function tooltipBeakEnd(
  side: TooltipSide,
  target: TooltipTarget,
  size: TooltipSize | undefined,
  overlayWidth: number,
): 'left' | 'right' | undefined {
  if ((side !== 'top' && side !== 'bottom') || !size || overlayWidth <= 0) return undefined;
  const middleX = target.x + target.width / 2 - size.width / 2;
  if (middleX + size.width > overlayWidth - EDGE) return 'right';
  if (middleX < EDGE) return 'left';
  return undefined;
}

/**
 * Where a hint's bubble sits on the full-screen layer, beside the target in window coordinates.
 * Above or below an element near a side, it lines up with that end of the element; otherwise it is
 * not kept inside the window: each caller picks the side that fits.
 */
export function getTooltipStyle(
  side: TooltipSide,
  target: TooltipTarget,
  size: TooltipSize | undefined,
  overlayWidth: number,
): TooltipPlacement | undefined {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const middleY = target.y + target.height / 2 - height / 2;
  const middleX = target.x + target.width / 2 - width / 2;
  const end = tooltipBeakEnd(side, target, size, overlayWidth);
  const across = (top: number): TooltipPlacement => {
    if (end === 'right') return { position: 'absolute', top, right: overlayWidth - target.x - target.width };
    return { position: 'absolute', top, left: end === 'left' ? target.x : middleX };
  };
  switch (side) {
    case 'top':
      return across(target.y - GAP - height);
    case 'bottom':
      return across(target.y + target.height + GAP);
    case 'left':
      return { position: 'absolute', top: middleY, right: overlayWidth - target.x + GAP };
    case 'right':
      return { position: 'absolute', top: middleY, left: target.x + target.width + GAP };
    default:
      return undefined;
  }
}
