/*
 * Checks the carousel's arithmetic for a 360-wide window, without rendering.
 */
import { activeIndexAt, carouselGeometry, snapOffsets } from './carouselGeometry';

describe('carousel geometry', () => {
  const geometry = carouselGeometry(360);

  it('fits a card in the window less both insets, snapping at each start', () => {
    expect(geometry).toMatchObject({ cardWidth: 320, interval: 332 });
    expect(snapOffsets(4, geometry)).toEqual([0, 332, 664, 996]);
  });

  // The halfway point is 166, so 165 stays on card 0; 2000 and -40 are clamped to the ends, and
  // zero cards give 0.
  it.each([
    [0, 3, 0],
    [165, 3, 0],
    [166, 3, 1],
    [500, 3, 2],
    [2000, 3, 2],
    [-40, 3, 0],
    [400, 0, 0],
  ])('rests offset %p of %p cards on card %p', (offset, count, index) => {
    expect(activeIndexAt(offset, geometry, count)).toBe(index);
  });
});
