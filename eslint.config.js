// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Entries apply in order and a later one wins, so prettier follows Expo's set to switch off the
// formatting rules that set may turn on. An entry holding nothing but ignores applies to the whole
// run; one with files adds its rules to matching paths. A spec under e2e thus gets both the
// TypeScript rules and the waitForTimeout ban, which names no object and so covers a call on any.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.tmp/*',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Package roots that pull every module of the package into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/format'.",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import each icon set from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests wait on events, never on time (e2e/fixtures.ts).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on what the wait stands for: the request log, an element, the clock.',
        },
      ],
    },
  },
]);
