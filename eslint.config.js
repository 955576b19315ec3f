const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FOLDERS = ['accounts', 'api', 'app', 'combine', 'localisation', 'navigation', 'services', 'shared', 'social', 'testing', 'theme', 'ui', 'wardrobe'];

/** A layer may import only the folders named; `allowed` beside its own. */
const onlyFrom = (layer, allowed, why) => ({
  target: `./src/${layer}`,
  from: FOLDERS.filter((folder) => folder !== layer && !allowed.includes(folder)).map((folder) => `./src/${folder}`),
  message: why,
});

// The layers, bottom up (docs/architecture.md draws them).
const LAYER_ZONES = [
  onlyFrom('shared', [], 'shared/ holds plain values and helpers: it imports nothing of the app.'),
  onlyFrom('services', ['shared'], 'Platform layers import only shared/.'),
  onlyFrom('api', ['services', 'shared'], 'REST families import only services/ and shared/.'),
  {
    target: './src/ui',
    from: ['app', 'api', 'accounts', 'combine', 'social', 'wardrobe', 'testing'].map((folder) => `./src/${folder}`),
    message: 'The interface kit reads no app, REST or subsystem folder: take what is needed as properties or through a ui context the app feeds.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      // Both type-check passes resolve every import, platform siblings included.
      'import/no-unresolved': 'off',
      // The app is not compiled by the React Compiler; "latest value" refs are read in callbacks on purpose.
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    // Browser tests take `test` from the shared support, which fails a test on any error the page logs.
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import `test` from './support/test'." }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    // Probes in tests hand what they read to the test through outer variables.
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
