// The page's entry file held every module the start runs, about 700 KB: Chromium compiles a
// file on one compile thread as it streams in (see compileHints.js), so the start waited on that
// one file. Cut into pieces of about equal size (as many as MAX_PIECE takes), which the page loads
// as script tags before the entry, they compile side by side: measured, the sign home showed in
// about four fifths of the time. A piece only registers its modules; the entry, last, runs the app.
const { codeSize, serializeChunks } = require('./expoSerializer');

/** The most minified code, in bytes, one piece of the entry holds. */
const MAX_PIECE = 192 * 1024;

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
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (entry?.getPlatform() !== 'web' || entry.options.dev) return;
  const runtime = [...chunks].find((chunk) => chunk.name === '/__expo-metro-runtime.js');
  // The entry module stays in the entry: the pieces hold what it needs.
  const modules = [...entry.deps].filter((module) => !entry.entries.has(module));
  const cuts = planEntryPieces(modules.map(codeSize), MAX_PIECE);
  const bounds = [0, ...cuts, modules.length];
  const pieces = bounds.slice(0, -2).map((start, index) => modules.slice(start, bounds[index + 1]));
  pieces.forEach((members, index) => {
    const piece = new serializeChunks.Chunk(
      `/__entry-${index + 1}.js`,
      new Set(members),
      entry.graph,
      entry.options,
      false,
      true,
    );
    if (runtime) piece.requiredChunks.add(runtime);
    for (const module of members) {
      entry.deps.delete(module);
      chunksByPath.set(module.path, piece);
    }
    chunks.add(piece);
    entry.requiredChunks.add(piece);
  });
}

module.exports = { MAX_PIECE, planEntryPieces, splitEntryChunk };
