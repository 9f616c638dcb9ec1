const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const localRules = require('./scripts/eslintRules');

// The package root carries every function into the bundle.
const dateFns = { name: 'date-fns', message: 'Import each function: date-fns/<name>.' };

const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

// The navigators' leaf helpers (navigation reference, param types, links, root paths) are open
// to all; every other file of src/navigators belongs to the navigator tree.
const navigatorLeaves = [
  'src/navigators/navigation.*',
  'src/navigators/types.*',
  'src/navigators/linking/**',
  'src/navigators/rootPath.*',
  'src/navigators/externalLink.*',
  'src/navigators/signUpRoad.*',
];
const routeLevel = ['src/screens/**', 'src/drawers/**', 'src/App.*'];
const everything = (folder) => `src/${folder}/**`;
// The rule resolves targets and sources against basePath, but matches exceptions as written.
const absolute = (globs) => globs.map((g) => path.join(__dirname, g));

/** The folders of `dir` that stand for one route each (every one but shared/ and tests). */
const routeFolders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'shared' && d.name !== '__tests__')
    .map((d) => d.name);

/** One route's folder reaches no other route's folder of `dir`; what they share is in shared/. */
const ownFolderZones = (dir, what) => [
  ...routeFolders(dir).map((name) => ({
    target: `${dir}/${name}/**`,
    from: `${dir}/*/**`,
    except: absolute([`${dir}/${name}/**`, `${dir}/shared/**`]),
    message: `One ${what} reaches no other ${what}'s folder: what two share lives in ${dir}/shared.`,
  })),
  {
    target: `${dir}/shared/**`,
    from: `${dir}/*/**`,
    except: absolute([`${dir}/shared/**`]),
    message: `${dir}/shared reaches no ${what}'s folder.`,
  },
];

/** A layer may import only the listed folders of src (and packages). */
const onlyFrom = (folder, open, message) => ({
  target: everything(folder),
  from: 'src/**',
  except: absolute([...open.map(everything), 'src/*.d.ts']),
  message,
});

// Which layer may import which, judged by the file reached: alias, relative path, require()
// and import() alike.
const zones = [
  {
    target: everything('hooks'),
    from: [everything('navigators'), ...routeLevel, everything('components')],
    except: absolute(navigatorLeaves),
    message: 'The hooks hand data: they reach no navigator, screen, drawer or kit component.',
  },
  {
    target: everything('components'),
    from: [everything('navigators'), ...routeLevel],
    except: absolute(navigatorLeaves),
    message: 'The kit reaches no navigator, screen or drawer.',
  },
  onlyFrom(
    'platform',
    ['platform', 'config', 'theme', 'testIDs', 'images', 'videos'],
    'Platform modules are leaves: they import no app layer.',
  ),
  onlyFrom(
    'api',
    ['api', 'platform', 'config'],
    'The API layer reaches no provider or any layer above it; what it reads lives in src/api.',
  ),
  ...ownFolderZones('src/drawers', 'drawer'),
  ...ownFolderZones('src/screens', 'screen'),
];

// Generated request hooks and documents, through the generated module or what re-exports it.
const generatedRequests = {
  modules: ['src/api/generated.ts', 'src/api/index.ts', 'src/api/wrappers/apolloHooks.ts'],
  names: '^use[A-Z]|Document$',
  message: 'Requests go through a hook in src/hooks named for what it does.',
};
// Apollo's own request hooks, documents and the client itself.
const apolloRequests = {
  packages: ['@apollo/client'],
  names:
    '^(use(Query|LazyQuery|Mutation|Subscription|SuspenseQuery|BackgroundQuery|LoadableQuery|ReadQuery|Fragment|ApolloClient)|getApolloContext|ApolloConsumer|gql)$',
  message: 'Requests and cache edits go through a hook in src/hooks.',
};

// Apollo cache writes live in the hooks (and the API layer's cache set-up).
const cacheWrite = {
  selector:
    'CallExpression > MemberExpression.callee[property.name=/^(modify|writeQuery|writeFragment|evict|updateQuery|updateFragment)$/]',
  message: 'Cache writes live in a hook of src/hooks.',
};

const baseSyntax = [
  {
    // Never hand secrets to the log.
    selector:
      'CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=/^(token|password|smsCode|authToken|accessToken)$/]',
    message: 'Do not log tokens, passwords or codes.',
  },
  {
    // React's autoFocus focuses without preventScroll: on the web it scrolls the pager or page.
    selector: "JSXAttribute[name.name='autoFocus']",
    message: 'Focus fields with useFocusOnMount or keyboard.focusField, which never scroll.',
  },
];

function layerRules() {
  return [
    {
      files: ['src/**', 'index.ts'],
      ignores: tests,
      plugins: { zarvo: localRules },
      rules: {
        'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
        'zarvo/requests-in-hooks': ['error', [generatedRequests]],
        'no-restricted-syntax': ['error', ...baseSyntax, cacheWrite],
      },
    },
    {
      // The kit, the routes and the navigators take neither requests nor the client.
      files: ['src/components/**', 'src/screens/**', 'src/drawers/**', 'src/navigators/**'],
      ignores: tests,
      rules: { 'zarvo/requests-in-hooks': ['error', [generatedRequests, apolloRequests]] },
    },
    {
      files: ['src/hooks/**', 'src/api/**'],
      rules: {
        'zarvo/requests-in-hooks': 'off',
        'no-restricted-syntax': ['error', ...baseSyntax],
      },
    },
    {
      // Routes load their screens and drawers when first drawn; nothing else is required.
      files: ['src/navigators/**'],
      ignores: tests,
      rules: {
        '@typescript-eslint/no-require-imports': ['error', { allow: ['^@/(screens|drawers)/'] }],
      },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [...tests, 'src/api/generated.ts'],
      rules: { 'max-lines': ['error', { max: 400 }] },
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
      'no-restricted-syntax': ['error', ...baseSyntax],
      'no-restricted-imports': ['error', { paths: [dateFns] }],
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
    // Node scripts: the lint config, its rules, the bundler's library choice and the probe runner.
    files: [
      'eslint.config.js',
      'scripts/eslintRules.js',
      'scripts/tabViewLazy.js',
      'tests/**/*.js',
    ],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  {
    // The bench writes the floor's library list before each build.
    files: ['scripts/benchWeb/floor/index.js'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
