import type { Conversation } from '@/chat-client';

const latest = (c: Conversation) => {
  const at = c.latestMessage?.createdAt;
  const time = at instanceof Date ? at.getTime() : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * A sorted copy: drafts first, then newest latest message first; conversations without a
 * message come after those with one.
 */
export function sortByDate(conversations: Conversation[]): Conversation[] {
  return [...conversations].sort((a, b) => {
    const draftA = !!a.draft;
    const draftB = !!b.draft;
    if (draftA !== draftB) return draftA ? -1 : 1;
    const timeA = latest(a);
    const timeB = latest(b);
    if (timeA === undefined || timeB === undefined) {
      if (timeA === timeB) return 0;
      return timeA === undefined ? 1 : -1;
    }
    return timeB - timeA;
  });
}

/** Unmuted conversations before muted ones, each part by date. */
export function orderConversations(conversations: Conversation[]): Conversation[] {
  return [
    ...sortByDate(conversations.filter((c) => !c.isMuted)),
    ...sortByDate(conversations.filter((c) => c.isMuted)),
  ];
}
