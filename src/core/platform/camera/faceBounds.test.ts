import { toViewFractions } from './faceBounds';

describe('toViewFractions', () => {
  const view = { width: 400, height: 800 };

  it.each([
    ['a plain scale', (p: { x: number; y: number }) => ({ x: p.x * 400, y: p.y * 800 })],
    // A mirrored preview turns the rectangle's corners over; the box stays the same.
    ['a mirrored preview', (p: { x: number; y: number }) => ({ x: (1 - p.x) * 400, y: p.y * 800 })],
  ])('turns camera bounds into fractions of the view through %s', (_name, toViewPoint) => {
    const face = toViewFractions({ x: 0.25, y: 0.25, width: 0.5, height: 0.25 }, toViewPoint, view);
    expect(face).toEqual({ left: 0.25, top: 0.25, width: 0.5, height: 0.25 });
  });

  it('takes a rotated preview into the box of its corners', () => {
    // A quarter turn: the camera's x runs down the view, its y from right to left.
    const face = toViewFractions(
      { x: 0.1, y: 0.2, width: 0.3, height: 0.1 },
      (p) => ({ x: (1 - p.y) * 400, y: p.x * 800 }),
      view,
    );
    expect(face.left).toBeCloseTo(0.7);
    expect(face.top).toBeCloseTo(0.1);
    expect(face.width).toBeCloseTo(0.1);
    expect(face.height).toBeCloseTo(0.3);
  });
});
