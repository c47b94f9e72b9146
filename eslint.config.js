// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging goes through services/log.ts, which prints an operation's name and a status and nothing else.
const noDirectLogging = {
  'no-console': 'error',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'public/*'] },
  { rules: noDirectLogging },
  {
    files: [
      'services/log.ts',
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-console': 'off' },
  },
]);
