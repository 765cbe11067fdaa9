/*
 * Runs the split on a small web build, first as Expo makes it and then with one detail changed per
 * row. The split edits the sets and maps it is given, so the tests look at the build afterwards
 * instead of at a return value.
 */
import { COMMON_PART } from './expoSerializer';
import { splitCommonChunk } from './sharedParts';
import { webBuild, withoutPart } from './testing/webBuild';

type Build = ReturnType<typeof webBuild>;

describe("the shared-parts hook on Expo's parts", () => {
  it('hands the common part to a file of its own that the two screens load, and drops it from the start', () => {
    const build = webBuild();
    splitCommonChunk(build.chunks, build.chunksByPath);
    expect([...build.chunks].map((part) => part.name)).not.toContain(COMMON_PART);
    expect(build.parts.entry.requiredChunks).toEqual(new Set([build.parts.runtime]));
    // The path map must follow the move, as lazy imports are resolved to their parts through it.
    const shared = build.chunksByPath.get(build.modules.shared.path);
    // The 20 KB module is over the 16 KB limit, so it is not copied. The label comes from the
    // folder after `/src/`, here `forms`.
    expect(shared).toMatchObject({ name: '/__shared-forms.js', isAsync: true });
  });

  it.each<[string, (build: Build) => void, string]>([
    [
      'the common part is named otherwise',
      ({ parts }) => {
        // The part is recognised by name alone, so a renamed one counts as an unknown requirement
        // of the entry.
        parts.common.name = '/__vendor.js';
      },
      'the entry to load no part before it but /__common.js and /__expo-metro-runtime.js, not /__vendor.js',
    ],
    [
      'the common part loads lazily',
      ({ parts }) => {
        parts.common.isAsync = true;
      },
      'the common part /__common.js to load with the entry (not isAsync)',
    ],
    [
      'no runtime part comes with the common part',
      (build) => withoutPart(build, build.parts.runtime),
      'the runtime part /__expo-metro-runtime.js, which Expo makes with the common part',
    ],
    [
      'no part is the entry',
      ({ parts }) => {
        // The build is still for the web, so finding no entry is an error and not a reason to skip
        // the split.
        parts.entry.isEntry = false;
      },
      'one entry part (isEntry, not isAsync), not 0',
    ],
    [
      "a module's code is kept elsewhere",
      ({ modules }) => {
        // No output type starts with `js/` any more, so measuring the shared group fails.
        modules.shared.output = [{ type: 'bytecode', data: {} }];
      },
      "a module's output with a js/ entry holding data.code",
    ],
    [
      'a dependency lacks its data',
      ({ modules }) => {
        // Setting the same key replaces screenA's import of the shared module with one whose inner
        // `data` is undefined.
        modules.screenA.dependencies.set(modules.shared.path, { absolutePath: modules.shared.path, data: {} });
      },
      "a module's dependencies with data.data.asyncType",
    ],
  ])('stops the export, naming what it expected, when %s', (_case, change, expected) => {
    // Each row gets a fresh build, because both the change and the split alter it.
    const build = webBuild();
    change(build);
    expect(() => splitCommonChunk(build.chunks, build.chunksByPath)).toThrow(
      `sharedParts: Expo's web serializer changed: expected ${expected}`,
    );
  });
});
