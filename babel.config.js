const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const directBarrelImports = require('./dev/bundler/directBarrelImports');

/** The surfaces whose imports are taken straight to the module that holds each name. */
const SURFACES = {
  '@/app/components': 'src/app/components/index.ts',
  '@/core': 'src/core/index.ts',
  '@/design-system': 'src/design-system/index.ts',
  '@/legacy-design-system': 'src/legacy-design-system/index.ts',
};

/** What the surfaces hold: jest's transform cache keys on the plugins' options, so a changed surface re-transforms its importers. */
function surfacesDigest() {
  const hash = createHash('sha1');
  for (const file of Object.values(SURFACES)) hash.update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex');
}

module.exports = (api) => {
  // The bundler's builds and jest's (whose caller is metro's, bundler 'jest') alike: the unit tests
  // run the imports the app runs.
  const rewrite = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: rewrite
      ? [[directBarrelImports, { surfaces: SURFACES, root: __dirname, surfacesDigest: surfacesDigest() }]]
      : [],
  };
};

module.exports.SURFACES = SURFACES;
