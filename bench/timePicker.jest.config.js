// Runs the time-sheet benchmark in the app's jest environment (its renderer and mocks).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/timePickerMount.bench.tsx'],
  testTimeout: 300000,
};
