import { isOverThirteen } from '@/hooks/user/plain';

export const LOCKED_BIRTHDATE_KEY = 'lockedBirthdate';
export const LOCKED_AGE_KEY = 'lockedAge';

/** Stored as ISO text, which reads back to the same instant. */
export function birthdateToText(date: Date): string {
  return date.toISOString();
}

export function birthdateFromText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function ageFromText(text: string | null | undefined): number | undefined {
  if (text == null || text === '') return undefined;
  const age = Number(text);
  return Number.isNaN(age) ? undefined : age;
}

/** The age picker stays locked while a stored birthdate is under thirteen or an age is stored. */
export function isBirthdateDisabled(
  lockedBirthdate: Date | undefined,
  lockedAge: number | undefined,
  now: Date = new Date(),
): boolean {
  if (lockedBirthdate && !isOverThirteen(lockedBirthdate, now)) return true;
  return lockedAge !== undefined && lockedAge !== 0 && !Number.isNaN(lockedAge);
}
