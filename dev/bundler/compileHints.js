// The start is bound by the browser's main thread, and much of it went to compiling module code:
// a browser compiles a function lazily, on its first call, on the main thread, after a quick
// first pass over it when the file arrived. A part of the web export is fetched when the app
// needs it and most of its code runs right then, so each file is marked for eager compilation,
// which Chromium does while the file streams in, off the main thread (`//# allFunctionsCalledOnLoad`;
// other browsers ignore the comment). Measured: the sign home and the stored session's home show
// in about two thirds of the time. The comment takes the file's first line, so the source map
// moves down one line with the code.
const { expectExpo, expoSerializer } = require('./expoSerializer');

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
  const { Chunk } = expoSerializer('compileHints', { chunkMethods: ['serializeToAssetsAsync'] }).serializeChunks;
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  if (serialize.compileHints) return;
  Chunk.prototype.serializeToAssetsAsync = Object.assign(
    async function (...args) {
      const assets = await serialize.apply(this, args);
      // Only exported web files: the development server's maps are inline and Android runs bytecode.
      if (this.getPlatform() !== 'web' || this.options.dev) return assets;
      expectExpo(
        Array.isArray(assets) && assets.some((asset) => asset?.type === 'js' && typeof asset.source === 'string'),
        'compileHints',
        "serializeToAssetsAsync to give a part's code as an asset { type: 'js', source }",
      );
      return withCompileHint(assets);
    },
    { compileHints: true },
  );
}

module.exports = { COMPILE_HINT, installCompileHints, withCompileHint };
