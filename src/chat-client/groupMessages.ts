import type { ChatMessage, MessageGroup } from './types';

const time = (message: ChatMessage) => {
  const value = message.createdAt instanceof Date ? message.createdAt.getTime() : NaN;
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Runs of messages: a message joins the group while its gap to the one before is under
 * `largestGap` and, when a span is given, it lies within `largestSpan` of the group's start.
 */
export function groupMessages(
  messages: ChatMessage[],
  largestGap: number,
  largestSpan?: number,
): MessageGroup[] {
  const groups: MessageGroup[] = [];
  let current: MessageGroup | undefined;
  let previous = 0;
  for (const message of messages) {
    const at = time(message);
    const joins =
      current !== undefined &&
      at - previous < largestGap &&
      (!largestSpan || at - current.timeStamp <= largestSpan);
    if (!joins || !current) {
      current = { timeStamp: at, messagesInGroup: [], haveUnreadInGroup: false };
      groups.push(current);
    }
    current.messagesInGroup.push(message);
    previous = at;
  }
  return groups;
}
