export {
  ChatProvider,
  ChatContext,
  useChat,
  CHAT_DEFAULTS,
  CHAT_LIBRARY_RETRY_MS,
  Status,
} from './ChatProvider';
export type {
  ChatContextValue,
  ChatValue,
  ChatClientHandle,
  ChatConversation,
} from './ChatProvider';
export { sortByDate, orderConversations } from './sortByDate';
