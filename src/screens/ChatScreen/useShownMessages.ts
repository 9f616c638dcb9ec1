import { useEffect, useRef, useState } from 'react';

import type { ChatClient, ChatMessage, Conversation } from '@/chat-client';

import { dayLabel, needsDayLabel } from './kit/dayLabel';
import type { KitMessage, KitUser } from './kit/types';

const createdAtOf = (message: ChatMessage): Date | undefined => {
  const at = message.createdAt instanceof Date ? message.createdAt : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
};

/** Kit messages newest first; the newest of a repeated id stays, bounced ones are marked. */
export function toKitMessages(
  conversation: Conversation,
  me: KitUser,
  hidden: ReadonlySet<string> = new Set(),
): KitMessage[] {
  const other: KitUser = {
    _id: String(conversation.user?.id ?? ''),
    name: conversation.user?.username ?? '',
    avatar: conversation.user?.pictureUrl,
  };
  const seen = new Set<string>();
  const shown: KitMessage[] = [];
  for (let i = conversation.messages.length - 1; i >= 0; i -= 1) {
    const message = conversation.messages[i];
    const id = message.id ? String(message.id) : '0';
    if (seen.has(id) || hidden.has(id)) continue;
    seen.add(id);
    shown.push({
      _id: id,
      text: message.body ?? '',
      createdAt: createdAtOf(message),
      user: message.isMine ? me : other,
      failed: !!message.err && !!message.isMine,
    });
  }
  // A label above the oldest message and above the first of each later day.
  for (let i = 0; i < shown.length; i += 1) {
    const older = shown[i + 1];
    shown[i].dayLabel = needsDayLabel(shown[i].createdAt, older?.createdAt)
      ? dayLabel(shown[i].createdAt)
      : '';
  }
  return shown;
}

const same = (a: KitMessage, b: KitMessage) =>
  a.text === b.text &&
  a.failed === b.failed &&
  a.dayLabel === b.dayLabel &&
  a.user._id === b.user._id &&
  a.user.name === b.user.name &&
  a.user.avatar === b.user.avatar &&
  a.createdAt?.getTime() === b.createdAt?.getTime();

/** Keeps the earlier object of an unchanged message, so the list redraws only what changed. */
export function reuseUnchanged(next: KitMessage[], previous: ReadonlyMap<string, KitMessage>) {
  return next.map((message) => {
    const earlier = previous.get(message._id);
    return earlier && same(earlier, message) ? earlier : message;
  });
}

/**
 * The shown messages follow the conversation only while the client is connected; a rebuild
 * clears the paging pagingGuardRef, so at most one older page is asked for per rebuild.
 */
export function useShownMessages(
  conversation: Conversation | undefined,
  client: ChatClient | undefined,
  me: KitUser,
  conversations: unknown,
  hidden: ReadonlySet<string>,
) {
  const [messages, setMessages] = useState<KitMessage[]>([]);
  const pagingGuardRef = useRef(false);
  const connected = !!client?.isConnected;
  useEffect(() => {
    if (!conversation || !connected) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a copy of the client's outside state
    setMessages((previous) =>
      reuseUnchanged(
        toKitMessages(conversation, me, hidden),
        new Map(previous.map((m) => [m._id, m])),
      ),
    );
    pagingGuardRef.current = false;
  }, [conversations, conversation, connected, me, hidden]);
  return { messages, pagingGuardRef };
}
