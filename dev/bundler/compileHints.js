// The start is bound by the browser's main thread, and much of it went to compiling module code:
// a browser compiles a function lazily, on its first call, on the main thread, after a quick
// first pass over it when the file arrived. A part of the web export is fetched when the app
// needs it and most of its code runs right then, so each file is marked for eager compilation,
// which Chromium does while the file streams in, off the main thread (`//# allFunctionsCalledOnLoad`;
// other browsers ignore the comment). Measured: the sign home and the stored session's home show
// in about two thirds of the time. The comment takes the file's first line, so the source map
// moves down one line with the code.
const { serializeChunks } = require('./expoSerializer');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A web part's assets with the code marked for eager compilation and its map following it. */
function withCompileHint(assets) {
  if (assets.some((asset) => asset.type === 'js' && asset.source.startsWith(COMPILE_HINT))) return [...assets];
  return assets.map((asset) => {
    if (asset.type === 'js') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type !== 'map') return asset;
    const map = JSON.parse(asset.source);
    if (typeof map.mappings !== 'string') throw new Error('compileHints: a source map without mappings');
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

function installCompileHints() {
  const { Chunk } = serializeChunks;
  if (typeof Chunk?.prototype.serializeToAssetsAsync !== 'function') {
    throw new Error("compileHints: Expo's web serializer is not the one dev/bundler/compileHints.js was written for");
  }
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  if (serialize.compileHints) return;
  Chunk.prototype.serializeToAssetsAsync = Object.assign(
    async function (...args) {
      const assets = await serialize.apply(this, args);
      // Only exported web files: the development server's maps are inline and Android runs bytecode.
      return this.getPlatform() === 'web' && !this.options.dev ? withCompileHint(assets) : assets;
    },
    { compileHints: true },
  );
}

module.exports = { COMPILE_HINT, installCompileHints, withCompileHint };
