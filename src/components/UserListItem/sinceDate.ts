import { format } from 'date-fns/format';

/** "Mar 7, 2023" for a server date (ISO or epoch text); '' when it cannot be read. */
export function formatSinceDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, 'MMM d, yyyy');
}
