// The parts of Expo's web serializer that the bundler hooks build on, as the project's Expo resolves them.
const path = require('node:path');

const expoDir = path.dirname(require.resolve('expo/package.json'));
const fromExpo = (request) => require(require.resolve(request, { paths: [expoDir] }));

/** A module's minified code, in bytes. */
function codeSize(module) {
  const output = module.output.find(({ type }) => type.startsWith('js/'));
  return output ? output.data.code.length : 0;
}

module.exports = {
  serializeChunks: fromExpo('@expo/metro-config/build/serializer/serializeChunks'),
  chunkFilenames: fromExpo('@expo/metro-config/build/serializer/computeChunkFilenames'),
  codeSize,
};
