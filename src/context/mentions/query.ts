/** Query length, "@" included, from which the user search runs. */
export const MINIMUM_QUERY_LENGTH = 3;

/** Keys that end a mention while it is being typed. */
export const CANCEL_KEYS: readonly string[] = [' ', 'Enter'];

export interface MentionQuery {
  isActive: boolean;
  /** The mention being typed, "@" included; empty while none is active. */
  query: string;
}

export const IDLE_QUERY: MentionQuery = { isActive: false, query: '' };

export interface KeyPressOutcome {
  next: MentionQuery;
  /** The search filter to send now, when the key made the query long enough. */
  search?: string;
}

// Hardware keyboards also report keys that type nothing ("Shift", "ArrowLeft", "Tab").
function typesNothing(key: string): boolean {
  return key !== 'Backspace' && key !== 'Enter' && Array.from(key).length !== 1;
}

/** One key press of the mention field, as the platform names it ("a", "Backspace", "Enter"). */
export function applyMentionKey(current: MentionQuery, key: string): KeyPressOutcome {
  if (typesNothing(key)) return { next: current };
  if (!current.isActive) {
    return key === '@' ? { next: { isActive: true, query: '@' } } : { next: current };
  }
  if (CANCEL_KEYS.includes(key)) return { next: IDLE_QUERY };
  let query: string;
  if (key === 'Backspace') {
    query = current.query.slice(0, -1);
    if (query.length === 0) return { next: IDLE_QUERY };
  } else {
    query = current.query + key;
  }
  const next = { isActive: true, query };
  return query.length >= MINIMUM_QUERY_LENGTH ? { next, search: query.slice(1) } : { next };
}

const WHITESPACE = /\s/;

/**
 * Puts "@" and the chosen name, with one space after it, in place of the first literal
 * occurrence of the query that ends the text or stands before a whitespace character (which
 * goes too). Gives null when the query is not found that way; the text then stays as it is.
 */
export function replaceMention(text: string, query: string, username: string): string | null {
  if (!query) return null;
  let at = text.indexOf(query);
  while (at !== -1) {
    const end = at + query.length;
    if (end === text.length || WHITESPACE.test(text[end])) {
      const after = end === text.length ? end : end + 1;
      return `${text.slice(0, at)}@${username} ${text.slice(after)}`;
    }
    at = text.indexOf(query, at + 1);
  }
  return null;
}
