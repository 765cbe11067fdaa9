/*
 * Runs the shape checks against the project's own Expo, which must pass, and then against altered
 * shapes, which must throw. Each rejecting row holds a function and the text its error has to
 * contain. Fake serializer modules go in as the third argument of `expoSerializer`, so Expo's own
 * are left alone.
 */
import { expectChunks, expoSerializer, newChunk } from './expoSerializer';
import { webBuild } from './testing/webBuild';

const SERIALIZE_CHUNKS = '@expo/metro-config/build/serializer/serializeChunks';
/**
 * The checks run in order: the class, its methods, then the file naming. A fake must therefore
 * pass the ones before the check its row is about.
 */
const EVERY_USE = {
  chunkMethods: ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies', 'serializeToAssetsAsync'],
  needsFilenames: true,
};

/**
 * Empty methods are enough, since only their type on the prototype is looked at.
 */
class Chunk {
  getAsyncChunkTargets() {}
  getComputedPathsForAsyncDependencies() {}
  serializeToAssetsAsync() {}
}
const chunkFilenames = { precomputeChunkFilenames: () => new Map() };

describe("what the bundler hooks take from Expo's web serializer", () => {
  it("finds the project's Expo and its parts of the shape the hooks read", () => {
    expect(() => expoSerializer('sharedParts', EVERY_USE)).not.toThrow();
    const { chunks, chunksByPath } = webBuild();
    expect(() => expectChunks('sharedParts', { chunks, chunksByPath })).not.toThrow();
  });

  it.each<[string, () => unknown, string]>([
    [
      'the part class is gone',
      () => expoSerializer('sharedParts', EVERY_USE, { serializeChunks: {}, chunkFilenames }),
      `the class Chunk exported by ${SERIALIZE_CHUNKS}`,
    ],
    [
      'a method a hook wraps is gone',
      () =>
        expoSerializer('compileHints', EVERY_USE, {
          serializeChunks: {
            Chunk: class {
              /**
               * The third method is left out. The first two pass, so the error names exactly the
               * missing one.
               */
              getAsyncChunkTargets() {}
              getComputedPathsForAsyncDependencies() {}
            },
          },
          chunkFilenames,
        }),
      `Chunk.prototype.serializeToAssetsAsync of ${SERIALIZE_CHUNKS}`,
    ],
    [
      'the file naming is gone',
      () => expoSerializer('sharedParts', EVERY_USE, { serializeChunks: { Chunk }, chunkFilenames: {} }),
      'precomputeChunkFilenames exported by @expo/metro-config/build/serializer/computeChunkFilenames',
    ],
    [
      'the file naming is given its parts as a list',
      () => {
        // Spreading the Set gives an array, which fails the outer check before a single part is
        // read.
        const { chunks, chunksByPath } = webBuild();
        expectChunks('sharedParts', { chunks: [...chunks], chunksByPath });
      },
      'precomputeChunkFilenames({ chunks: Set, chunksByPath: Map })',
    ],
    [
      'a part keeps the parts it loads after elsewhere',
      () => {
        const { chunks, chunksByPath, parts } = webBuild();
        // The outer shape stays right here, so the error comes from the check made on each part:
        // an array is not a Set.
        Object.assign(parts.screenA, { requiredChunks: [] });
        expectChunks('sharedParts', { chunks, chunksByPath });
      },
      'a Chunk with name, isAsync, isEntry, sealed, entries, deps, requiredChunks, graph.dependencies, options and getPlatform()',
    ],
    [
      "the part's constructor takes its flags in another order",
      () => {
        // `newChunk` passes false, true, false for isAsync, isVendor, isEntry. This constructor
        // reads them as isEntry false, isAsync true, isVendor false, so `isAsync` no longer
        // matches what was asked for.
        class Reordered {
          constructor(
            readonly name: string,
            readonly entries: Set<unknown>,
            readonly graph: unknown,
            readonly options: unknown,
            readonly isEntry = false,
            readonly isAsync = false,
            readonly isVendor = false,
          ) {}
          /**
           * Empty like the module set passed in, so the size check holds and only the flags can
           * fail.
           */
          readonly deps = new Set();
          readonly requiredChunks = new Set();
        }
        newChunk('entryPieces', Reordered, '/__entry-1.js', new Set(), {}, {}, { isVendor: true });
      },
      'new Chunk(name, modules, graph, options, isAsync, isVendor, isEntry) to set those fields and deps',
    ],
  ])('stops the export, naming what it expected, when %s', (_case, run, expected) => {
    expect(run).toThrow(`Expo's web serializer changed: expected ${expected}`);
  });
});
