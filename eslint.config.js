import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import localRules from './scripts/eslint/plugin.js';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Pages are leaves: a page folder imports only the shared layers, never another page
  // (scripts/eslint/page_boundaries.js); and the layers of src/ import one way, downwards
  // (scripts/eslint/layers.js). Tests may reach up to what they drive.
  { files: ['src/pages/**/*.{ts,tsx}'], plugins: { local: localRules }, rules: { 'local/page-boundaries': 'error' } },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}'], plugins: { local: localRules }, rules: { 'local/layers': 'error' } },
);
