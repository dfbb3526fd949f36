// Browser tests: real headless Chromium against the exported web build.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/tests/browser'],
  testMatch: ['**/*.test.ts'],
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  // Only types and modules are compiled: functions handed to the page must stay plain JavaScript.
  transform: {
    '^.+\\.(ts|mjs)$': ['babel-jest', {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }],
  },
  globalSetup: '<rootDir>/tests/browser/globalSetup.js',
  globalTeardown: '<rootDir>/tests/browser/globalTeardown.js',
  testTimeout: 60_000,
  maxWorkers: 4,
};
