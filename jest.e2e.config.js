/**
 * Browser tests: headless Chromium (from PATH) against the web build, built once for the whole
 * run and served by one development backend for each worker (see e2e/support/globalSetup.ts).
 *
 * The flow files run side by side, one worker each, as many workers as half the machine's
 * cores (at least one, at most eight): a flow drives a Chromium whose page, layout and axe-core
 * checks keep about two cores busy. `--maxWorkers=<n>` chooses another count, and
 * `--runInBand` runs the files one at a time in Jest's own process, for debugging a flow.
 */
const { availableParallelism } = require('os');

// The users' time zone, for this process and the workers it starts (Chromium gets it too).
require('./jest/timeZone');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

const FLOW_WORKERS = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

module.exports = {
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  // Spelled out so that the global setup, which Jest loads apart from the tests, is read as TypeScript too.
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: alias,
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // Each worker's flows talk to that worker's own backend.
  setupFiles: ['<rootDir>/e2e/support/workerBackend.ts'],
  maxWorkers: FLOW_WORKERS,
  testTimeout: 60000,
};
