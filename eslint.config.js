// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

/** `@/main`, or the entry by a relative path. */
const mainPattern = {
  group: ['@/main', '**/main', '**/main.tsx'],
  message: 'Import the globals from @/AppState.',
};

/** The request layers and the transport, by alias or relative path. */
const requestLayerPattern = {
  group: ['Api_Client', 'ApiClient2', 'transport'].flatMap((name) => [`**/URL/${name}`, `**/URL/${name}.*`]),
  message: 'Go through a holder.',
};

/** Scrolling views come from the kit, which turns every edge effect off. */
const scrollPath = {
  name: 'react-native',
  importNames: ['ScrollView', 'FlatList', 'SectionList'],
  message: "Use the kit's scrolling views from @/Widgets/Scroll.",
};

const fetchMessage = 'Requests go through the request layers (URL/transport.ts).';

// On web the modules that lazily loaded parts share arrive in a script of their own, which a bare `import()`
// would not wait for.
const chunkMessage =
  'Load it as loadChunk(() => import(...)) from @/Platform/SharedChunk, or with lazyScreen.';
const loaders = '/^(loadChunk|lazyScreen)$/';
/** `import()` only as the whole body of an arrow handed to one of the loaders. */
const chunkLoads = [
  { selector: ':not(ArrowFunctionExpression) > ImportExpression', message: chunkMessage },
  {
    selector: `:not(CallExpression[callee.name=${loaders}]) > ArrowFunctionExpression > ImportExpression`,
    message: chunkMessage,
  },
];

const warmMessage = 'Name the module by one value it exports: { Name } (re-export a default under a name).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', '.tmp/*'] },
  {
    // Only the transport (and the platform layers over device features) call the network directly.
    files: ['src/**'],
    ignores: ['src/URL/transport.ts', 'src/Platform/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'self', 'global'].map((object) => ({
          object,
          property: 'fetch',
          message: fetchMessage,
        })),
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', ...chunkLoads],
    },
  },
  {
    // The lists of modules warmed ahead of their first use name each by a named import: a default or namespace
    // import is evaluated with the list's own module, all at once, where a named one runs where it is touched.
    // Flat config replaces a rule per block, so the ban on bare `import()` is repeated.
    files: ['src/main.tsx', 'src/Screen/MainScreen/shellModules.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...chunkLoads,
        ...['ImportDefaultSpecifier', 'ImportNamespaceSpecifier'].map((kind) => ({
          selector: `ImportDeclaration[importKind!="type"] > ${kind}`,
          message: warmMessage,
        })),
      ],
    },
  },
  {
    // The entry starts the app; everything inside it reads the globals from their own module.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [scrollPath], patterns: [mainPattern] }] },
  },
  {
    // Screens, shared pieces, routes and the kit's components never talk to the network themselves: every
    // request goes through a holder. Flat config replaces a rule per block, so the entry's ban is repeated.
    files: ['src/Screen/**', 'src/Widgets/**', 'src/Route/**', 'src/Packege/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [scrollPath], patterns: [mainPattern, requestLayerPattern] },
      ],
    },
  },
  {
    // Tests may reach react-native's scrolling views to find the kit's among the rendered tree.
    files: testFiles.map((glob) => `src/${glob}`),
    rules: { 'no-restricted-imports': ['error', { patterns: [mainPattern] }] },
  },
  {
    // The kit's scrolling views wrap react-native's own.
    files: ['src/Widgets/Scroll.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [mainPattern, requestLayerPattern] }] },
  },
  {
    // Holders and records are plain classes: no view code, so they run and test without a screen.
    files: ['src/Providers/**', 'src/Class/**'],
    ignores: [...testFiles, 'src/Providers/core/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', allowTypeImports: true, message: 'Holders hold no views.' },
            { name: 'react-native', allowTypeImports: true, message: 'Holders hold no views.' },
          ],
          patterns: [mainPattern],
        },
      ],
    },
  },
]);
