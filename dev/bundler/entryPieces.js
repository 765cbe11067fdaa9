// The page's entry file held every module the start runs, about 700 KB: Chromium compiles a
// file on one compile thread as it streams in (see compileHints.js), so the start waited on that
// one file. Cut into pieces of about equal size (as many as MAX_PIECE takes), which the page loads
// as script tags before the entry, they compile side by side: measured, the sign home showed in
// about four fifths of the time. A piece only registers its modules; the entry, last, runs the app.
const { RUNTIME_PART, codeSize, expectExpo, expoSerializer, newChunk, webEntry } = require('./expoSerializer');

const HOOK = 'entryPieces';
/** The most minified code, in bytes, one piece of the entry holds. */
const MAX_PIECE = 192 * 1024;
/** How a piece's file name starts (`__entry-1-<hash>.js`): the size check counts them. */
const PIECE_PREFIX = '__entry-';

/**
 * Where to cut a run of modules (their sizes, in order) into pieces of about equal size, as many
 * as `maxPiece` takes to hold them all (a module larger than that stays whole): the index of each
 * piece's first module but the first piece's.
 */
function planEntryPieces(sizes, maxPiece) {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const count = Math.ceil(total / maxPiece);
  const cuts = [];
  let filled = 0;
  for (let index = 0; index < sizes.length && cuts.length < count - 1; index += 1) {
    if (filled > 0 && filled + sizes[index] / 2 > (total * (cuts.length + 1)) / count) cuts.push(index);
    filled += sizes[index];
  }
  return cuts;
}

/** Cuts the web entry's modules into pieces the entry requires, as it requires the runtime. */
function splitEntryChunk(chunks, chunksByPath) {
  const entry = webEntry(HOOK, chunks);
  if (!entry || entry.options.dev) return;
  // The entry module stays in the entry: the pieces hold what it needs.
  const modules = [...entry.deps].filter((module) => !entry.entries.has(module));
  const cuts = planEntryPieces(
    modules.map((module) => codeSize(HOOK, module)),
    MAX_PIECE,
  );
  if (cuts.length === 0) return;
  // A piece registers its modules with the runtime, so the runtime must load before it, in a part of its own.
  const runtime = [...chunks].find((chunk) => chunk.name === RUNTIME_PART);
  expectExpo(runtime, HOOK, `the runtime part ${RUNTIME_PART}, which the pieces load after`);
  const { Chunk } = expoSerializer(HOOK).serializeChunks;
  const bounds = [0, ...cuts, modules.length];
  const pieces = bounds.slice(0, -2).map((start, index) => modules.slice(start, bounds[index + 1]));
  pieces.forEach((members, index) => {
    const name = `/${PIECE_PREFIX}${index + 1}.js`;
    const piece = newChunk(HOOK, Chunk, name, new Set(members), entry.graph, entry.options, { isVendor: true });
    piece.requiredChunks.add(runtime);
    for (const module of members) {
      entry.deps.delete(module);
      chunksByPath.set(module.path, piece);
    }
    chunks.add(piece);
    entry.requiredChunks.add(piece);
  });
}

module.exports = { MAX_PIECE, PIECE_PREFIX, planEntryPieces, splitEntryChunk };
