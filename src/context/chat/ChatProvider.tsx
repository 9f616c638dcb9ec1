import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ChatClientContext, type BlockingChatClient } from '@/hooks/seams/chat';

/** Presence values of the chat. */
export type Status = 'online' | 'offline' | 'busy' | 'playing-multiplayer';

/** What the shell and the screens read of the chat client. */
export interface ChatClientHandle extends BlockingChatClient {
  /** False when made, true once the chat session has started, false again when it drops. */
  isConnected: boolean;
}

export interface ChatConversation {
  jid: string;
  [field: string]: unknown;
}

export interface ChatValue {
  conversations: ChatConversation[];
  status: Status;
  /** True while at least one conversation has unread messages. */
  unreadIndicator: boolean;
  /** Absent while there is no chat client (logged out, suspended or no user id). */
  client: ChatClientHandle | undefined;
}

export const CHAT_DEFAULTS: ChatValue = {
  conversations: [],
  status: 'offline',
  unreadIndicator: false,
  client: undefined,
};

export const ChatContext = createContext<ChatValue | undefined>(undefined);

/**
 * The chat provider's place in the tree. Until the chat client joins, it hands down the state
 * of a client that does not exist: no conversations, offline, nothing unread.
 */
export function ChatProvider({
  children,
  value: given,
}: {
  children: ReactNode;
  /** Lets a chat client (or a test) supply its state. */
  value?: Partial<ChatValue>;
}) {
  const value = useMemo(() => ({ ...CHAT_DEFAULTS, ...given }), [given]);
  return (
    <ChatContext.Provider value={value}>
      <ChatClientContext.Provider value={value.client}>{children}</ChatClientContext.Provider>
    </ChatContext.Provider>
  );
}

export function useChat(): ChatValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat must be used within ChatProvider');
  return value;
}
