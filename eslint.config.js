// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', '.tmp/*'] },
  {
    // Screens and shared pieces never talk to the network themselves: they may hand the request
    // layer their context, but every request goes through a holder.
    files: ['src/Screen/**', 'src/Widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@/URL/ApiClient2', '@/URL/transport'], message: 'Go through a holder.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Api_Client'][property.name=/^(Request|SimpleRequest|RequestWithFile)$/]",
          message: 'Go through a holder.',
        },
      ],
    },
  },
  {
    // The entry starts the app; everything inside it reads the globals from their own module.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/main', '**/main'], message: 'Import the globals from @/AppState.' }] },
      ],
    },
  },
  {
    // Holders and records are plain classes: no view code, so they run and test without a screen.
    files: ['src/Providers/**', 'src/Class/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/Providers/core/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', allowTypeImports: true, message: 'Holders hold no views.' },
            { name: 'react-native', allowTypeImports: true, message: 'Holders hold no views.' },
          ],
        },
      ],
    },
  },
]);
