export { ChatClient, DEFAULT_XMPP_DOMAIN, NOT_SENT, WS_PATH } from './ChatClient';
export { ChatInbox } from './ChatInbox';
export { groupMessages } from './groupMessages';
export { isJid, jidify, toBareJid, userIdFromJid } from './jid';
export { Backoff, RECONNECT_FIRST_MS, RECONNECT_MAX_MS, RECONNECT_STEP_MAX_MS } from './backoff';
export { Status, ChatState } from './types';
export type {
  ChatApiUser,
  ChatClientOptions,
  ChatEvents,
  ChatMessage,
  ChatUser,
  Conversation,
  CreateRoomOptions,
  HistoryPage,
  InboxEntry,
  MessageGroup,
  Paging,
  SendOptions,
} from './types';
