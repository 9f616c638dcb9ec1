export { ChatProvider, ChatContext, useChat, CHAT_DEFAULTS } from './ChatProvider';
export type { ChatValue, ChatClientHandle, ChatConversation, Status } from './ChatProvider';
