import { planEntryPieces } from './entryPieces';

const piecesOf = (sizes: number[], cuts: number[]) =>
  [0, ...cuts].map((start, index) => sizes.slice(start, cuts[index] ?? sizes.length));
const total = (sizes: number[]) => sizes.reduce((sum, size) => sum + size, 0);

describe('planEntryPieces', () => {
  it.each([
    ['fits in one piece', [40, 30, 20], 100, [[40, 30, 20]]],
    ['nothing to cut', [], 100, [[]]],
    [
      'two even pieces',
      [25, 25, 25, 25, 25, 25],
      100,
      [
        [25, 25, 25],
        [25, 25, 25],
      ],
    ],
    [
      'a large module stays whole',
      [10, 150, 10, 10],
      100,
      [
        [10, 150],
        [10, 10],
      ],
    ],
  ])('%s', (_case, sizes, maxPiece, pieces) => {
    expect(piecesOf(sizes, planEntryPieces(sizes, maxPiece))).toEqual(pieces);
  });

  it('keeps every module once, in order, in as many pieces as the size takes', () => {
    const sizes = Array.from({ length: 400 }, (_, index) => ((index * 7919) % 3000) + 50);
    const cuts = planEntryPieces(sizes, 100_000);
    const pieces = piecesOf(sizes, cuts);
    expect(pieces.flat()).toEqual(sizes);
    expect(pieces).toHaveLength(Math.ceil(total(sizes) / 100_000));
    for (const piece of pieces) expect(total(piece)).toBeLessThanOrEqual(100_000);
  });
});
