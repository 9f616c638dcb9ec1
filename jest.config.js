// ESM-only or .mjs packages that jest-expo would otherwise leave untransformed.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-collapsible-tab-view',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@gorhom/.*',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@xmpp/.*',
  'ltx',
  'nitro-core',
  'valtio',
  'proxy-compare',
  'styled-components',
  '@fontsource/.*',
];

// jest-expo transforms .js/.ts only; the upload link and extract-files ship .mjs files.
const expoTransform = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

// The ignore pattern is a negative lookahead: a path under node_modules is left untransformed
// unless the name after the slash begins with an entry of esmPackages. So node_modules/ltx/ is
// transformed and node_modules/lodash/ is not; a new ESM-only dependency has to join that list.
// The mapper turns @/api/cache into src/api/cache, and the Apollo rows, pairs of pattern and
// target, become further keys through Object.fromEntries.
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoTransform },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devenv/**/*.test.ts',
    '<rootDir>/tests/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    ...Object.fromEntries(require('./scripts/apolloDeepImports')),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  clearMocks: true,
};
