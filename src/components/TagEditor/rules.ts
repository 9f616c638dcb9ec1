export const MAX_TAGS = 5;
export const ONE_CHARACTER_MESSAGE = 'Tags must have more than one character';
export const DUPLICATE_MESSAGE = 'Such tag is already used';

export type TagChange =
  /** The entry shows this text; `error` is set alongside when given. */
  | { kind: 'entry'; text: string; error?: string }
  /** The previous entry text becomes a tag. */
  | { kind: 'add'; text: string };

/** Whether `text` is `previous` with one comma typed into it. */
function isOneCommaTyped(previous: string, text: string): boolean {
  if (text.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === text[at]) at += 1;
  return text[at] === ',' && text.slice(at + 1) === previous.slice(at);
}

/** What a change of the entry's text does, given the text it replaces. */
export function tagEntryChange(previous: string, text: string, canAdd: boolean): TagChange {
  if (text.length === 1) return { kind: 'entry', text, error: ONE_CHARACTER_MESSAGE };
  // A comma typed ends the tag. Pasted text with a comma in it stays whole, so none of it is lost.
  if (canAdd && text.indexOf(',', 1) !== -1 && isOneCommaTyped(previous, text)) {
    return { kind: 'add', text: previous };
  }
  return { kind: 'entry', text };
}

export type TagAddition =
  { kind: 'ignored' } | { kind: 'duplicate'; error: string } | { kind: 'added'; tags: string[] };

/** Adding the entry's text: too short is ignored, an exact repeat is refused. */
export function addTag(tags: readonly string[], text: string): TagAddition {
  if (text.length <= 1) return { kind: 'ignored' };
  if (tags.includes(text)) return { kind: 'duplicate', error: DUPLICATE_MESSAGE };
  return { kind: 'added', tags: [...tags, text] };
}

export function removeTag(tags: readonly string[], text: string): string[] {
  return tags.filter((tag) => tag !== text);
}
