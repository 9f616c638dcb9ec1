/*
 * Stores groups, channels and notices in arrays, with an optional callback that can draw each
 * notice. Displaying settles the id, stores the entry, runs the callback and then resolves with
 * the id.
 */
import type {
  LocalNotifications,
  NoticeChannel,
  NoticeChannelGroup,
  NoticeEvent,
  NoticeRecord,
  ShownNotice,
} from './types';

/** A presenter that keeps its shown notices in memory; the fake and the web build start from it. */
export interface MemoryNotifications extends LocalNotifications {
  shown: ShownNotice[];
  groups: NoticeChannelGroup[];
  channels: NoticeChannel[];
  /**
   * Holds one handler; registering another replaces it.
   */
  backgroundHandler: ((event: NoticeEvent) => Promise<void>) | null;
  reset(): void;
}

export function createMemoryNotifications(
  onDisplay?: (notice: ShownNotice, presenter: MemoryNotifications) => void,
): MemoryNotifications {
  let nextId = 1;
  const presenter: MemoryNotifications = {
    shown: [],
    groups: [],
    channels: [],
    backgroundHandler: null,
    async createChannelGroup(group) {
      presenter.groups.push(group);
      return group.id;
    },
    async createChannel(channel) {
      presenter.channels.push(channel);
      return channel.id;
    },
    async displayNotification(notice: NoticeRecord) {
      // The counter moves only for notices without an id: the first two become `notice-1` and
      // `notice-2`.
      const id = notice.id ?? `notice-${nextId++}`;
      const entry: ShownNotice = { id, notification: { ...notice, id } };
      const at = presenter.shown.findIndex((shown) => shown.id === id);
      // A known id keeps its place in the list, and its old record is replaced whole, not merged.
      if (at === -1) presenter.shown.push(entry);
      else presenter.shown[at] = entry;
      // Runs after storing, so if the callback throws, the call rejects but the notice stays
      // listed.
      onDisplay?.(entry, presenter);
      return id;
    },
    async getDisplayedNotifications() {
      // The copies are shallow: each `notification` object is still the stored one.
      return presenter.shown.map((shown) => ({ ...shown }));
    },
    onBackgroundEvent(handler) {
      presenter.backgroundHandler = handler;
    },
    reset() {
      nextId = 1;
      presenter.shown = [];
      presenter.groups = [];
      presenter.channels = [];
      presenter.backgroundHandler = null;
    },
  };
  return presenter;
}
