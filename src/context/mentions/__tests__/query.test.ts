/*
 * Checks the two pure functions behind mentions without rendering anything: the step from one
 * query to the next on a key press, and the replacement of a typed query by a chosen name. Key
 * sequences are fed through a helper that carries the state along, so each case compares both the
 * final query and every search sent on the way.
 */
import { applyMentionKey, IDLE_QUERY, replaceMention, type MentionQuery } from '../query';

/** Feeds keys one by one, collecting the searches they send. */
function type(keys: string[], from: MentionQuery = IDLE_QUERY) {
  let state = from;
  const searches: string[] = [];
  for (const key of keys) {
    const outcome = applyMentionKey(state, key);
    state = outcome.next;
    // Most keys send no search, so the list holds filters only for the steps that asked for one,
    // in order.
    if (outcome.search !== undefined) searches.push(outcome.search);
  }
  return { state, searches };
}

describe('mention key presses', () => {
  it.each<[string, string[], MentionQuery, string[]]>([
    ['letters without "@" start nothing', ['h', 'i'], IDLE_QUERY, []],
    ['"@" alone opens a query, no search', ['@'], { isActive: true, query: '@' }, []],
    ['"@" and one letter send none', ['@', 'j'], { isActive: true, query: '@j' }, []],
    ['"@" and two letters send one', ['@', 'j', 'o'], { isActive: true, query: '@jo' }, ['jo']],
    [
      'every further letter sends one more',
      ['@', 'j', 'o', 'e'],
      { isActive: true, query: '@joe' },
      ['jo', 'joe'],
    ],
    ['a space ends the query', ['@', 'j', 'o', ' '], IDLE_QUERY, ['jo']],
    ['Enter ends the query', ['@', 'j', 'Enter'], IDLE_QUERY, []],
    [
      'Backspace on three characters leaves two, no search',
      ['@', 'j', 'o', 'Backspace'],
      { isActive: true, query: '@j' },
      ['jo'],
    ],
    [
      'Backspace on four characters searches the three left',
      ['@', 'j', 'o', 'e', 'Backspace'],
      { isActive: true, query: '@jo' },
      ['jo', 'joe', 'jo'],
    ],
    ['Backspace on the bare "@" ends it', ['@', 'Backspace'], IDLE_QUERY, []],
    [
      'keys that type nothing stay out of the query',
      ['Shift', '@', 'Shift', 'J', 'ArrowLeft', 'o', 'Tab'],
      { isActive: true, query: '@Jo' },
      ['Jo'],
    ],
    [
      'an emoji is one typed character',
      ['@', 'a', '😀'],
      { isActive: true, query: '@a😀' },
      ['a😀'],
    ],
    [
      'a second "@" joins the query and the filter',
      ['@', 'a', '@', 'b'],
      { isActive: true, query: '@a@b' },
      ['a@', 'a@b'],
    ],
  ])('%s', (_, keys, state, searches) => {
    expect(type(keys)).toEqual({ state, searches });
  });

  it('a new query after a cancel starts from "@" again', () => {
    expect(type(['@', 'a', 'b', ' ', '@']).state).toEqual({ isActive: true, query: '@' });
  });
});

describe('replaceMention', () => {
  it.each<[string, string, string, string | null]>([
    ['query at the end', 'hi @jo', '@jo', 'hi @john '],
    ['followed by a space', 'hi @jo there', '@jo', 'hi @john there'],
    ['followed by a line break', 'hi @jo\nthere', '@jo', 'hi @john there'],
    ['followed by a comma', 'hi @jo, there', '@jo', null],
    ['first fitting place wins', '@jo @jo', '@jo', '@john @jo'],
    ['skips a place that runs on', '@jon @jo', '@jo', '@jon @john '],
    ['a full stop is matched literally', 'a @j.o b @jxo', '@j.o', 'a @john b @jxo'],
    ['a full stop matches nothing else', 'a @jxo', '@j.o', null],
    ['query absent', 'hello', '@jo', null],
    ['whole text is the query', '@jo', '@jo', '@john '],
  ])('%s', (_, text, query, expected) => {
    expect(replaceMention(text, query, 'john')).toBe(expected);
  });
});
