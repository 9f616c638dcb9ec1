import type { ChatClient } from '@/chat-client/ChatClient';
import { startSettled } from '@/context/dialogs/startHold';

export type ChatClientClass = typeof ChatClient;

let loading: Promise<ChatClientClass> | undefined;

/** The next moment the browser has nothing else to do, or soon if it never has. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * On the web the chat library is a chunk of its own, fetched when the app is idle after the
 * start's first card (the chat is never what a start draws first); a failed fetch is
 * forgotten, so the next client asks again.
 */
export function chatClientClass(): ChatClientClass | Promise<ChatClientClass> {
  loading ??= startSettled()
    .then(idle)
    .then(() => import('@/chat-client/ChatClient'))
    .then(
      (module) => module.ChatClient,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}
