/*
 * Lints the whole project with type-aware TypeScript rules and enforces one-way imports between
 * the layers under src. Platform code may import neither feature package, ov_tanya may not import
 * ov_controller, and non-test code in these layers may not import dev. Order matters: when several
 * entries match a file, the last one to set a rule replaces its earlier options instead of merging
 * them, so the test entries must stay below the layer entries they relax.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const noFeatureImports = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: forbidden.map((group) => ({
        group: [group, `${group}/**`],
        message: 'This layer may not import that package.',
      })),
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-standalone',
      'reports',
      'test-results',
      'playwright-report',
      'public/mockServiceWorker.js',
      'node_modules',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/only-throw-error': 'off',
    },
  },
  {
    files: ['src/platform/**'],
    rules: noFeatureImports(['@ov_tanya', '@ov_controller', '@dev', '**/ov_tanya', '**/ov_controller']),
  },
  { files: ['src/ov_tanya/**'], rules: noFeatureImports(['@ov_controller', '@dev', '**/ov_controller']) },
  { files: ['src/ov_controller/**'], rules: noFeatureImports(['@dev']) },
  // Tests and their shared set-ups drive the simulated host and the mocked servers of dev/; the layer rules still hold.
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: noFeatureImports(['@ov_tanya', '@ov_controller', '**/ov_tanya', '**/ov_controller']),
  },
  { files: ['src/ov_tanya/**/*.test.{ts,tsx}'], rules: noFeatureImports(['@ov_controller', '**/ov_controller']) },
  { files: ['src/ov_controller/**/*.{test,test_support}.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['eslint.config.js', 'scripts/**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
