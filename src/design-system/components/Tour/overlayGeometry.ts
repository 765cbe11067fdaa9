import type { BeakPosition } from '../Tooltip/tooltipTypes';
import type { TourShape, TourSpot } from './tourTypes';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

// The bubble keeps this far from the window's edges.
const EDGE = 8;

/** The cut-out's bounding rectangle: the spot grown by the padding, or the circle around it. */
export function cutOutOf(spot: TourSpot, shape: TourShape): TourSpot {
  if (shape.type === 'circle') {
    const radius = Math.max(spot.width, spot.height) / 2 + shape.padding;
    const centreX = spot.x + spot.width / 2;
    const centreY = spot.y + spot.height / 2;
    return { x: centreX - radius, y: centreY - radius, width: radius * 2, height: radius * 2 };
  }
  const { padding } = shape;
  return {
    x: spot.x - padding,
    y: spot.y - padding,
    width: spot.width + padding * 2,
    height: spot.height + padding * 2,
  };
}

/** The dimmed backdrop: the whole window, with the cut-out left out under the even-odd rule. */
export function backdropPath(window: Size, cutOut: TourSpot, type: TourShape['type']): string {
  const outer = `M0 0H${window.width}V${window.height}H0Z`;
  const { x, y, width, height } = cutOut;
  if (type === 'circle') {
    const radius = width / 2;
    const centreY = y + radius;
    return `${outer}M${x} ${centreY}a${radius} ${radius} 0 1 0 ${width} 0a${radius} ${radius} 0 1 0 ${-width} 0Z`;
  }
  return `${outer}M${x} ${y}H${x + width}V${y + height}H${x}Z`;
}

export function isInCutOut(point: Point, cutOut: TourSpot, type: TourShape['type']): boolean {
  if (type === 'circle') {
    const radius = cutOut.width / 2;
    return Math.hypot(point.x - (cutOut.x + radius), point.y - (cutOut.y + radius)) <= radius;
  }
  return (
    point.x >= cutOut.x &&
    point.x <= cutOut.x + cutOut.width &&
    point.y >= cutOut.y &&
    point.y <= cutOut.y + cutOut.height
  );
}

const clamp = (value: number, size: number, room: number) => Math.max(EDGE, Math.min(value, room - EDGE - size));

/**
 * Where the step's bubble sits: below the cut-out for a beak on its top, above for one on its bottom,
 * beside for one on a side; aligned to the beak's side, and kept inside the window. A bubble without
 * a beak sits below, or above where below has no room.
 */
export function placeBubble(
  cutOut: TourSpot,
  bubble: Size,
  offset: number,
  beak: BeakPosition | undefined,
  window: Size,
): Point {
  const [edge, align] = (beak && beak !== 'none' ? beak : 'top-left').split('-') as [string, string];
  let x: number;
  let y: number;
  if (edge === 'center') {
    y = cutOut.y + cutOut.height / 2 - bubble.height / 2;
    // The beak on the bubble's left points left, at a target on that side.
    x = align === 'left' ? cutOut.x + cutOut.width + offset : cutOut.x - offset - bubble.width;
  } else {
    const above = cutOut.y - offset - bubble.height;
    const below = cutOut.y + cutOut.height + offset;
    y = edge === 'bottom' ? above : below;
    // A bubble without a beak points nowhere: it takes the roomier side of its target, which keeps it
    // off the bars at the window's edges and never pushes it back over the target.
    if (beak === 'none') y = above - EDGE > window.height - EDGE - (below + bubble.height) ? above : below;
    if (align === 'left') x = cutOut.x;
    else if (align === 'right') x = cutOut.x + cutOut.width - bubble.width;
    else x = cutOut.x + cutOut.width / 2 - bubble.width / 2;
  }
  return { x: clamp(x, bubble.width, window.width), y: clamp(y, bubble.height, window.height) };
}
