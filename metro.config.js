const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { SURFACES } = require('./babel.config');
const { installCompileHints } = require('./dev/bundler/compileHints');
const { installSharedParts } = require('./dev/bundler/sharedParts');

// What lazily loaded parts share loads with them, not at start (see the module).
installSharedParts();
// Exported web files are compiled eagerly, off the main thread (see the module).
installCompileHints();

const config = getDefaultConfig(__dirname);
// Imports of the surfaces are rewritten from what the surfaces hold (babel.config.js): a changed
// surface makes every module be transformed anew.
const surfaces = createHash('sha1');
for (const file of Object.values(SURFACES)) surfaces.update(readFileSync(path.join(__dirname, file)));
config.cacheVersion = `${config.cacheVersion ?? ''}:${surfaces.digest('hex')}`;
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The benchmark's blank app is a project of its own, with its own packages.
const blankApp = path.join(__dirname, 'bench', 'blank-app').replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${blankApp}[/\\\\].*`)];
module.exports = config;
