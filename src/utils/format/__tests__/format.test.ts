/*
 * Pins the exact texts the formatters give for ages, chat times, scores and counts, along with the
 * emptiness helpers. Date cases hang on a clock frozen at NOW, from which ago() subtracts
 * milliseconds. Rows sit on the boundaries where one wording gives way to the next, so changing a
 * threshold or a rounding step shows up here.
 */
import { fakeClockFormat } from '@/platform/clock-format/fake';
import {
  capitalize,
  farDateForChat,
  farDateWithCutedWord,
  formatNumber,
  formatScoreToTime,
  isEmpty,
  isNil,
} from '@/utils/format';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A Wednesday afternoon, local time.
const NOW = new Date(2026, 5, 17, 15, 30, 0);

beforeEach(() => {
  // The formatters read the current time themselves, so the clock is frozen rather than passed in.
  jest.useFakeTimers({ now: NOW });
  fakeClockFormat.reset();
});
afterEach(() => jest.useRealTimers());

const ago = (ms: number) => NOW.getTime() - ms;

describe('farDateWithCutedWord', () => {
  // A count of one keeps its long word because only plural units are shortened. From 30 days the
  // distance is told in months, which is replaced by whole weeks: 300 / 7 is 42.86, giving 42w.
  it.each([
    [30 * SECOND, 'Now'],
    [1 * MINUTE, '1 minute'],
    [5 * MINUTE, '5m'],
    [1 * HOUR, '1 hour'],
    [3 * HOUR, '3h'],
    [1 * DAY, '1 day'],
    [6 * DAY, '6d'],
    [30 * DAY, '4w'],
    [40 * DAY, '5w'],
    [300 * DAY, '42w'],
    [400 * DAY, '1 year'],
    [2 * 365 * DAY, '2y'],
  ])('%d ms ago gives %s', (ms, expected) => {
    expect(farDateWithCutedWord(ago(ms))).toBe(expected);
  });

  it('reads the server date text too', () => {
    expect(farDateWithCutedWord(new Date(ago(3 * HOUR)).toISOString())).toBe('3h');
  });

  // The distance text carries no sign, but the week difference does: 40 days ahead is -5.71 weeks,
  // cut toward zero to -5.
  it('measures future dates the same way, weeks negative', () => {
    expect(farDateWithCutedWord(NOW.getTime() + 5 * MINUTE)).toBe('5m');
    expect(farDateWithCutedWord(NOW.getTime() + 40 * DAY)).toBe('-5w');
  });
});

describe('farDateForChat', () => {
  // Both limits are inclusive: exactly two minutes is still Now, and exactly three days still
  // gives a weekday. Those two ranges only look back, so tomorrow falls through to month and day.
  it.each([
    ['one minute ago', ago(MINUTE), false, 'Now'],
    ['exactly two minutes ago', ago(2 * MINUTE), false, 'Now'],
    ['earlier today, 12-hour clock', new Date(2026, 5, 17, 9, 5), false, '9:05 AM'],
    ['earlier today, 24-hour clock', new Date(2026, 5, 17, 9, 5), true, '09:05'],
    ['later today', new Date(2026, 5, 17, 21, 40), true, '21:40'],
    ['yesterday', ago(DAY), false, 'Tue'],
    ['three days ago', ago(3 * DAY), false, 'Sun'],
    ['two weeks ago', ago(14 * DAY), false, 'Jun 3'],
    ['tomorrow', NOW.getTime() + DAY, false, 'Jun 18'],
    ['last year', new Date(2025, 0, 5, 12), false, 'Jan 5, 2025'],
    ['next year', new Date(2027, 0, 5, 12), false, 'Jan 5, 2027'],
  ])('%s', (_, date, is24, expected) => {
    fakeClockFormat.set24Hour(is24);
    expect(farDateForChat(date)).toBe(expected);
  });
});

describe('unreadable dates', () => {
  it.each([['not a date'], [''], [Number.NaN], [new Date('garbage')]])(
    '%p gives an empty text in both date formatters',
    (value) => {
      expect(farDateWithCutedWord(value)).toBe('');
      // farDateForChat takes only a Date or a number, so the text rows are left to the other
      // formatter.
      if (typeof value !== 'string') expect(farDateForChat(value)).toBe('');
    },
  );
});

describe('formatScoreToTime', () => {
  // Milliseconds are cut, not rounded. In floating point 1.001 * 1000 lands just below 1001, hence
  // 1:000s.
  it.each([
    [0, '0:000s'],
    [5.5, '5:500s'],
    [59.999, '59:999s'],
    [60, '1min 0:000s'],
    [65.042, '1min 5:042s'],
    [125.25, '2min 5:250s'],
    [1.001, '1:000s'],
  ])('%d s gives %s', (score, expected) => {
    expect(formatScoreToTime(score)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // The suffix is picked before rounding, so 999950 becomes 999.95 and then 1000.0k. 1.45 is
  // stored slightly below its written value and rounds down to 1.4, while 1.25 is exact and rounds
  // up. Negative counts reach no divider and stay whole.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [NaN, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [999950, '1000.0k'],
    [1e6, '1.0M'],
    [2500000, '2.5M'],
    [1e9, '1.0G'],
    [1e12, '1.0T'],
    [1e15, '1.0P'],
    [1e18, '1.0E'],
    [-1200, '-1200'],
  ])('%p gives %s', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });
});

describe('emptiness and absence', () => {
  // A key counts even when its value is undefined; zero and false are values, not emptiness.
  it.each([
    [[], true],
    [{}, true],
    ['', true],
    [null, true],
    [undefined, true],
    [new Map(), true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('isNil(%p) is %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['PLATFORMER', 'Platformer'],
    ['comment', 'Comment'],
    ['User', 'User'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
