import { createMemoryNotifications, type MemoryNotifications } from './memory';
import type { NoticeRecord } from './types';

export interface FakeLocalNotifications extends MemoryNotifications {
  /** Reports a press as the presenter does while the app is in the background. */
  pressInBackground(notification: NoticeRecord): Promise<void>;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const fake = createMemoryNotifications() as FakeLocalNotifications;
  fake.pressInBackground = async (notification) => {
    await fake.backgroundHandler?.({ type: 'press', notification });
  };
  return fake;
}
