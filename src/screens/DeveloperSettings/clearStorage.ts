import { fastStore } from '@/platform/fast-store';
import { secureStore } from '@/platform/secure-store';
import { storage } from '@/platform/storage';

/**
 * Wipes what the device keeps: the persistent store (not waited for), both tokens and the fast
 * store. The running app keeps what it holds in memory until it restarts.
 */
export async function clearDeviceStorage(): Promise<void> {
  storage.clear().catch(() => undefined);
  await Promise.all([
    secureStore.deleteItem('token').catch(() => undefined),
    secureStore.deleteItem('nonRegisteredToken').catch(() => undefined),
  ]);
  try {
    fastStore.clearAll();
  } catch {
    // A store that cannot be cleared leaves the page as it was.
  }
}
