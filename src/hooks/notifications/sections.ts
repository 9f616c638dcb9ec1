import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

/** The kind number of a mention; hidden from users who are not over thirteen. */
export const MENTIONED_TYPE = 4;

export const SECTION_TITLES = [
  'New',
  'Today',
  'Yesterday',
  'This Week',
  'This Month',
  'Earlier',
] as const;

export type SectionTitle = (typeof SECTION_TITLES)[number];

/** What the filter and the sections read of a notification edge; the rest rides along. */
export interface NotificationLike {
  type?: number | string | null;
  createdAt?: unknown;
  read?: boolean | null;
  visited?: boolean | null;
  sourceContent?: SourceContentLike | null;
}

export interface SourceContentLike {
  __typename?: string;
  engineVersion?: number | null;
  sourceContent?: SourceContentLike | null;
}

export interface NotificationSection<T> {
  title: SectionTitle;
  data: T[];
}

// The answer nests at most three levels; the bound keeps a looping answer from spinning.
const MAX_CONTENT_DEPTH = 8;

/** A project plays here from engine version 3; a comment passes when what it is about passes. */
export function passesContentTest(
  content: SourceContentLike | null | undefined,
  depth = 0,
): boolean {
  if (!content || depth > MAX_CONTENT_DEPTH) return false;
  switch (content.__typename) {
    case 'Project':
      return typeof content.engineVersion === 'number' && content.engineVersion > 2;
    case 'Comment':
      return content.sourceContent ? passesContentTest(content.sourceContent, depth + 1) : false;
    default:
      return true;
  }
}

export function isNotificationVisible(
  notification: NotificationLike | null | undefined,
  isOverThirteen: boolean,
): boolean {
  if (!notification) return false;
  if (Number(notification.type) === MENTIONED_TYPE && !isOverThirteen) return false;
  if (notification.sourceContent) return passesContentTest(notification.sourceContent);
  return true;
}

export function visibleNotifications<T extends NotificationLike>(
  list: readonly (T | null | undefined)[] | null | undefined,
  isOverThirteen: boolean,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((n): n is T => isNotificationVisible(n, isOverThirteen));
}

function createdTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return Number.NaN;
  return new Date(value).getTime();
}

/**
 * Dated sections on the given clock. A notice exactly on a boundary goes to the older section;
 * an unreadable time lands in "Earlier" so that it is still listed.
 */
export function buildNotificationSections<T extends NotificationLike>(
  visible: readonly T[],
  splitOn: 'read' | 'visited',
  now: Date = new Date(),
): NotificationSection<T>[] {
  const dayBack = subDays(now, 1).getTime();
  const twoDaysBack = subDays(now, 2).getTime();
  const weekBack = subWeeks(now, 1).getTime();
  const monthBack = subMonths(now, 1).getTime();

  const buckets: Record<SectionTitle, T[]> = {
    New: [],
    Today: [],
    Yesterday: [],
    'This Week': [],
    'This Month': [],
    Earlier: [],
  };
  for (const notification of visible) {
    if (!notification[splitOn]) {
      buckets.New.push(notification);
      continue;
    }
    const time = createdTime(notification.createdAt);
    if (time > dayBack) buckets.Today.push(notification);
    else if (time > twoDaysBack) buckets.Yesterday.push(notification);
    else if (time > weekBack) buckets['This Week'].push(notification);
    else if (time > monthBack) buckets['This Month'].push(notification);
    else buckets.Earlier.push(notification);
  }
  return SECTION_TITLES.filter((title) => buckets[title].length > 0).map((title) => ({
    title,
    data: buckets[title],
  }));
}
