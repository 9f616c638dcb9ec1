import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export interface DatedComment {
  id: string;
  createdAt?: string | null;
}

function timeOf(createdAt: string | null | undefined): number | undefined {
  if (!createdAt) return undefined;
  const date = parseISO(createdAt);
  return isValid(date) ? date.getTime() : undefined;
}

/** "Dec 7, 2026, 09:05" in the device's zone; '' for a missing or unreadable time. */
export function commentDate(createdAt: string | null | undefined): string {
  const time = timeOf(createdAt);
  return time === undefined ? '' : format(time, 'MMM d, yyyy, HH:mm');
}

/**
 * The replies to show: the preloaded ones, then the fetched ones, each once (the first stays),
 * newest first; equal times keep that order and replies without a readable time go last.
 */
export function mergeReplies<T extends DatedComment>(
  preloaded: readonly T[],
  fetched: readonly T[],
): T[] {
  const seen = new Set<string>();
  const listed: { reply: T; time: number | undefined; at: number }[] = [];
  for (const reply of [...preloaded, ...fetched]) {
    if (seen.has(reply.id)) continue;
    seen.add(reply.id);
    listed.push({ reply, time: timeOf(reply.createdAt), at: listed.length });
  }
  listed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) return a.at - b.at;
      return a.time === undefined ? 1 : -1;
    }
    return b.time - a.time || a.at - b.at;
  });
  return listed.map((entry) => entry.reply);
}
