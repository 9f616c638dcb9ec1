export interface NoticePerson {
  name: string;
  icon?: string;
}

export interface NoticeStyleMessage {
  text: string;
  timestamp: number;
  person?: NoticePerson;
}

/** Android's messaging style: one conversation per shown notice. */
export interface MessagingStyle {
  type: 'messaging';
  person: NoticePerson;
  messages: NoticeStyleMessage[];
}

export interface NoticeAndroid {
  channelId?: string;
  groupId?: string;
  style?: MessagingStyle | { type: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A notice record as the presenter displays it; a shown one carries its `id`. */
export interface NoticeRecord {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: NoticeAndroid;
  [field: string]: unknown;
}

export interface ShownNotice {
  id: string;
  notification: NoticeRecord;
}

export interface NoticeChannelGroup {
  id: string;
  name: string;
}

export interface NoticeChannel {
  id: string;
  name: string;
  groupId: string;
  lights: boolean;
  vibration: boolean;
  badge: boolean;
  bypassDnd: boolean;
  sound: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'high' | 'default' | 'low' | 'min' | 'none';
}

export type NoticeEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NoticeEvent {
  type: NoticeEventType;
  notification?: NoticeRecord;
}

/** The local notification presenter. */
export interface LocalNotifications {
  createChannelGroup(group: NoticeChannelGroup): Promise<string>;
  createChannel(channel: NoticeChannel): Promise<string>;
  /** Shows the notice and gives its id; a record with a shown notice's id updates it in place. */
  displayNotification(notice: NoticeRecord): Promise<string>;
  getDisplayedNotifications(): Promise<ShownNotice[]>;
  /** Runs for presses and other events while the app is in the background or closed. */
  onBackgroundEvent(handler: (event: NoticeEvent) => Promise<void>): void;
}
