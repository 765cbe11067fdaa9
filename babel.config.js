const directBarrelImports = require('./dev/bundler/directBarrelImports');

/** The surfaces whose imports the bundler takes straight to the module that holds each name. */
const SURFACES = {
  '@/app/components': 'src/app/components/index.ts',
  '@/core': 'src/core/index.ts',
  '@/design-system': 'src/design-system/index.ts',
  '@/legacy-design-system': 'src/legacy-design-system/index.ts',
};

module.exports = (api) => {
  // The bundler's builds only: tests import the surfaces as they are written.
  const bundling = api.caller((caller) => caller?.name === 'metro' && caller.bundler === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [[directBarrelImports, { surfaces: SURFACES, root: __dirname }]] : [],
  };
};

module.exports.SURFACES = SURFACES;
