// Benchmarks that need React Native rendering run under Jest with the app's own setup.
// Run: npx jest --config bench/jest.bench.config.js
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench', '<rootDir>/src', '<rootDir>/jest'],
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 300000,
};
