const path = require('path');

// The tab view's wrapper of each tab, on the web ours (see the file): the library's own draws a
// tab that should start mounted only a frame later.
const ours = path.resolve(__dirname, '..', 'src/platform/tab-view-lazy/Lazy.web.tsx');
// Metro keeps one answer per folder and name, so whichever file of the library's folder asks
// first (its index does) decides for all of them.
const libraryFile = /react-native-collapsible-tab-view[\\/]lib[\\/]module[\\/][^\\/]+$/;

/** The file the web bundle takes for `moduleName` asked from `origin`, or null for the usual one. */
function tabViewLazyFor(moduleName, origin, platform) {
  return platform === 'web' && moduleName === './Lazy' && libraryFile.test(origin) ? ours : null;
}

module.exports = { tabViewLazyFor, tabViewLazyFile: ours };
