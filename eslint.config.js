/**
 * Builds the lint setup as an ordered list: Expo's shared rules, the ignored folders, then entries
 * that adjust rules or globals for matching files. When several entries set the same rule for a
 * file, the later one wins, so the overrides must stay below Expo's set.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const fontRule = require('./eslint/fontRule');

// An entry holding nothing but `ignores` drops those paths from linting altogether. In the last
// entry `ignores` stands beside `files` and narrows that entry alone: tests under src are still
// linted, but may use the console.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'android/**',
      'bench/reference/**',
      'bench/**/dist*/**',
      'bench/out/**',
      '.expo/**',
      'scratch/**',
      'test-results/**',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: [
      'scripts/**',
      'eslint/**',
      'demo-server/**',
      'e2e/**',
      'bench/**',
      'plugins/**',
      '*.config.*',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Playwright fixtures take `use` and `{}` by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { korvata: fontRule },
    rules: { 'korvata/own-font-alone': 'error' },
  },
  {
    // The app itself never writes to the console; the demo server, scripts and tests may.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
]);
