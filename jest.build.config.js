/**
 * Checks of the build and its tooling, in Node: the production web export (what it must
 * never hold, and its size budget) and the browser finder of the browser tests.
 */
require('./jest/timeZone');

module.exports = {
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/support/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
