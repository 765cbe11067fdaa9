import { COMMON_PART, type ExpoChunk, type ExpoModule, expoSerializer, RUNTIME_PART } from '../expoSerializer';

const { Chunk } = expoSerializer('test').serializeChunks;

/** A module of `size` bytes of code that imports `imports`, lazily those in `lazy`. */
function module(path: string, size: number, imports: ExpoModule[] = [], lazy: ExpoModule[] = []): ExpoModule {
  const dependency = (target: ExpoModule, asyncType: string | null) => [
    target.path,
    { absolutePath: target.path, data: { data: { asyncType } } },
  ];
  return {
    path,
    dependencies: new Map([
      ...imports.map((target) => dependency(target, null)),
      ...lazy.map((target) => dependency(target, 'async')),
    ] as [string, unknown][]),
    output: [{ type: 'js/module', data: { code: 'x'.repeat(size) } }],
  };
}

/**
 * A web export's parts as Expo's serializer hands them to the file naming: an entry of two
 * 150 KB modules, which loads the runtime and the common part, and two lazy screens that share a
 * 20 KB module, which the common part holds.
 */
export function webBuild() {
  const shared = module('/app/src/forms/shared.js', 20 * 1024);
  const screenA = module('/app/src/features/a/ScreenA.js', 1024, [shared]);
  const screenB = module('/app/src/features/b/ScreenB.js', 1024, [shared]);
  const first = module('/app/src/first.js', 150 * 1024);
  const second = module('/app/src/second.js', 150 * 1024);
  const index = module('/app/index.js', 100, [first, second], [screenA, screenB]);
  const modules = { index, first, second, screenA, screenB, shared };
  const graph = {
    dependencies: new Map(Object.values(modules).map((each) => [each.path, each])),
    transformOptions: { platform: 'web' },
  };
  const options = { dev: false, serializerOptions: { exporting: true } };

  const entry = new Chunk('/index.js', new Set([index]), graph, options, false, false, true);
  entry.deps = new Set([index, first, second]);
  const parts = {
    entry,
    screenA: new Chunk(screenA.path, new Set([screenA]), graph, options, true),
    screenB: new Chunk(screenB.path, new Set([screenB]), graph, options, true),
    common: new Chunk(COMMON_PART, new Set([shared]), graph, options, false, true),
    runtime: new Chunk(RUNTIME_PART, new Set(), graph, options, false, true),
  };
  entry.requiredChunks.add(parts.common);
  for (const part of Object.values(parts)) if (part !== parts.runtime) part.requiredChunks.add(parts.runtime);
  const chunks = new Set<ExpoChunk>(Object.values(parts));
  const chunksByPath = new Map<string, ExpoChunk>();
  for (const part of chunks) for (const each of part.deps) chunksByPath.set(each.path, part);
  return { chunks, chunksByPath, parts, modules };
}

/** Takes a part out of the build, as if Expo had not made it. */
export function withoutPart({ chunks, parts }: ReturnType<typeof webBuild>, gone: ExpoChunk) {
  chunks.delete(gone);
  for (const part of Object.values(parts)) part.requiredChunks.delete(gone);
}
