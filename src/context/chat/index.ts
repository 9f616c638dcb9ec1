export { ChatProvider, ChatContext, useChat, CHAT_DEFAULTS, Status } from './ChatProvider';
export type {
  ChatContextValue,
  ChatValue,
  ChatClientHandle,
  ChatConversation,
} from './ChatProvider';
export { sortByDate, orderConversations } from './sortByDate';
