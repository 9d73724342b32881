// Lint rules for the whole tree: TypeScript, the React hooks rules and no import circles.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import { roomsPlugin } from './scripts/lint/roomRules.mjs';

export default defineConfig(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-e2e-chirp/', 'test-results/', 'playwright-report/', '.vite/', 'public/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  comments.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'no-console': 'error',
      // Every rule left off for a line says why, after "--".
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // Compiler-only rules: the app is not built with the React compiler, and this code keeps the
      // newest props in refs written during render and loads data in effects by design.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  // Features stand side by side: one reaches another only through its index.ts; core/, ui/ and
  // platform/ import no feature; only tests reach the fake servers.
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { house: roomsPlugin },
    rules: { 'house/feature-faces': 'error' },
  },
  // Screen tables take the app's lazy wrapper, which fetches ahead and draws a loaded screen at once.
  {
    files: ['features/*/screens.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'react', importNames: ['lazy'], message: 'Use lazy from core/navigation/lazy.' }] }] },
  },
  // The one logger of the app.
  { files: ['core/log.ts'], rules: { 'no-console': 'off' } },
  // Command-line programs print to the terminal.
  { files: ['scripts/**', 'fake-server/main.ts', 'bench/**'], rules: { 'no-console': 'off' } },
  // Metro and Babel load their configuration and plugins as CommonJS.
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: globals.node }, rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { ignores: ['dist-phone/'] },
);
