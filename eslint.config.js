const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The package root carries every function into the bundle.
const dateFns = { name: 'date-fns', message: 'Import each function: date-fns/<name>.' };

// Navigator components; their leaf helpers (navigation reference, param types, root paths) are open to all.
const navigatorTree = [
  '@/navigators/*Stack',
  '@/navigators/*Stack/**',
  '@/navigators/BottomTabs',
  '@/navigators/BottomTabs/**',
  '@/navigators/ProviderTree',
  '@/navigators/ProviderTree/**',
  '@/navigators/collapsible',
  '@/navigators/collapsible/**',
  '@/navigators/tabs',
  '@/navigators/tabs/**',
  '@/navigators/transitions',
  '@/navigators/transitions/**',
  '@/navigators/screens',
  '@/navigators/ConditionalHook',
];
const routeLevel = ['@/screens', '@/screens/**', '@/drawers', '@/drawers/**'];
const appLayers = ['@/api', '@/api/**', '@/hooks', '@/hooks/**', '@/context', '@/context/**'];
const appLayers2 = ['@/components', '@/components/**', '@/navigators', '@/navigators/**'];

const group = (names, message) => ({ group: names, message });
// Requests go through src/hooks; type-only imports of generated types stay open.
const requestHooks = {
  group: ['@/api/generated'],
  importNamePattern: '^use[A-Z]|Document$',
  message: 'Requests go through a hook in src/hooks named for what it does.',
};

/** Which layer may import which: each block adds its bans to the date-fns one. */
function layerRules() {
  const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
  const rule = (files, patterns) => ({
    files,
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [dateFns], patterns }] },
  });
  return [
    rule(['src/**', 'index.ts'], [requestHooks]),
    rule(
      ['src/hooks/**'],
      [
        group(navigatorTree, 'The hooks reach no navigator.'),
        group(routeLevel, 'The hooks reach no screen or drawer.'),
      ],
    ),
    rule(
      ['src/components/**'],
      [
        requestHooks,
        group(navigatorTree, 'The kit reaches no navigator.'),
        group(routeLevel, 'The kit reaches no screen or drawer.'),
      ],
    ),
    rule(
      ['src/platform/**'],
      [
        requestHooks,
        group(
          [...appLayers, ...appLayers2, ...routeLevel],
          'Platform modules are leaves: they import no app layer.',
        ),
      ],
    ),
    rule(['src/api/**'], []),
    {
      files: tests,
      rules: { 'no-restricted-imports': ['error', { paths: [dateFns] }] },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-tour/**',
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
  ...layerRules(),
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
