/*
 * Builds the lint rules as an ordered list, where a later entry that sets a rule replaces that
 * rule's options for the files it matches. Import limits rest on this order: a general ban for the
 * sources, then narrower entries for models and for each feature. A narrower entry therefore has
 * to repeat the Capacitor pattern, or its files would lose that ban.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Folder names under src/features. Each gets an entry banning the others, so for home the group
 * holds six patterns; a folder not listed here is neither limited nor banned.
 */
const FEATURES = ['identity', 'home', 'inbox', 'reservation', 'account', 'membership', 'purchase'];

/**
 * In the feature patterns the backslash keeps the leading # literal, since these gitignore-style
 * globs read a bare # as a comment.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench', 'release-maps', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'public', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // Only the platform layers talk to Capacitor and vendor SDKs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Go through a layer in src/platform/.' }] },
      ],
    },
  },
  // Models are plain data: no React.
  {
    files: ['src/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', '@capacitor/*'], message: 'Models import no UI.' }] },
      ],
    },
  },
  // A feature never reaches into another; shared code moves down.
  ...FEATURES.map((f) => ({
    files: [`src/features/${f}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Go through a layer in src/platform/.' },
            {
              group: FEATURES.filter((o) => o !== f).map((o) => `\\#/features/${o}/**`),
              message: 'Features do not import each other; move shared code down.',
            },
          ],
        },
      ],
    },
  })),
);
