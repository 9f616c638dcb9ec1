/** Presence values; only Online and Offline are ever assigned. */
export const Status = {
  Online: 'online',
  Offline: 'offline',
  Busy: 'busy',
  PlayingMultiplayer: 'playing-multiplayer',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, one name
export type Status = (typeof Status)[keyof typeof Status];

/** Chat states (XEP-0085). */
export const ChatState = {
  Active: 'active',
  Composing: 'composing',
  Gone: 'gone',
  Inactive: 'inactive',
  Paused: 'paused',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, one name
export type ChatState = (typeof ChatState)[keyof typeof ChatState];

export interface ChatClientOptions {
  /** The user's API token: the XMPP password and the API's authorization. */
  token: string;
  userId: number | string;
  /** Base address of the platform API for the client's own two queries. */
  apiUrl: string;
  /** Base address of the chat service's websocket ("/ws-xmpp" is added). */
  chatDomain: string;
  /** The XMPP domain of addresses; the build's CHAT_XMPP_DOMAIN by default. */
  xmppDomain?: string;
  showLogs?: boolean;
  /** A resource of its own per client; random when absent. */
  resource?: string;
  /** The device's network status at the start; false makes no attempt until it comes back. */
  networkOnline?: boolean;
}

export interface MessageDelay {
  timestamp: string;
  reason?: string;
}

export interface MessageMarker {
  type: 'markable' | 'received' | 'displayed' | 'acknowledged';
  id?: string;
}

export interface ChatMessage {
  id: string;
  from: string;
  to: string;
  body?: string;
  type: string;
  delay?: MessageDelay;
  marker?: MessageMarker;
  chatState?: ChatState;
  createdAt?: Date;
  isMine?: boolean;
  updateAfterSent?: boolean;
  /** Set when the server bounced the message, or it was lost with the connection. */
  err?: string;
  /** The archive's own id of an archived message: where paging back goes on from. */
  archiveId?: string;
}

export interface ChatUserSession {
  id: string;
  sessionStatus: string;
  actionStatus: string;
}

export interface ChatApiUser {
  id: string;
  username: string;
  isFriends: boolean;
  pictureUrl?: string | null;
  isValidAge?: boolean;
  privacySettings?: { id: string; directMessagingPublicity: number } | null;
  session?: ChatUserSession | null;
}

export interface ChatUser extends Partial<ChatApiUser> {
  jid: string;
  status: Status;
  isTyping: boolean;
  dmEnabled: boolean;
}

/** The result-set record of an archive answer (XEP-0059), plus whether the archive ended. */
export interface Paging {
  first?: string;
  last?: string;
  count?: number;
  /** The archive said this page reaches its oldest message. */
  complete?: boolean;
}

export interface Conversation {
  jid: string;
  type: 'chat' | 'groupchat';
  user: ChatUser;
  users: ChatUser[];
  messages: ChatMessage[];
  latestMessage?: ChatMessage;
  unreadMessages: number;
  paging: Paging;
  loadingMessages: boolean;
  draft?: string;
  isMuted: boolean;
  title?: string;
  subject?: string;
}

export interface InboxEntry {
  unread: string;
  from: string;
}

export interface HistoryPage {
  paging: Paging;
  messages: ChatMessage[];
}

export interface MessageGroup {
  timeStamp: number;
  messagesInGroup: ChatMessage[];
  haveUnreadInGroup: false;
}

export interface CreateRoomOptions {
  userJids: string[];
  roomName?: string;
  subject?: string;
}

export interface SendOptions {
  updateAfterSent?: boolean;
}

/** The client's own events and their payloads. */
export interface ChatEvents {
  'update:conversations': [Conversation[]];
  'message:received': [{ message: ChatMessage; conversation: Conversation }];
  'initial:state:loaded': [Conversation[]];
  'session:started': [];
  disconnected: [];
  'auth:failed': [];
  'message:sent': [ChatMessage];
}
