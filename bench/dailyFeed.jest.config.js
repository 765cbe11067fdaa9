// Runs the daily feed benchmark in the app's jest environment (its texts and date helpers).
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/dailyFeed.bench.ts'],
  testTimeout: 300000,
};
