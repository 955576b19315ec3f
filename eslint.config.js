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
    files: ['**/*.test.ts', '**/*.test.tsx'],
    // Probes in tests hand what they read to the test through outer variables.
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
