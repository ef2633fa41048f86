/**
 * The import-cycle check once more, with modules resolved as the Android and iOS bundles resolve
 * them: `name.native.ts` / `name.ts`, never `name.web.ts`. The main lint resolves `.web` files
 * first, so a cycle that only the native build has (through a `.ts` file that a `.web.ts` file
 * shadows) shows only here. Run by `npm run lint` after the main pass.
 */
const tsParser = require('@typescript-eslint/parser');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const importPlugin = require('eslint-plugin-import');
const reactHooks = require('eslint-plugin-react-hooks');

const bases = ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs', '.d.ts'];
const nativeExtensions = ['.native', ''].flatMap((platform) => bases.map((b) => platform + b));

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks, '@typescript-eslint': typescriptEslint },
    languageOptions: {
      parser: tsParser,
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    // Only the cycle rule runs; the other plugins are here so that the sources' comments about
    // their rules name rules that exist.
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    settings: {
      'import/ignore': ['node_modules[\\\\/]+@?react-native'],
      'import/extensions': nativeExtensions,
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.d.ts'] },
      'import/resolver': { node: { extensions: nativeExtensions } },
    },
    rules: {
      // The same rule as the main lint's: a chain broken by a dynamic import runs no module early.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
];
