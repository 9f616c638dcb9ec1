// The bench's apps live inside the client's checkout and take its installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../../node_modules')];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The chat library reaches for DNS only for its TCP transport; the client empties it the same way.
  if (
    (moduleName === 'node:dns' || moduleName === 'dns') &&
    /@xmpp[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-pager-view') {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'pagerStandIn.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
