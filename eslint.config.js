import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Browser globals a service must reach only through a platform port.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'fetch',
  'XMLHttpRequest',
  'indexedDB',
  'Notification',
  'requestAnimationFrame',
].map((name) => ({ name, message: `Services reach ${name} only through a port in src/core/platform.` }));

const reactImports = {
  patterns: [
    { group: ['react', 'react-dom', 'react-dom/*', 'react/*'], message: 'Services hold no React.' },
    { group: ['**/features/**', '@/features/**'], message: 'core/ never imports from features/.' },
    { group: ['**/core/ui/**', '**/core/voice/**'], message: 'Services never import views.' },
  ],
};

// Folders of core/ that are services (no React, no DOM): everything but ui, voice and platform.
const serviceFolders = ['src/qe_lumora_client/**', 'src/core/*.ts', 'src/core/!(ui|voice|platform)/**'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      '**/dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='innerHTML']",
          message: 'Render service texts as text, never as HTML.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/\\p{L}/u]',
          message: 'Visible words come from the message catalogue (or a named constant beside the view).',
        },
        {
          selector: "MemberExpression[property.name='innerHTML']",
          message: 'Render service texts as text, never as HTML.',
        },
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/features/**'], message: 'core/ never imports from features/.' }] },
      ],
    },
  },
  {
    files: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react-dom/*', 'react/*'], message: 'Ports hold no React.' },
            { group: ['**/features/**'], message: 'core/ never imports from features/.' },
          ],
        },
      ],
    },
  },
  {
    files: serviceFolders,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', reactImports],
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // The fixture puts every test in a stand-in scope of its own.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'default'],
              message: "End-to-end tests take `test` from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
);
