export { ChatConversationsScreen } from './ChatConversationsScreen';
export { ChatConversationItem } from './ChatConversationItem';
export {
  ChatUnavailableNotice,
  CHAT_UNAVAILABLE_TEXT,
} from '@/screens/shared/chat/ChatUnavailableNotice';
