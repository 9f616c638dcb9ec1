const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Stand-ins for native-only modules on the web, and web-only pieces kept out of native bundles.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'src/platform/pager-view/PagerView.web.tsx'),
};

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
  for (const [pattern, target] of apolloDeepImports) {
    if (pattern.test(moduleName)) return resolve(context, target, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
