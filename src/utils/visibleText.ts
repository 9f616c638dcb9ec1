/**
 * Whether a text shows anything. A title or comment made only of zero-width characters,
 * direction marks or blank fillers reads as empty, and one made of overrides turns the text
 * around it; forms refuse them as the server does.
 */

// Spaces, controls, format characters (zero-width, direction marks, overrides, isolates), the
// code points renderers ignore (joiners, variation selectors, fillers, tags) and the blank
// Braille cell. Written out: the native regular expressions lack Unicode property classes.
const INVISIBLE =
  /[\u0000-\u0020\u007F-\u00A0\u00AD\u034F\u0600-\u0605\u061C\u06DD\u070F\u0890-\u0891\u08E2\u115F-\u1160\u1680\u17B4-\u17B5\u180B-\u180F\u2000-\u200F\u2028-\u202F\u205F-\u206F\u2800\u3000\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]/gu;

export const INVISIBLE_TEXT_MESSAGE = 'Use at least one visible character.';

/** Whether the text has at least one character that shows. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

/**
 * A form rule for a text that may stay empty: empty passes (requiring one is a rule of its
 * own), a text that shows nothing gets the message.
 */
export function visibleOrEmpty(message: string = INVISIBLE_TEXT_MESSAGE) {
  return (value: unknown): true | string =>
    typeof value !== 'string' || value === '' || hasVisibleText(value) || message;
}
