const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedParts } = require('./dev/bundler/sharedParts');

// What lazily loaded parts share loads with them, not at start (see the module).
installSharedParts();

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The benchmark's blank app is a project of its own, with its own packages.
const blankApp = path.join(__dirname, 'bench', 'blank-app').replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${blankApp}[/\\\\].*`)];
module.exports = config;
