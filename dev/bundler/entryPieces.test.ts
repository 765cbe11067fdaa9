import { planEntryPieces, splitEntryChunk } from './entryPieces';
import { webBuild, withoutPart } from './testing/webBuild';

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

describe("the entry's pieces on Expo's parts", () => {
  type Build = ReturnType<typeof webBuild>;

  it('moves all but the last share of the entry into pieces that load after the runtime, before the entry', () => {
    const build = webBuild();
    const { index, first, second } = build.modules;
    splitEntryChunk(build.chunks, build.chunksByPath);
    const piece = build.chunksByPath.get(first.path);
    expect(piece).toMatchObject({ name: '/__entry-1.js', isAsync: false, deps: new Set([first]) });
    expect(piece?.requiredChunks).toEqual(new Set([build.parts.runtime]));
    expect(build.parts.entry.requiredChunks).toContain(piece);
    expect(build.parts.entry.deps).toEqual(new Set([index, second]));
  });

  it.each<[string, (build: Build) => void, string]>([
    [
      'no part is the entry',
      ({ parts }) => {
        parts.entry.isAsync = true;
      },
      'one entry part (isEntry, not isAsync), not 0',
    ],
    [
      'the runtime loads inside the entry',
      (build) => {
        withoutPart(build, build.parts.common);
        withoutPart(build, build.parts.runtime);
      },
      'the runtime part /__expo-metro-runtime.js, which the pieces load after',
    ],
    [
      "a module's code is kept elsewhere",
      ({ modules }) => {
        modules.first.output = [];
      },
      "a module's output with a js/ entry holding data.code",
    ],
  ])('stops the export, naming what it expected, when %s', (_case, change, expected) => {
    const build = webBuild();
    change(build);
    expect(() => splitEntryChunk(build.chunks, build.chunksByPath)).toThrow(
      `entryPieces: Expo's web serializer changed: expected ${expected}`,
    );
  });
});
