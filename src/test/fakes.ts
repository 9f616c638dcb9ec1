import { createMemoryFastStore } from '@/platform/fast-store/memory';
import { createFakeSecureStore } from '@/platform/secure-store/fake';
import { createFakeStorage } from '@/platform/storage/fake';

// One instance of each platform fake per test file; the setup resets them before every test.
export const fakeSecureStore = createFakeSecureStore();
export const fakeStorage = createFakeStorage();
export const fakeFastStore = createMemoryFastStore();

export function resetPlatformFakes(): void {
  fakeSecureStore.reset();
  fakeStorage.reset();
  fakeFastStore.clearAll();
}
