import type { ChatClient } from '@/chat-client/ChatClient';

export type ChatClientClass = typeof ChatClient;

let loading: Promise<ChatClientClass> | undefined;

/**
 * On the web the chat library is a chunk of its own, fetched when a signed-in user first needs
 * a client; a failed fetch is forgotten, so the next client asks again.
 */
export function chatClientClass(): ChatClientClass | Promise<ChatClientClass> {
  loading ??= import('@/chat-client/ChatClient').then(
    (module) => module.ChatClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
