/** Search terms need three UTF-16 code units, so "ab😀" (four units) passes. */
export const MIN_SEARCH_LENGTH = 3;

export const isSearchable = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;

export type SubmitOutcome = { kind: 'warn' } | { kind: 'search'; query: string };

/** A submit either warns (and keeps the keyboard) or searches for the text exactly as typed. */
export function submitOutcome(text: string): SubmitOutcome {
  return isSearchable(text) ? { kind: 'search', query: text } : { kind: 'warn' };
}
