import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', '.e2e-build', 'bench-results', 'node_modules', 'public/mockServiceWorker.js', 'android', 'ios', 'test-results', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // One logging path: app code logs through log() of src/utils/helper_log.ts, which scrubs and stays quiet in release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // What a start loads: the date library's index and the full client's library bring far more than a screen uses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/api/full_client.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: [
          { name: 'date-fns', message: 'Import each function from its own module (date-fns/format).' },
          { name: 'date-fns/locale', message: 'Import the one locale (date-fns/locale/id).' },
          { name: 'axios', message: 'The full client loads it on its first request (src/api/full_client.ts).', allowTypeImports: true },
        ],
      }],
    },
  },
  {
    // Scripts run in Node but hand callbacks to the browser (page.evaluate).
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
