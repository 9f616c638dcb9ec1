import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ApolloCache } from '@apollo/client';

/** Cache id of a user's record; the current user's entry is edited through it. */
export function identifyMe(
  _cache: ApolloCache<unknown> | unknown,
  userId: string | number,
): string {
  return `User:${userId}`;
}

/** Games are playable here from engine version 3 on. */
export function useIsGameEngineVersionEnabled(engineVersion?: number | null): boolean {
  return engineVersion != null && engineVersion !== 0 && engineVersion >= 3;
}

/** The numeric form the user lists and totals send; -1 stands for no user. */
export function userIdAsNumber(userId?: string | number | null): number {
  if (userId == null || userId === '' || userId === 0 || userId === '0') return -1;
  const parsed = typeof userId === 'number' ? Math.trunc(userId) : parseInt(userId, 10);
  return Number.isNaN(parsed) ? -1 : parsed;
}

function toDate(birthdate: unknown): Date | undefined {
  if (
    typeof birthdate !== 'string' &&
    typeof birthdate !== 'number' &&
    !(birthdate instanceof Date)
  ) {
    return undefined;
  }
  if (birthdate === '') return undefined;
  const date =
    birthdate instanceof Date
      ? birthdate
      : typeof birthdate === 'number'
        ? new Date(birthdate)
        : parseISO(birthdate);
  if (isValid(date)) return date;
  // Server texts that are not ISO (a plain Date string) still deserve a chance.
  const fallback = new Date(String(birthdate));
  return isValid(fallback) ? fallback : undefined;
}

/**
 * Whether someone born on `birthdate` is over thirteen today. The thirteenth birthday itself
 * counts as over; an absent or unreadable date counts as not over, so age-gated content stays hidden.
 */
export function isOverThirteen(birthdate?: unknown, now: Date = new Date()): boolean {
  const date = toDate(birthdate);
  if (!date) return false;
  return differenceInYears(now, date) >= 13;
}
