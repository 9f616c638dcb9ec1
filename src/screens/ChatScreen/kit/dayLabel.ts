import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

export const DAY_LABEL_FORMAT = 'MMM d, HH:mm';

const valid = (date: Date | undefined): date is Date => !!date && isValid(date);

/** "MMM d, HH:mm", or the empty text for a missing or unreadable date. */
export function dayLabel(date: Date | undefined): string {
  return valid(date) ? format(date, DAY_LABEL_FORMAT) : '';
}

/** A label goes before the oldest message and before one on a later day than the one before it. */
export function needsDayLabel(date: Date | undefined, before: Date | undefined): boolean {
  if (!valid(date)) return false;
  if (!valid(before)) return true;
  return startOfDay(date).getTime() > startOfDay(before).getTime();
}
