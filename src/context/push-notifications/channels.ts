/*
 * Builds the notification channels from one template and registers them with the presenter, all
 * under a single group whose id each channel carries in `groupId`.
 */
import type { LocalNotifications, NoticeChannel } from '@/platform/local-notifications';

export const CHANNEL_GROUP = { id: 'zarvo', name: 'From Zarvoland' };

const channel = (id: string, name: string): NoticeChannel => ({
  id,
  name,
  groupId: CHANNEL_GROUP.id,
  lights: true,
  vibration: true,
  badge: false,
  bypassDnd: false,
  sound: 'default',
  visibility: 'public',
  importance: 'high',
});

export const NOTICE_CHANNELS: readonly NoticeChannel[] = [
  channel('reminders', 'Reminders'),
  channel('dm', 'Direct Message'),
];

/** The group first, then its channels. */
export async function createNoticeChannels(presenter: LocalNotifications): Promise<void> {
  await presenter.createChannelGroup(CHANNEL_GROUP);
  // Awaited one by one: a channel that fails rejects the call, and those after it are not
  // attempted.
  for (const item of NOTICE_CHANNELS) await presenter.createChannel(item);
}
