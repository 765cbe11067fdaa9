// Runs the request-layer benchmark in the app's jest environment (the request
// layer needs the host stand-in and the React Native modules jest provides).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/requestOverhead.bench.ts'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/benchEnv.js'],
  testTimeout: 300000,
};
