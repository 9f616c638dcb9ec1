/*
 * Checks the test for text that would show nothing on screen, and the form rule built on it. Named
 * samples come first, then a sweep over the whole Unicode range, then the rule's answers: true to
 * pass, a message to refuse.
 */
import { hasVisibleText, INVISIBLE_TEXT_MESSAGE, visibleOrEmpty } from '../visibleText';

describe('visible text', () => {
  // One visible character is enough, wherever it stands. In the digit row the escape ends after
  // four hex digits, so the text is U+2060 followed by a 7.
  it.each([
    ['zero-width spaces', '\u200B\u200B\u200B\u200B', false],
    ['direction overrides', '\u202E\u202D\u202A\u202C', false],
    ['isolates and marks', '\u2066\u2069\u200E\u200F\u061C', false],
    ['joiners, word joiner and byte-order mark', '\u200D\u200C\u2060\uFEFF', false],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', false],
    ['blank Braille cells', '\u2800\u2800', false],
    ['spaces of every width', ' \u00A0\u2003\u3000\u205F\n\t', false],
    ['variation selectors and tags', '\uFE0F\u{E0100}\u{E0041}\u{E007F}', false],
    ['the empty text', '', false],
    ['a letter among them', '\u200B\u202Ea\u202C', true],
    ['an emoji', '\u200B🎮', true],
    ['a letter of another script', '\u200Bж', true],
    ['a digit', '\u20607', true],
  ])('%s shows: %p', (_, text, shown) => {
    expect(hasVisibleText(text)).toBe(shown);
  });

  // The written-out set is the one the server judges by: Unicode's spaces, controls, format
  // characters and default-ignorable code points, and the blank Braille cell.
  it('treats exactly the code points of the Unicode classes as invisible', () => {
    const unicode = /^[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]$/u;
    const differ: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Surrogates are halves of UTF-16 pairs, not characters of their own.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      // One side says visible and the other invisible, so equal answers mean a disagreement.
      if (hasVisibleText(char) === unicode.test(char)) differ.push(code.toString(16));
    }
    // Comparing the whole list makes a failure print each differing code point in hex.
    expect(differ).toEqual([]);
  });

  it('lets an empty optional text pass and refuses one that shows nothing', () => {
    const rule = visibleOrEmpty();
    expect(rule('')).toBe(true);
    expect(rule(undefined)).toBe(true);
    expect(rule('Hi')).toBe(true);
    expect(rule('\u200B\u202E')).toBe(INVISIBLE_TEXT_MESSAGE);
    expect(visibleOrEmpty('Say something')('\u3164')).toBe('Say something');
  });
});
