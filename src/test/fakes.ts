/*
 * Creates the platform fakes that tests share and puts them all back to their starting state with
 * one call. Those built by a factory are made here when the module loads; the rest come ready-made
 * from their platform folders and are only reset here. Tests seed and inspect these instances,
 * which works only while the code under test is wired to the same ones.
 */
import { createMemoryFastStore } from '@/platform/fast-store/memory';
import { createFakeSecureStore } from '@/platform/secure-store/fake';
import { createFakeStorage } from '@/platform/storage/fake';
import { createFakeAnalyticsSdk } from '@/platform/analytics-sdk/fake';
import { createFakeAttribution } from '@/platform/attribution/fake';
import { createFakeDeviceInfo } from '@/platform/device-info/fake';
import { createFakeMonitoring } from '@/platform/monitoring/fake';
import { createFakeOrientationLock } from '@/platform/orientation/fake';
import { createFakeAppRestart } from '@/platform/app-restart/fake';
import { createFakeStoreVersion } from '@/platform/store-version/fake';
import { createFakeLaunchLink } from '@/platform/launch-link/fake';
import { createFakeLocalNotifications } from '@/platform/local-notifications/fake';
import { createFakePushMessaging } from '@/platform/push-messaging/fake';
import { createFakeRemoteConfig } from '@/platform/remote-config/fake';
import { createFakeTrackingConsent } from '@/platform/tracking-consent/fake';
import { fakeClockFormat } from '@/platform/clock-format/fake';
import { fakeGameEngine } from '@/platform/game-engine/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeLaunchScreen } from '@/platform/launch-screen/fake';
import { fakeLinkOpener } from '@/platform/linking/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeShareSheet } from '@/platform/share/fake';

// One instance of each platform fake per test file; the setup resets them before every test.
export const fakeSecureStore = createFakeSecureStore();
/**
 * Tests seed it by passing a record to reset, as in reset({ rid: 'rid-old' }), and read the
 * contents back with dump.
 */
export const fakeStorage = createFakeStorage();
export const fakeFastStore = createMemoryFastStore();
/**
 * Keeps the settings of each start in "started", so a test can check what the first start was
 * given.
 */
export const fakeAnalyticsSdk = createFakeAnalyticsSdk();
export const fakeAttribution = createFakeAttribution();
export const fakeDeviceInfo = createFakeDeviceInfo();
export const fakeMonitoring = createFakeMonitoring();
export const fakeOrientationLock = createFakeOrientationLock();
export const fakePushMessaging = createFakePushMessaging();
export const fakeLocalNotifications = createFakeLocalNotifications();
export const fakeLaunchLink = createFakeLaunchLink();
export const fakeAppRestart = createFakeAppRestart();
export const fakeStoreVersion = createFakeStoreVersion();
export const fakeRemoteConfig = createFakeRemoteConfig();
/**
 * Its "answer" is what the prompt gives back; setting an Error there makes the request fail.
 */
export const fakeTrackingConsent = createFakeTrackingConsent();

/**
 * Resets in place, so references already held by tests or by app code stay valid. A fake added
 * above needs a line here too, or what one test leaves in it reaches the next test in the same
 * file.
 */
export function resetPlatformFakes(): void {
  fakeSecureStore.reset();
  fakeStorage.reset();
  // This is the in-memory store itself, emptied through its own clearAll.
  fakeFastStore.clearAll();
  fakeAnalyticsSdk.reset();
  fakeAttribution.reset();
  fakeDeviceInfo.reset();
  fakeMonitoring.reset();
  fakeOrientationLock.reset();
  fakePushMessaging.reset();
  fakeLocalNotifications.reset();
  fakeLaunchLink.reset();
  fakeAppRestart.reset();
  fakeStoreVersion.reset();
  fakeRemoteConfig.reset();
  fakeTrackingConsent.reset();
  // The fakes the setup takes straight from their platform folders.
  fakeClockFormat.reset();
  fakeGameEngine.reset();
  fakeHaptics.reset();
  fakeLaunchScreen.reset();
  fakeLinkOpener.reset();
  fakeShareSheet.reset();
  fakeKeyboard.reset();
}
