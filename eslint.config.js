import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';

// The layer rule. Imports point down: views (.tsx) -> state objects (*_state.ts) -> services
// (plain .ts) -> platform ports (src/core/platform). Every folder of src/ has a line below naming
// the folders it may import from, checked on the resolved path of every import; a file in a folder
// without a line fails `boundaries/no-unknown-files`, so a new folder needs its line first.
// Tests and the fakes they use are outside the rule.

// What every screen may read: the services, the kit and the painting below the features.
const CORE = ['core', 'core/**', 'qe_lumora_client', 'l10n'];

/** Folder (relative to src/) -> the folders its files may import from, besides its own. */
const LAYER_LINES = {
  // main, the app shell and its state: the top, which wires everything below.
  '.': ['**'],
  // The theme: the seed colour's scheme and the type scale, read by the kit and the views.
  theme: ['core/format'],
  // The language list, the tables and their formatter: the bottom, which reads nothing of the app.
  l10n: ['l10n/tables'],
  // The languages' data files: texts only.
  'l10n/tables': [],
  qe_lumora_client: ['core/platform'],
  core: ['core/platform', 'core/weather', 'l10n', 'qe_lumora_client'],
  'core/auth': ['core/platform', 'qe_lumora_client'],
  'core/calendar': ['core/platform', 'qe_lumora_client'],
  'core/device': ['core/platform', 'core/preferences', 'core/profile', 'l10n', 'qe_lumora_client'],
  'core/format': ['core/calendar', 'core/platform', 'core/preferences', 'qe_lumora_client'],
  'core/geo': ['core/platform', 'core/preferences', 'qe_lumora_client'],
  'core/media': ['core/format', 'core/platform', 'core/preferences', 'core/profile', 'qe_lumora_client'],
  'core/network': ['core', 'core/platform', 'core/tv', 'qe_lumora_client'],
  'core/notifications': ['core/calendar', 'core/platform'],
  'core/platform': [],
  'core/preferences': ['core/format', 'core/platform'],
  'core/profile': ['core/device', 'core/format', 'core/platform', 'core/preferences', 'qe_lumora_client'],
  'core/telemetry': ['core/device', 'core/platform', 'qe_lumora_client'],
  'core/tv': ['core/format', 'core/platform', 'qe_lumora_client'],
  // The kit: dialogs, sheets, menus, pickers, chips and the app's page stack.
  'core/ui/kit': ['core/calendar', 'core/format', 'core/platform', 'l10n', 'theme'],
  // Painting: the season scene, the weather effects, the user's backdrop and the canvas hosts.
  'core/ui/painting': [
    'core/calendar',
    'core/format',
    'core/media',
    'core/platform',
    'core/preferences',
    'core/ui/kit',
    'core/weather',
    'qe_lumora_client',
  ],
  // Weather content: tips, greetings, faith quotes and the day's personal highlight.
  'core/ui/content': [
    'core/format',
    'core/platform',
    'core/profile',
    'core/ui/kit',
    'core/ui/painting',
    'core/weather',
    'l10n',
    'qe_lumora_client',
    'theme',
  ],
  'core/voice': [
    'core/format',
    'core/geo',
    'core/platform',
    'core/preferences',
    'core/profile',
    'core/ui/content',
    'core/ui/painting',
    'core/weather',
    'l10n',
    'qe_lumora_client',
  ],
  'core/weather': ['core/calendar', 'core/format', 'qe_lumora_client'],
  // The D-pad focus model, used by the TV and by the views both faces draw.
  'features/focus': ['core/ui/kit', 'l10n'],
  'features/auth': [...CORE, 'features/focus'],
  'features/phone': [...CORE, 'features/auth'],
  'features/settings': [
    ...CORE,
    'features/auth',
    'features/focus',
    'features/home/services',
    'features/phone',
  ],
  // The screens both faces show: the tabs, the map, the planner and their widgets.
  'features/weather': [...CORE, 'features/focus', 'features/weather/widgets', 'theme'],
  'features/weather/widgets': [...CORE, 'features/focus', 'features/weather', 'theme'],
  'features/tv/panels': [...CORE, 'features/focus', 'features/weather', 'features/weather/widgets'],
  'features/tv/dashboard': [
    ...CORE,
    'features/focus',
    'features/home/shell',
    'features/home/state',
    'features/settings',
    'features/tv/panels',
    'features/weather',
  ],
  'features/tv/pages': [
    ...CORE,
    'features/auth',
    'features/focus',
    'features/settings',
    'features/tv/dashboard',
    'features/tv/panels',
    'features/weather/widgets',
  ],
  // The home page: its services, its state's slices, what both faces share, and each face.
  'features/home/services': CORE,
  'features/home/state': [...CORE, 'features/auth', 'features/home/services', 'features/weather'],
  'features/home/shell': [...CORE, 'features/home/state'],
  'features/home/phone': [
    ...CORE,
    'features/home',
    'features/home/shell',
    'features/home/state',
    'features/weather',
  ],
  'features/home/tv': [
    ...CORE,
    'features/focus',
    'features/home',
    'features/home/shell',
    'features/home/state',
    'features/tv/dashboard',
    'features/tv/panels',
  ],
  'features/home': [
    ...CORE,
    'features/auth',
    'features/home/phone',
    'features/home/services',
    'features/home/shell',
    'features/home/state',
    'features/home/tv',
    'features/phone',
    'features/settings',
    'features/tv/pages',
    'features/weather/widgets',
  ],
};

/** Folder -> the packages its files may import (React is for views only, below). */
const PACKAGE_LINES = {
  qe_lumora_client: ['lossless-json'],
  // The app's service worker is built from Workbox's modules.
  'core/platform': ['@sqlite.org/sqlite-wasm', '@vladmandic/face-api', 'workbox-*'],
  'core/ui/kit': ['@material-design-icons/svg'],
};

const folderOf = (line) => (line === '.' ? 'root' : line);
const folderFiles = (line) => (line === '.' ? 'src/*' : `src/${line}/*`);
// A file's kind, from its name, in the folders that have a line (a file elsewhere stays unknown).
const inFoldersWithALine = (name) => [`src/${name}`, `src/{${Object.keys(LAYER_LINES).join(',')}}/${name}`];

const layerFiles = [
  // Read by the layers below the views, so it has a line of its own.
  // Settings are plain values that every layer may read.
  { category: 'build_settings', pattern: 'src/core/build_settings.ts', exclusive: true },
  { category: 'test', pattern: 'src/**/*.test.{ts,tsx}', exclusive: true },
  ...Object.keys(LAYER_LINES).map((line) => ({ category: folderOf(line), pattern: folderFiles(line) })),
  { category: 'view', pattern: inFoldersWithALine('*.tsx') },
  { category: 'fake', pattern: inFoldersWithALine('*_fake.ts') },
  // An immutable value named after its type, not a state object.
  { category: 'value', pattern: 'src/core/ui/painting/weather_visual_state.ts', stopMatching: true },
  { category: 'state', pattern: inFoldersWithALine('*_state.ts') },
];

const layerPolicies = [
  ...Object.entries(LAYER_LINES).map(([line, may]) => ({
    from: { file: { categories: folderOf(line) } },
    allow: [
      { to: { file: { categories: [folderOf(line), 'build_settings', ...may.map(folderOf)] } } },
      ...(PACKAGE_LINES[line] ? [{ to: { module: { source: PACKAGE_LINES[line] } } }] : []),
    ],
  })),
  {
    from: { file: { categories: 'view' } },
    allow: { to: { module: { source: ['react', 'react-dom', 'use-sync-external-store'] } } },
  },
  // The weather maps' view draws with Leaflet; it is loaded on demand, and only views may.
  {
    from: { file: { categories: 'view', path: 'src/features/**' } },
    allow: { to: { module: { source: ['leaflet', 'leaflet/**'] } } },
  },
  {
    from: { file: { categories: { noneOf: ['view'] } } },
    disallow: { to: { file: { categories: 'view' } } },
    message: 'Only views (.tsx) import views: a .ts file holds no React and no DOM.',
  },
  {
    // The root's plain files are the start-up, which makes the app's state objects.
    from: { file: { categories: { noneOf: ['view', 'state', 'root'] } } },
    disallow: { to: { file: { categories: 'state' } } },
    message: 'Services and helpers never import a state object (*_state.ts); views and other states do.',
  },
  {
    from: { file: { categories: { noneOf: ['fake'] } } },
    disallow: { to: { file: { categories: ['fake', 'test'] } } },
    message: 'Fakes and tests are for tests: the app never runs on made-up data.',
  },
];

// What every JavaScript host has; the rest of the browser's globals are device facilities, which a
// service reaches only through a port in src/core/platform.
const LANGUAGE_GLOBALS = new Set([
  ...Object.keys(globals.es2025),
  'AbortController',
  'AbortSignal',
  'atob',
  'Blob',
  'btoa',
  'clearInterval',
  'clearTimeout',
  'console',
  'DOMException',
  'File',
  'queueMicrotask',
  'setInterval',
  'setTimeout',
  'structuredClone',
  'TextDecoder',
  'TextEncoder',
  'URL',
  'URLSearchParams',
]);
const browserGlobals = [
  ...Object.keys(globals.browser)
    .filter((name) => !LANGUAGE_GLOBALS.has(name))
    .map((name) => ({
      name,
      message: `${name} is the browser's: only browser adapters (src/core/platform/*_browser*), views and main use it.`,
    })),
  {
    name: 'globalThis',
    message: 'Name a global directly: through globalThis any browser facility is in reach.',
  },
];

const noHtml = {
  selector: "MemberExpression[property.name='innerHTML']",
  message: 'Render service texts as text, never as HTML.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-android',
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
      'no-restricted-syntax': ['error', noHtml],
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
        noHtml,
      ],
    },
  },
  {
    // The product: every file of src/ but the tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
      'boundaries/files': layerFiles,
      // A worker's module, `new URL('./x.ts', import.meta.url)`, is a dependency too.
      'boundaries/additional-dependency-nodes': [
        {
          selector: "NewExpression[callee.name='URL'][arguments.1.object.meta.name='import'] > Literal",
          kind: 'value',
          name: 'worker-url',
        },
      ],
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkAllOrigins: true,
          checkUnknownLocals: true,
          checkInternals: true,
          message:
            '{{ from.file.categories.[0] }} may not import {{#if to.module.source}}{{ to.module.source }}{{else}}{{ to.file.path }}{{/if}}: not on its line in eslint.config.js.',
          policies: layerPolicies,
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/core/platform/*_browser*'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-syntax': [
        'error',
        noHtml,
        {
          selector: 'VariableDeclaration[declare=true], TSModuleDeclaration[global=true]',
          message: 'Browser globals are declared only in browser adapters (src/core/platform/*_browser*).',
        },
      ],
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
