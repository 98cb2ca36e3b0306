const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'artifacts/*', 'bench/blank/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['scripts/**', 'sample-api/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/entry.ts', 'src/App.tsx', 'src/navigation/*.tsx', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
