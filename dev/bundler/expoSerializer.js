// The parts of Expo's web serializer that the bundler hooks build on, as the project's Expo resolves them.
// None of them is public: a hook that finds one changed stops the export, naming what it expected,
// as a hook that quietly did nothing would ship a larger start or a part that cannot load.
const path = require('node:path');

const SERIALIZE_CHUNKS = '@expo/metro-config/build/serializer/serializeChunks';
const CHUNK_FILENAMES = '@expo/metro-config/build/serializer/computeChunkFilenames';
/** The part Expo puts every module two lazily loaded parts share into, loaded with the entry. */
const COMMON_PART = '/__common.js';
/** The part Expo makes with the common part: the module runtime, loaded before every other part. */
const RUNTIME_PART = '/__expo-metro-runtime.js';

const expoDir = path.dirname(require.resolve('expo/package.json'));
const fromExpo = (request) => require(require.resolve(request, { paths: [expoDir] }));

/** Stops the export when `condition` fails: `expected` names the Expo internal `hook` builds on. */
function expectExpo(condition, hook, expected) {
  if (!condition) {
    throw new Error(
      `${hook}: Expo's web serializer changed: expected ${expected} (dev/bundler/${hook}.js builds on it; see dev/bundler/README.md)`,
    );
  }
}

/**
 * The serializer's modules (Expo's own, unless given), with the methods `hook` wraps or calls checked.
 * @param {string} hook
 * @param {{ chunkMethods?: string[], needsFilenames?: boolean }} uses
 */
function expoSerializer(
  hook,
  { chunkMethods = [], needsFilenames = false } = {},
  modules = { serializeChunks: fromExpo(SERIALIZE_CHUNKS), chunkFilenames: fromExpo(CHUNK_FILENAMES) },
) {
  const { serializeChunks, chunkFilenames } = modules;
  const Chunk = serializeChunks?.Chunk;
  expectExpo(typeof Chunk === 'function', hook, `the class Chunk exported by ${SERIALIZE_CHUNKS}`);
  for (const method of chunkMethods) {
    expectExpo(typeof Chunk.prototype[method] === 'function', hook, `Chunk.prototype.${method} of ${SERIALIZE_CHUNKS}`);
  }
  if (needsFilenames) {
    expectExpo(
      typeof chunkFilenames?.precomputeChunkFilenames === 'function',
      hook,
      `precomputeChunkFilenames exported by ${CHUNK_FILENAMES}`,
    );
  }
  return modules;
}

const isSet = (value) => value instanceof Set;

/** Checks that what `precomputeChunkFilenames` is given holds parts of the shape the hooks read. */
function expectChunks(hook, args) {
  expectExpo(
    isSet(args?.chunks) && args.chunksByPath instanceof Map,
    hook,
    'precomputeChunkFilenames({ chunks: Set, chunksByPath: Map })',
  );
  for (const chunk of args.chunks) {
    expectExpo(
      typeof chunk?.name === 'string' &&
        typeof chunk.isAsync === 'boolean' &&
        typeof chunk.isEntry === 'boolean' &&
        typeof chunk.sealed === 'boolean' &&
        isSet(chunk.entries) &&
        isSet(chunk.deps) &&
        isSet(chunk.requiredChunks) &&
        chunk.graph?.dependencies instanceof Map &&
        typeof chunk.options === 'object' &&
        typeof chunk.getPlatform === 'function',
      hook,
      'a Chunk with name, isAsync, isEntry, sealed, entries, deps, requiredChunks, graph.dependencies, options and getPlatform()',
    );
  }
}

/**
 * The entry part of a web build's parts, or null for another platform. A web build always has
 * one: Expo makes it first, from the entry module.
 */
function webEntry(hook, chunks) {
  const [first] = chunks;
  if (first?.getPlatform() !== 'web') return null;
  const entries = [...chunks].filter((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  expectExpo(entries.length === 1, hook, `one entry part (isEntry, not isAsync), not ${entries.length}`);
  return entries[0];
}

/** A new part, checked against the constructor's order of arguments: (name, modules, graph, options, isAsync, isVendor, isEntry). */
function newChunk(hook, Chunk, name, modules, graph, options, { isAsync = false, isVendor = false } = {}) {
  const chunk = new Chunk(name, modules, graph, options, isAsync, isVendor, false);
  expectExpo(
    chunk.name === name &&
      chunk.isAsync === isAsync &&
      chunk.isVendor === isVendor &&
      chunk.isEntry === false &&
      isSet(chunk.deps) &&
      chunk.deps.size === modules.size &&
      isSet(chunk.requiredChunks),
    hook,
    `new Chunk(name, modules, graph, options, isAsync, isVendor, isEntry) to set those fields and deps`,
  );
  return chunk;
}

/** How a module imports a dependency: its `asyncType` ('async', 'prefetch', 'weak', 'worker'), or null for a plain import. */
function asyncTypeOf(hook, dependency) {
  const data = dependency?.data?.data;
  expectExpo(data !== null && typeof data === 'object', hook, "a module's dependencies with data.data.asyncType");
  return data.asyncType ?? null;
}

/** A module's minified code, in bytes. */
function codeSize(hook, module) {
  const output = Array.isArray(module?.output) ? module.output.find(({ type }) => type?.startsWith('js/')) : null;
  expectExpo(typeof output?.data?.code === 'string', hook, "a module's output with a js/ entry holding data.code");
  return output.data.code.length;
}

module.exports = {
  COMMON_PART,
  RUNTIME_PART,
  asyncTypeOf,
  codeSize,
  expectChunks,
  expectExpo,
  expoSerializer,
  newChunk,
  webEntry,
};
