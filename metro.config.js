const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web export keeps only the exports something imports: graphql, Apollo and the navigation
// libraries ship far more than the app uses, and all of it would be parsed before the first screen.
// The switch is per process, so it is set only when the export is of the web alone: the phone
// bundles stay as they are, since nothing here can run them to prove a trimmed one. Development
// bundles are never optimised.
const platformArg = process.argv.findIndex((arg) => arg === '--platform' || arg === '-p');
if (platformArg >= 0 && process.argv[platformArg + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// Stand-ins for native-only modules on the web, and web-only pieces kept out of native bundles.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/platform/pager-view/PagerView.web.tsx'),
};

const { tabViewLazyFor } = require('./scripts/tabViewLazy');

const apolloDeepImports = require('./scripts/apolloDeepImports').map(([pattern, target]) => [
  new RegExp(pattern),
  target,
]);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  // The chat library reaches for DNS only for its TCP transport; we use the websocket alone.
  if (
    (moduleName === 'node:dns' || moduleName === 'dns') &&
    /@xmpp[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  const tabViewLazy = tabViewLazyFor(moduleName, context.originModulePath, platform);
  if (tabViewLazy) return { type: 'sourceFile', filePath: tabViewLazy };
  for (const [pattern, target] of apolloDeepImports) {
    if (pattern.test(moduleName)) return resolve(context, target, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
