/**
 * Lints with Expo's shared rules, leaves out build output and browser-test screenshots, lets the
 * jest setup file and the tests use the `jest` global, and makes an explicit `any` an error in
 * TypeScript.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/shots/*',
      'e2e/bench/bare/dist/*',
      'e2e/bench/bare/.expo/*',
    ],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
