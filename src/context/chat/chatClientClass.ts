import { ChatClient } from '@/chat-client';

export type ChatClientClass = typeof ChatClient;

/** The phone builds carry the chat library in their one bundle: the class is at hand. */
export function chatClientClass(): ChatClientClass | Promise<ChatClientClass> {
  return ChatClient;
}
