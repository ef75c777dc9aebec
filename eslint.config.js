const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const importLoops = require('./tools/eslint/importLoops');

/** The folders of src/views/ that hold one section's screens. */
const SECTION_FOLDERS = [
  'ambrevo',
  'foods',
  'drinks',
  'daily_activities',
  'festivals',
  'tea_pairing',
  'video_page',
  'info',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // No import cycles, in the app or in the demo service; ours counts type imports too.
    files: ['src/**', 'content-service/**'],
    plugins: { house: importLoops },
    rules: { 'import/no-cycle': 'error', 'house/import-loops': 'error' },
  },
  {
    // Layering: the wire only in src/content/, and the shared folders never
    // reach up into the screens.
    files: ['src/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/content/.' }],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through src/content/.' },
        { object: 'window', property: 'fetch', message: 'Requests go through src/content/.' },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/controls', './src/content', './src/model', './src/platform'],
              from: './src/views',
              message: 'Shared code does not depend on the screens.',
            },
            {
              // A family's member table configures the sections; the sections import the family,
              // never the other way round (the registry and navigation/laterRecipePages.ts tie them together).
              target: ['./src/views/recipes', './src/views/occasions'],
              from: SECTION_FOLDERS.map((folder) => `./src/views/${folder}`),
              message: 'A family does not import its sections.',
            },
          ],
        },
      ],
    },
  },
  {
    // The content client owns the wire; the test kit hands Node's own fetch to the tests that need it.
    files: ['src/content/**', 'src/testing/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // The piece loader asks the app's own server whether a chunk it could not load is gone (a
    // HEAD request, no content): the one request outside the content client.
    files: ['src/platform/pieceLoader.web.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Modules run when first asked for, not as the file loads: a require() where they are needed,
    // typed by the module's import type. The web start runs its libraries in steps (index.ts); the
    // pushed screens' piece holds every screen's code but runs a screen's only when it is shown.
    files: ['index.ts', 'src/navigation/laterPushedScreens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Generated: builds, reports, native projects, the web's pictures.
    ignores: [
      'dist/**',
      'assets/web/**',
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
