import { useChat } from '@/context/chat';

import { Notice } from './styles';

export const CHAT_UNAVAILABLE_TEXT = 'Chat is unavailable right now.';

/** Shown over what the chat screens hold while the chat server cannot be reached. */
export function ChatUnavailableNotice() {
  const { unavailable } = useChat();
  if (!unavailable) return null;
  return <Notice testID="chat-unavailable">{CHAT_UNAVAILABLE_TEXT}</Notice>;
}
