// The render benchmark: the product list against a stand-in with the large catalog, over HTTP.
const base = require('../jest.config.js').projects[1];

module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  setupFiles: ['<rootDir>/bench/catalogSize.ts', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 60000,
};
