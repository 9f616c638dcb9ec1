// Native modules and our platform modules, replaced once for every Jest test.

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));

jest.mock('@/platform/secure-store/impl', () => ({
  secureStore: jest.requireActual('@/test/fakes').fakeSecureStore,
}));
jest.mock('@/platform/storage/impl', () => ({
  storage: jest.requireActual('@/test/fakes').fakeStorage,
}));
jest.mock('@/platform/fast-store/impl', () => ({
  fastStore: jest.requireActual('@/test/fakes').fakeFastStore,
}));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Real-peer tests (environment `src/test/peer-environment.js`) get Node's own network stack back.
const realNetwork = (globalThis as { __realNetwork?: Record<string, unknown> }).__realNetwork;
if (realNetwork) {
  for (const [name, value] of Object.entries(realNetwork)) {
    if (value !== undefined) {
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
    }
  }
}
