// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

// The layers of the app. Each list names what a layer may not import; every production file
// also keeps away from the test helpers.
const testHelpers = {
  group: ['@/test', '@/test/*'],
  message: 'Test helpers are for tests only.',
};
// The floors, top to bottom: shell, screens, state, components and services, config. Nothing
// imports the shell; a floor never imports one above it. `src/navigation/` holds route names and
// parameter types only, so every floor may use it.
const shell = {
  group: ['@/shell', '@/shell/*', '@/gallery', '@/gallery/*'],
  message: 'Nothing imports the shell: it composes the app from the floors below it.',
};
const screens = {
  group: ['@/screens', '@/screens/*'],
  message: 'This layer sits below the screens: take what they know as props or arguments.',
};
const state = {
  group: ['@/state', '@/state/*'],
  message: 'This layer sits below the session and the query hooks: take what they know as props or arguments.',
};
const components = { group: ['@/components', '@/components/*'], message: 'This layer knows nothing of the screen kit.' };
const client = {
  group: ['@/services/api/*', '!@/services/api/types'],
  message: 'Components take their data as props: only the query hooks and controllers reach the backend client.',
};
const navigation = {
  group: ['@react-navigation/*'],
  message: 'Components take what a press does as a prop: navigation belongs to the screens and the shell.',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers, shell),
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers, shell, screens, components),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers, shell, screens, state, client, navigation),
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers, shell, screens, state, components),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrict(testHelpers, shell, screens, state, components, {
      group: ['@/services', '@/services/*'],
      message: 'Route names and parameter types import no code of the app.',
    }),
  },
  {
    // The development backend shares the backend's record types and the development settings with the app, nothing else.
    files: ['dev-backend/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './dev-backend',
              from: './src',
              except: ['./services/api/types.ts', './config'],
              message: 'The development backend shares only the record types and the development settings with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load their modules with require().
    files: ['jest.setup.ts', ...TEST_FILES],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev-backend/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
    rules: { 'import/no-nodejs-modules': 'off' },
  },
]);
