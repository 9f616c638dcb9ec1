// An atom holds no whitespace, "@", double quote, brackets, backslash, full stop, comma, semicolon
// or colon; any other character (letters beyond ASCII too) is allowed.
const ATOM = '[^\\s@"<>()\\[\\]\\\\.,;:]+';
const DOT_ATOMS = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED = '"[^\\r\\n]+"';
const BRACKETED = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const LABELS = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';

const EMAIL = new RegExp(`^(?:${DOT_ATOMS}|${QUOTED})@(?:${BRACKETED}|${LABELS})$`);

/** Whether the whole text is an e-mail address; nothing is trimmed. */
export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
