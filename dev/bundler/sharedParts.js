// The web export puts every module that two lazily loaded parts share into one common file, which
// the page loads with its entry: a library that two screens use would load before the first
// screen. Expo has no setting for it, so this hooks its serializer where the parts are final and
// their file names not yet computed: the common file's modules are handed back to the parts that
// use them, grouped by the set of parts that use them (see planSharedParts.js), and each lazy
// import lists the shared files it needs before its own, comma-separated. The app's loader
// (src/core/platform/bundleParts.ts) fetches them side by side.
const { splitEntryChunk } = require('./entryPieces');
const {
  COMMON_PART,
  RUNTIME_PART,
  asyncTypeOf,
  codeSize,
  expectChunks,
  expectExpo,
  expoSerializer,
  newChunk,
  webEntry,
} = require('./expoSerializer');
const { planSharedParts } = require('./planSharedParts');

const HOOK = 'sharedParts';
const USES = {
  chunkMethods: ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies'],
  needsFilenames: true,
};

/** Below this size (bytes of minified code) a group of shared modules is copied into its parts. */
const MIN_SHARED_PART = 16 * 1024;
const PART_SEPARATOR = ',';

/** @type {WeakMap<object, object[]>} the shared files a part loads with */
const sharedFilesOf = new WeakMap();

function isLazyImport(dependency) {
  const asyncType = asyncTypeOf(HOOK, dependency);
  return Boolean(dependency.absolutePath && asyncType) && asyncType !== 'worker';
}

/** The modules a lazily loaded part's code reaches without a lazy import, short of those the entry holds. */
function reachedFrom(chunk, graph, entry) {
  const reached = new Set();
  const pending = [...chunk.entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module.path) || entry.deps.has(module)) continue;
    reached.add(module.path);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || asyncTypeOf(HOOK, dependency)) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return reached;
}

/** The package (or the app's folder) with the most code in a shared file, to name the file by. */
function labelOf(modules) {
  const sizes = new Map();
  for (const module of modules) {
    const file = module.path.replace(/\\/g, '/');
    const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
    const inApp = /\/src\/(features\/[^/]+|[^/]+)\//.exec(file);
    const label = inPackage ? inPackage[1] : inApp ? inApp[1] : 'app';
    sizes.set(label, (sizes.get(label) ?? 0) + codeSize(HOOK, module));
  }
  const [label] = [...sizes].sort((a, b) => b[1] - a[1])[0];
  return label.replace(/[^a-zA-Z0-9-]+/g, '-').replace(/^-|-$/g, '');
}

function splitCommonChunk(chunks, chunksByPath) {
  const entry = webEntry(HOOK, chunks);
  if (!entry) return;
  // Before its own modules the entry loads Expo's common part and runtime part, when there are any.
  const required = [...entry.requiredChunks].map((chunk) => chunk.name);
  const unknown = required.filter((name) => name !== COMMON_PART && name !== RUNTIME_PART);
  expectExpo(
    unknown.length === 0,
    HOOK,
    `the entry to load no part before it but ${COMMON_PART} and ${RUNTIME_PART}, not ${unknown.join(', ')}`,
  );
  const common = [...entry.requiredChunks].find((chunk) => chunk.name === COMMON_PART);
  // No module is shared: there is nothing to hand back.
  if (!common) return;
  expectExpo(!common.isAsync, HOOK, `the common part ${COMMON_PART} to load with the entry (not isAsync)`);
  const runtime = [...chunks].find((chunk) => chunk.name === RUNTIME_PART);
  expectExpo(runtime, HOOK, `the runtime part ${RUNTIME_PART}, which Expo makes with the common part`);
  const { Chunk } = expoSerializer(HOOK, USES).serializeChunks;
  const { graph, options } = common;

  // A lazily imported module of the common part lost its own part to it: it gets one again.
  for (const chunk of [...chunks]) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isLazyImport(dependency) || chunksByPath.get(dependency.absolutePath) !== common) continue;
        const target = graph.dependencies.get(dependency.absolutePath);
        const part = newChunk(HOOK, Chunk, target.path, new Set([target]), graph, options, { isAsync: true });
        part.deps = new Set();
        part.requiredChunks.add(runtime);
        chunks.add(part);
        chunksByPath.set(target.path, part);
      }
    }
  }

  const lazyChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const sharedByPath = new Map([...common.deps].map((module) => [module.path, module]));
  const lazyParts = lazyChunks.map((chunk, index) => ({
    name: String(index),
    modules: new Set([...reachedFrom(chunk, graph, entry)].filter((file) => sharedByPath.has(file))),
  }));
  const plan = planSharedParts(
    lazyParts,
    sharedByPath.keys(),
    (file) => codeSize(HOOK, sharedByPath.get(file)),
    MIN_SHARED_PART,
  );

  const place = (file, chunk) => {
    if (chunksByPath.get(file) === common) chunksByPath.set(file, chunk);
  };
  for (const { modules, users } of plan.parts) {
    const members = modules.map((file) => sharedByPath.get(file));
    const name = `/__shared-${labelOf(members)}.js`;
    const part = newChunk(HOOK, Chunk, name, new Set(members), graph, options, { isAsync: true });
    part.requiredChunks.add(runtime);
    chunks.add(part);
    for (const file of modules) place(file, part);
    for (const user of users) {
      const chunk = lazyChunks[Number(user)];
      sharedFilesOf.set(chunk, [...(sharedFilesOf.get(chunk) ?? []), part]);
    }
  }
  for (const [user, modules] of plan.copies) {
    const chunk = lazyChunks[Number(user)];
    for (const file of modules) {
      chunk.deps.add(sharedByPath.get(file));
      place(file, chunk);
    }
  }
  if (plan.unused.length > 0) {
    // Nothing lazy reaches them: they stay in the common part, loaded at start as before.
    common.deps = new Set(plan.unused.map((file) => sharedByPath.get(file)));
    return;
  }
  chunks.delete(common);
  entry.requiredChunks.delete(common);
}

function installSharedParts() {
  const { serializeChunks, chunkFilenames } = expoSerializer(HOOK, USES);
  const { Chunk } = serializeChunks;
  if (chunkFilenames.precomputeChunkFilenames.sharedParts) return;

  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = Object.assign(
    (args) => {
      expectChunks(HOOK, args);
      splitCommonChunk(args.chunks, args.chunksByPath);
      // Once the lazy parts have taken what is theirs, the entry's modules are final.
      splitEntryChunk(args.chunks, args.chunksByPath);
      return precompute(args);
    },
    { sharedParts: true },
  );

  // A part's file name covers the parts it imports; the shared files they load with count too.
  const asyncTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunksByPath) {
    const targets = asyncTargets.call(this, chunksByPath);
    for (const target of [...targets]) for (const shared of sharedFilesOf.get(target) ?? []) targets.add(shared);
    return targets;
  };

  const computedPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computedPaths.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [file, own] of Object.entries(paths)) {
      const shared = sharedFilesOf.get(chunksByPath.get(file)) ?? [];
      if (shared.length === 0) continue;
      const filename = filenamesByChunk.get(chunksByPath.get(file));
      expectExpo(
        typeof own === 'string' && typeof filename === 'string' && own.endsWith(filename),
        HOOK,
        "getComputedPathsForAsyncDependencies to give each lazy import its part's address, ending in the part's file name",
      );
      const base = own.slice(0, own.length - filename.length);
      paths[file] = [...shared.map((part) => base + filenamesByChunk.get(part)), own].join(PART_SEPARATOR);
    }
    return paths;
  };
}

module.exports = { installSharedParts, splitCommonChunk };
