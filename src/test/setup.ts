// Native modules and our platform modules, replaced once for every Jest test.

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // The throw sits inside the function, so importing the package succeeds and only an attempt to
    // create a native object fails.
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));

// The factory runs when the module is first required, not here, and fetches its fake at that
// moment. A test that imports the fakes module from the same registry gets the same object the app
// code is using, so state set on one side is seen on the other.
jest.mock('@/platform/secure-store/impl', () => ({
  secureStore: jest.requireActual('@/test/fakes').fakeSecureStore,
}));
jest.mock('@/platform/storage/impl', () => ({
  storage: jest.requireActual('@/test/fakes').fakeStorage,
}));
jest.mock('@/platform/fast-store/impl', () => ({
  fastStore: jest.requireActual('@/test/fakes').fakeFastStore,
}));
jest.mock('@/platform/analytics-sdk/impl', () => ({
  analyticsSdk: jest.requireActual('@/test/fakes').fakeAnalyticsSdk,
}));
// The key is the export name importers see and need not match the fake's own: attributionSdk is
// answered by fakeAttribution.
jest.mock('@/platform/attribution/impl', () => ({
  attributionSdk: jest.requireActual('@/test/fakes').fakeAttribution,
}));
jest.mock('@/platform/device-info/impl', () => ({
  deviceInfo: jest.requireActual('@/test/fakes').fakeDeviceInfo,
}));
jest.mock('@/platform/monitoring/impl', () => ({
  monitoringSdk: jest.requireActual('@/test/fakes').fakeMonitoring,
}));
jest.mock('@/platform/orientation/impl', () => ({
  orientationLock: jest.requireActual('@/test/fakes').fakeOrientationLock,
}));
jest.mock('@/platform/push-messaging/impl', () => ({
  pushMessaging: jest.requireActual('@/test/fakes').fakePushMessaging,
}));
jest.mock('@/platform/app-restart/impl', () => ({
  appRestart: jest.requireActual('@/test/fakes').fakeAppRestart,
}));
jest.mock('@/platform/store-version/impl', () => ({
  storeVersion: jest.requireActual('@/test/fakes').fakeStoreVersion,
}));
jest.mock('@/platform/launch-link/impl', () => ({
  launchLink: jest.requireActual('@/test/fakes').fakeLaunchLink,
}));
jest.mock('@/platform/local-notifications/impl', () => ({
  localNotifications: jest.requireActual('@/test/fakes').fakeLocalNotifications,
}));
jest.mock('@/platform/remote-config/impl', () => ({
  remoteConfigService: jest.requireActual('@/test/fakes').fakeRemoteConfig,
}));
jest.mock('@/platform/tracking-consent/impl', () => ({
  trackingConsent: jest.requireActual('@/test/fakes').fakeTrackingConsent,
}));

// From here on each fake comes from a module beside the platform module it replaces, not from the
// shared fakes module, so a factory loads just the one it needs.
jest.mock('@/platform/clock-format/impl', () => ({
  clockFormat: jest.requireActual('@/platform/clock-format/fake').fakeClockFormat,
}));

jest.mock('@/platform/linking/impl', () => ({
  linkOpener: jest.requireActual('@/platform/linking/fake').fakeLinkOpener,
}));
jest.mock('@/platform/haptics/impl', () => ({
  haptics: jest.requireActual('@/platform/haptics/fake').fakeHaptics,
}));
jest.mock('@/platform/keyboard/impl', () => ({
  keyboard: jest.requireActual('@/platform/keyboard/fake').fakeKeyboard,
}));
jest.mock('@/platform/game-engine/impl', () => ({
  loadGameEngine: jest.requireActual('@/platform/game-engine/fake').loadFakeGameEngine,
  // A component that draws nothing, so a screen holding the engine view mounts without a native
  // view.
  GameEngineView: () => null,
}));
jest.mock('@/platform/video-player/impl', () => ({
  VideoPlayer: jest.requireActual('@/platform/video-player/fake').FakeVideoPlayer,
}));
jest.mock('@/platform/share/impl', () => ({
  shareSheet: jest.requireActual('@/platform/share/fake').fakeShareSheet,
}));
jest.mock('@/platform/web-view/impl', () => ({
  WebView: jest.requireActual('@/platform/web-view/fake').FakeWebView,
}));
jest.mock('@/platform/websocket/impl', () => ({
  webSocketClient: jest.requireActual('@/platform/websocket/fake').fakeWebSocketClient,
}));
jest.mock('@/platform/app-state/impl', () => ({
  appState: jest.requireActual('@/platform/app-state/fake').fakeAppState,
}));
jest.mock('@/platform/store-review/impl', () => ({
  storeReview: jest.requireActual('@/platform/store-review/fake').fakeStoreReview,
}));
jest.mock('@/platform/radial-gradient/impl', () => ({
  RadialGradient: jest.requireActual('@/platform/radial-gradient/fake').FakeRadialGradient,
}));
jest.mock('@/platform/launch-screen/impl', () => ({
  launchScreen: jest.requireActual('@/platform/launch-screen/fake').fakeLaunchScreen,
}));

jest.mock('@/platform/image-picker/impl', () => ({
  imagePicker: jest.requireActual('@/platform/image-picker/fake').fakeImagePicker,
}));
jest.mock('@/platform/captcha/impl', () => ({
  Captcha: jest.requireActual('@/platform/captcha/fake').FakeCaptcha,
}));

// The gesture library's own Jest setup, run for its side effects; nothing is taken from its
// exports.
require('react-native-gesture-handler/jestSetup');

// This library and the next ship their own mocks. Each is required inside its factory, so it loads
// only when something first asks for the library.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Real-peer tests (environment `src/test/peer-environment.js`) get Node's own network stack back.
const realNetwork = (globalThis as { __realNetwork?: Record<string, unknown> }).__realNetwork;
// Set only under the peer environment; elsewhere the global is undefined and the preset's network
// globals stay in place.
if (realNetwork) {
  for (const [name, value] of Object.entries(realNetwork)) {
    // A global this Node lacks was kept aside as undefined; skipping it leaves what is there now
    // instead of wiping it.
    if (value !== undefined) {
      // Defining the property replaces an accessor as well as a plain value, where an assignment
      // would go through the setter. Left writable and configurable, the global can still be
      // stubbed by a test.
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
    }
  }
}

// The app leans on Apollo 3's completion callbacks and canonical results on purpose; the app
// mutes the client's deprecation notices at load time, and every test does the same.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
