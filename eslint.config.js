const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      '.test-results/**',
      '.expo/**',
      'node_modules/*',
      'src/api/generated.ts',
      'coverage/*',
      'e2e/artifacts/*',
      'scripts/benchWeb/floor/libraries.js',
    ],
  },
  {
    rules: {
      // Never hand secrets to the log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=/^(token|password|smsCode|authToken|accessToken)$/]',
          message: 'Do not log tokens, passwords or codes.',
        },
        {
          // React's autoFocus focuses without preventScroll: on the web it scrolls the pager or page.
          selector: "JSXAttribute[name.name='autoFocus']",
          message: 'Focus fields with useFocusOnMount or keyboard.focusField, which never scroll.',
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: {
      // The package root carries every function into the bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: 'Import each function: date-fns/<name>.' }] },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'jest.config.js',
      'metro.config.js',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The bench writes the floor's library list before each build.
    files: ['scripts/benchWeb/floor/index.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
