const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      '.expo/**',
      'backend/files/**',
      '.bench*/**',
      'dist-e2e*/**',
      'dist-native/**',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // A module cycle through a barrel leaves names undefined while the modules load.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A chain broken by a dynamic import (a bundle loaded later) runs no module early.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // One-sided spacing follows the layout direction: the web's toolkit keeps left and right
    // where they are in a right-to-left interface, while Android and iOS swap them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}', 'src/theme/margins.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name=/^(margin|padding)(Left|Right)$/]',
          message: 'Use marginStart/marginEnd or paddingStart/paddingEnd: they follow the layout direction on every platform.',
        },
      ],
    },
  },
  {
    // The code a start runs (the web's first bundle) takes widgets from their own groups: the
    // components barrel would pull every feature's widgets into that bundle.
    files: ['src/app/**/*.{ts,tsx}', 'src/screens/splash/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}', 'src/locales/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+components$',
              message: 'Import the widget group (components/<group>), not the components barrel.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Node-side code: the backend, scripts, browser tests and configuration.
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
