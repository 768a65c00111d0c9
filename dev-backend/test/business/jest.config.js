/**
 * The backend project of the root Jest config, with Babel told to use the Expo preset:
 * `jest-expo/node` leaves it out when the project has no Babel config of its own, and
 * TypeScript then fails to parse. Run: npx jest -c dev-backend/test/business/jest.config.js
 */
const path = require('path');
const rootConfig = require.resolve('../../../jest.config.js');
const root = path.dirname(rootConfig);
const { projects } = require(rootConfig);

const backend = projects.find((project) => project.displayName === 'backend');
const caller = { name: 'metro', bundler: 'metro', platform: 'node', isServer: true };

module.exports = {
  rootDir: root,
  projects: [
    {
      ...backend,
      rootDir: root,
      testMatch: ['<rootDir>/dev-backend/test/business/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller }] },
    },
  ],
};
