import type { TooltipSide } from './tooltipTypes';

export type TooltipTarget = { x: number; y: number; width: number; height: number };
export type TooltipSize = { width: number; height: number };
export type TooltipPlacement =
  { position: 'absolute'; top: number; left: number } | { position: 'absolute'; top: number; right: number };

// The gap between the element and the bubble; the 7-px beak fills it.
const GAP = 8;

/**
 * Where a hint's bubble sits on the full-screen layer, beside the target in window coordinates.
 * It is not kept inside the window: each caller picks the side that fits.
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
  switch (side) {
    case 'top':
      return { position: 'absolute', top: target.y - GAP - height, left: middleX };
    case 'bottom':
      return { position: 'absolute', top: target.y + target.height + GAP, left: middleX };
    case 'left':
      return { position: 'absolute', top: middleY, right: overlayWidth - target.x + GAP };
    case 'right':
      return { position: 'absolute', top: middleY, left: target.x + target.width + GAP };
    default:
      return undefined;
  }
}
