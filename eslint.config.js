const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['**/*.test.ts', '**/*.test.tsx'],
    // Probes in tests hand what they read to the test through outer variables.
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
