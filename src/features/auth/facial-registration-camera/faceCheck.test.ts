/*
 * Checks the verdict on whether a face sits in the oval, first with the fallback figures used
 * before layout, then with figures derived from a real box. Faces are built from their centre
 * because the check compares centres, while the face box itself stores its left and top edges. The
 * table probes both sides of each limit, and a separate test covers a centre lying right on one.
 */
import type { FaceBox } from '@/core/platform/camera/faceTypes';
import { isFaceInOval } from './faceCheck';

/**
 * A zero size makes every division by the box take its fallback instead.
 */
const BEFORE_LAYOUT = { width: 0, height: 0 };
/**
 * Here the vertical target is (80 + 400 / 2) / 640 = 0.4375, and the horizontal tolerance is 0.4 ×
 * 147.5 / 360, about 0.164. That is why 0.16 to the right passes and 0.17 fails.
 */
const PHONE = { width: 360, height: 640 };

/** A face of the given width and height centred at (x, y), in fractions of the view. */
const faceAt = (x: number, y: number, width = 0.3, height = 0.3): FaceBox => ({
  left: x - width / 2,
  top: y - height / 2,
  width,
  height,
});

describe('isFaceInOval', () => {
  // The width limits are inclusive, so the narrowest and widest rows pass. An empty list and a
  // missing one both count as no face.
  it.each([
    // Before the first layout: target (0.5, 0.42), tolerances 0.06, widths 0.3 to 0.55.
    ['before layout, on target', BEFORE_LAYOUT, [faceAt(0.5, 0.42)], true],
    ['before layout, 0.05 right and 0.05 low', BEFORE_LAYOUT, [faceAt(0.55, 0.47)], true],
    ['before layout, 0.07 right', BEFORE_LAYOUT, [faceAt(0.57, 0.42)], false],
    ['before layout, 0.07 low', BEFORE_LAYOUT, [faceAt(0.5, 0.49)], false],
    ['before layout, narrowest width', BEFORE_LAYOUT, [faceAt(0.5, 0.42, 0.3)], true],
    ['before layout, widest width', BEFORE_LAYOUT, [faceAt(0.5, 0.42, 0.55)], true],
    ['before layout, too narrow', BEFORE_LAYOUT, [faceAt(0.5, 0.42, 0.29)], false],
    ['before layout, too wide', BEFORE_LAYOUT, [faceAt(0.5, 0.42, 0.56)], false],
    // 360 × 640: target (0.5, 0.4375), tolerances 59/360 and 80/640, widths 88.5/360 to 295/360.
    ['360 × 640, on target', PHONE, [faceAt(0.5, 0.4375)], true],
    ['360 × 640, 0.16 right', PHONE, [faceAt(0.66, 0.4375)], true],
    ['360 × 640, 0.17 right', PHONE, [faceAt(0.67, 0.4375)], false],
    ['360 × 640, 0.12 high', PHONE, [faceAt(0.5, 0.3175)], true],
    ['360 × 640, 0.13 high', PHONE, [faceAt(0.5, 0.3075)], false],
    ['360 × 640, narrowest width', PHONE, [faceAt(0.5, 0.4375, 88.5 / 360)], true],
    ['360 × 640, widest width', PHONE, [faceAt(0.5, 0.4375, 295 / 360)], true],
    ['360 × 640, just too narrow', PHONE, [faceAt(0.5, 0.4375, 88 / 360)], false],
    ['360 × 640, just too wide', PHONE, [faceAt(0.5, 0.4375, 296 / 360)], false],
    ['the height is not judged', PHONE, [faceAt(0.5, 0.4375, 0.4, 0.95)], true],
    ['only the first face: a good one first', PHONE, [faceAt(0.5, 0.4375), faceAt(0.1, 0.1)], true],
    ['only the first face: a stray one first', PHONE, [faceAt(0.1, 0.1), faceAt(0.5, 0.4375)], false],
    ['no faces', PHONE, [], false],
    ['no list', PHONE, undefined, false],
  ])('%s', (_name, box, faces, expected) => {
    expect(isFaceInOval(faces, box)).toBe(expected);
  });

  // Needs figures without rounding: with the phone box, 59 / 360 has no exact binary form, so a
  // centre meant to lie on the limit could fall on either side.
  it('fails a centre exactly at the tolerance', () => {
    // 236 × 320 makes every figure exact: target (0.5, 0.875), tolerances 0.25, widths 0.375 to 1.25.
    const box = { width: 236, height: 320 };
    // The width of 0.5 lies well within 0.375 to 1.25, so the position alone decides the outcome.
    const at = (x: number, y: number) => [{ left: x - 0.25, top: y - 0.125, width: 0.5, height: 0.25 }];
    // The distance is 0.75 − 0.5 = 0.25, equal to the tolerance, and the comparison is strict.
    expect(isFaceInOval(at(0.75, 0.875), box)).toBe(false);
    expect(isFaceInOval(at(0.5, 0.625), box)).toBe(false);
    // Distances of 0.24 and 0.249 both stay under 0.25.
    expect(isFaceInOval(at(0.74, 0.626), box)).toBe(true);
  });
});
