// The library ships its types apart from its modules; this one is reached by its full path.
declare module 'react-native-collapsible-tab-view/lib/module/Lazy' {
  export { Lazy } from 'react-native-collapsible-tab-view/lib/typescript/src/Lazy';
}
