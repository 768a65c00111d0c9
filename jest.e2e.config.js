/**
 * Browser tests: headless Chromium (from PATH) against the web build served by the
 * development backend, built and started once for the whole run.
 */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  // Spelled out so that the global setup, which Jest loads apart from the tests, is read as TypeScript too.
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: alias,
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // One browser at a time: the store version flow changes what the server answers to everyone.
  maxWorkers: 1,
  testTimeout: 60000,
};
