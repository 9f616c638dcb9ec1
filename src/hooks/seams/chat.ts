import { createContext, useContext } from 'react';

/** What the block actions need of the chat client; the chat provider supplies the real one. */
export interface BlockingChatClient {
  block(userId: string): Promise<unknown>;
  unblock(userId: string): Promise<unknown>;
}

/** Filled by the chat provider with its current client; absent while there is none. */
export const ChatClientContext = createContext<BlockingChatClient | undefined>(undefined);

export function useChatClient(): BlockingChatClient | undefined {
  return useContext(ChatClientContext);
}
