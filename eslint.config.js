const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Playwright's fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Generated: builds, reports, native projects.
    ignores: [
      'dist/**',
      'web-build/**',
      'bench-out/**',
      'e2e/.out/**',
      'test-results/**',
      'playwright-report/**',
      'node_modules/**',
      '**/.expo/**',
      'android/**',
      'ios/**',
    ],
  },
]);
