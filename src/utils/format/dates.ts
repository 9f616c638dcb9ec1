import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';

import { clockFormat } from '@/platform/clock-format';

type DateInput = Date | number | string;

// A row with a missing or garbled date shows no age rather than taking the whole list down.
const unreadable = (date: Date) => Number.isNaN(date.getTime());

const SHORT_UNITS: [string, string][] = [
  [' minutes', 'm'],
  [' hours', 'h'],
  [' days', 'd'],
  [' years', 'y'],
];

/** Age of an activity item: "Now", 5m, 3h, 6d, 4w, 2y (a count of one keeps its long word). */
export function farDateWithCutedWord(value: DateInput): string {
  const date = new Date(value);
  if (unreadable(date)) return '';
  const distance = formatDistanceToNowStrict(date);
  if (distance.includes('second')) return 'Now';
  if (distance.includes('month')) return `${differenceInWeeks(Date.now(), date)}w`;
  let out = distance;
  for (const [long, short] of SHORT_UNITS) out = out.replace(long, short);
  return out;
}

const TWO_MINUTES = 2 * 60 * 1000;
const THREE_DAYS = 3 * 24 * 60 * 60 * 1000;

/** Time of a conversation's latest message, from "Now" to "Jan 5, 2023". */
export function farDateForChat(value: Date | number): string {
  const date = new Date(value);
  if (unreadable(date)) return '';
  const now = Date.now();
  const at = date.getTime();
  if (at >= now - TWO_MINUTES && at <= now) return 'Now';
  if (isSameDay(date, now)) return format(date, clockFormat.is24Hour() ? 'HH:mm' : 'p');
  if (at >= now - THREE_DAYS && at <= now) return format(date, 'ccc');
  if (isSameYear(date, now)) return format(date, 'LLL d');
  return format(date, 'LLL d, u');
}

/** A leaderboard time: 65.042 → "1min 5:042s", 5.5 → "5:500s". */
export function formatScoreToTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const secs = Math.floor(seconds % 60);
  const ms = String(Math.floor((seconds * 1000) % 1000)).padStart(3, '0');
  return minutes > 0 ? `${minutes}min ${secs}:${ms}s` : `${secs}:${ms}s`;
}

/** "Jan 5" for a game's last edit; '' for a missing or unreadable date. */
export function formatMonthDay(value: DateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  return unreadable(date) ? '' : format(date, 'MMM d');
}
