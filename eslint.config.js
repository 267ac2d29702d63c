// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*'] },
  {
    // Screens and shared pieces never talk to the network themselves.
    files: ['src/Screen/**', 'src/Widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/URL/Api_Client', '@/URL/ApiClient2'], message: 'Go through a holder.' }] },
      ],
    },
  },
]);
