import { getTooltipStyle, tooltipBeakEnd } from './getTooltipStyle';
import type { TooltipSide } from './tooltipTypes';

// An element at (100, 300), 40 × 20, on a 390-wide layer; a 120 × 50 bubble.
const TARGET = { x: 100, y: 300, width: 40, height: 20 };
const SIZE = { width: 120, height: 50 };

describe('getTooltipStyle', () => {
  it.each([
    // The bubble's bottom 8 px above the element, centred on it.
    ['top', SIZE, { top: 242, left: 60 }],
    ['bottom', SIZE, { top: 328, left: 60 }],
    // Its right edge 8 px left of the element's left edge, centred vertically.
    ['left', SIZE, { top: 285, right: 298 }],
    ['right', SIZE, { top: 285, left: 148 }],
    // Without a size, the bubble's corner sits at the computed point.
    ['top', undefined, { top: 292, left: 120 }],
    ['bottom', undefined, { top: 328, left: 120 }],
    ['left', undefined, { top: 310, right: 298 }],
    ['right', undefined, { top: 310, left: 148 }],
  ] as const)('places a %s hint', (side, size, expected) => {
    expect(getTooltipStyle(side, TARGET, size, 390)).toEqual({ position: 'absolute', ...expected });
  });

  it.each([
    // An element at the right side: the bubble's right edge on the element's, its beak at that end.
    ['bottom', { x: 346, y: 300, width: 24, height: 24 }, { top: 332, right: 20 }, 'right'],
    ['top', { x: 346, y: 300, width: 24, height: 24 }, { top: 242, right: 20 }, 'right'],
    // At the left side: the bubble's left edge on the element's.
    ['bottom', { x: 12, y: 300, width: 24, height: 24 }, { top: 332, left: 12 }, 'left'],
    // Beside it, the side alone decides.
    ['left', { x: 346, y: 300, width: 24, height: 24 }, { top: 287, right: 52 }, undefined],
  ] as const)('keeps a %s hint of an element near a side inside the layer', (side, target, expected, end) => {
    expect(getTooltipStyle(side, target, SIZE, 390)).toEqual({ position: 'absolute', ...expected });
    expect(tooltipBeakEnd(side, target, SIZE, 390)).toBe(end);
  });

  it('gives nothing for another side', () => {
    expect(getTooltipStyle('middle' as TooltipSide, TARGET, SIZE, 390)).toBeUndefined();
  });
});
