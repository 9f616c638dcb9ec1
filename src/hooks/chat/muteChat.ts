import { useMuteChatMutation, useUnmuteChatMutation } from '@/api/generated';
import type { ChatClient } from '@/chat-client';

/**
 * Mutes or unmutes one conversation: the chat changes at once, and a refusal (or no answer) puts
 * it back and calls `onRefused`.
 */
export function useMuteChat() {
  const [muteChat] = useMuteChatMutation();
  const [unmuteChat] = useUnmuteChatMutation();
  return (
    client: Pick<ChatClient, 'mute' | 'unmute'>,
    jid: string,
    muted: boolean,
    onRefused: () => void,
  ): void => {
    const variables = { payload: { chatId: jid } };
    const request = (muted ? unmuteChat({ variables }) : muteChat({ variables })).then(
      (r) => !r.errors?.length && !!r.data,
    );
    if (muted) client.unmute(jid);
    else client.mute(jid);
    void request
      .catch(() => false)
      .then((done) => {
        if (done) return;
        if (muted) client.mute(jid);
        else client.unmute(jid);
        onRefused();
      });
  };
}
