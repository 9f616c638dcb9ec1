const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Stand-ins for native-only modules on the web, and web-only pieces kept out of native bundles.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/platform/pager-view/PagerView.web.tsx'),
};

// apollo-upload-client deep-imports Apollo's ESM files; without these a native bundle carries a
// second, partial copy of Apollo next to the one the app uses.
const apolloDeepImports = [
  [/^@apollo\/client\/link\/core\/ApolloLink\.js$/, '@apollo/client/link/core'],
  [/^@apollo\/client\/link\/http\/[^/]+\.js$/, '@apollo/client/link/http'],
  [/^@apollo\/client\/utilities\/observables\/Observable\.js$/, '@apollo/client/utilities'],
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  for (const [pattern, target] of apolloDeepImports) {
    if (pattern.test(moduleName)) return resolve(context, target, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
