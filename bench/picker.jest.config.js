// Runs the unit-picker benchmark in the app's jest environment (its renderer and mocks).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/blockUnitPicker.bench.tsx'],
  testTimeout: 300000,
};
