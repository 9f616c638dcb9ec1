/*
 * Checks the sheet's plain functions without rendering: joining text parts, the info line, target
 * stacks, reply merging, dates, scores and video addresses. Most cases are table rows of input and
 * expected result, so a new edge case is usually one more row. The rows also fix what happens to
 * missing or malformed values, which mostly drop out or become an empty string instead of
 * throwing.
 */
import { isVideoId, videoEmbedUrl, videoStillUrl } from '@/platform/video-player';

import { arrayWithSeparator } from '../arrayWithSeparator';
import { commentDate, mergeReplies } from '../comments/mergeReplies';
import { commentCountText, infoLine, profileStackFor, tagStackFor } from '../infoLine';
import { scoreText } from '../leaderboard/LeaderboardEntryViews';

describe('arrayWithSeparator', () => {
  // Every falsy item goes before separators are placed, so a gap in the middle leaves one
  // separator, not two, and a list of nothing but gaps gives an empty list.
  it.each([
    [
      ['Dec 7, 2026', '', 'Platformer'],
      ['Dec 7, 2026', ' · ', 'Platformer'],
    ],
    [[], []],
    [['', 0, false, null, undefined], []],
    [['only'], ['only']],
    [
      ['a', 'b', 'c'],
      ['a', ' · ', 'b', ' · ', 'c'],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(arrayWithSeparator(items as string[], ' · ')).toEqual(expected);
  });
});

describe('info line', () => {
  const published = '2026-12-07T10:00:00.000Z';
  // A part that cannot be shown disappears together with its separator: zero or NaN plays, an
  // empty or garbled date, a null kit. One play is singular, and the tablet order puts plays
  // before the date.
  it.each([
    [
      'no plays',
      { publishedAt: published, totalViews: 0, gameKit: 'PLATFORMER' },
      false,
      'Dec 7, 2026 · Platformer',
    ],
    [
      'one play',
      { publishedAt: published, totalViews: 1, gameKit: 'SHOOTER' },
      false,
      'Dec 7, 2026 · 1 play · Shooter',
    ],
    [
      'many plays',
      { publishedAt: published, totalViews: 120, gameKit: 'PLAYGROUND' },
      false,
      'Dec 7, 2026 · 120 plays · Playground',
    ],
    [
      'tablet order',
      { publishedAt: published, totalViews: 120, gameKit: 'PLAYGROUND' },
      true,
      '120 plays · Dec 7, 2026 · Playground',
    ],
    [
      'an unpublished game',
      { publishedAt: '', totalViews: 3, gameKit: 'SHOOTER' },
      false,
      '3 plays · Shooter',
    ],
    [
      'a garbled date',
      { publishedAt: 'yesterday-ish', totalViews: 3, gameKit: null },
      false,
      '3 plays',
    ],
    [
      'a count that is no number',
      { publishedAt: null, totalViews: Number.NaN, gameKit: 'SHOOTER' },
      false,
      'Shooter',
    ],
  ])('%s', (_name, project, tablet, expected) => {
    expect(infoLine(project, tablet)).toBe(expected);
  });

  // Unlike plays in the info line, a count of zero is written out here.
  it.each([
    [0, '0 comments'],
    [1, '1 comment'],
    [2, '2 comments'],
  ])('%i comments read %p', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });
});

describe('the stacks the sheet leads to', () => {
  // Tags and profiles differ for Activity alone: its tags open in Home while profiles stay in
  // Activity. Create leads to Home for both.
  it.each([
    ['Home', 'Home', 'Home'],
    ['Discover', 'Discover', 'Discover'],
    ['Chat', 'Chat', 'Chat'],
    ['Me', 'Me', 'Me'],
    ['Activity', 'Home', 'Activity'],
    ['Create', 'Home', 'Home'],
  ])('from %s: tags in %s, profiles in %s', (stack, tags, profiles) => {
    expect(tagStackFor(stack)).toBe(tags);
    expect(profileStackFor(stack)).toBe(profiles);
  });
});

describe('replies', () => {
  const reply = (id: string, createdAt: string | null) => ({ id, createdAt });

  it('lists each reply once, newest first, equal times in arrival order, no time last', () => {
    // `b` is in both lists and must appear once. `c` and `d` share a time, so they keep their
    // arrival order, and `e` has no readable time, so it follows even `a`, the oldest.
    const preloaded = [reply('a', '2026-12-01T10:00:00Z'), reply('b', '2026-12-03T10:00:00Z')];
    const fetched = [
      reply('b', '2026-12-03T10:00:00Z'),
      reply('c', '2026-12-02T10:00:00Z'),
      reply('d', '2026-12-02T10:00:00Z'),
      reply('e', 'garbled'),
      reply('f', '2026-12-04T10:00:00Z'),
    ];
    expect(mergeReplies(preloaded, fetched).map((r) => r.id)).toEqual([
      'f',
      'b',
      'c',
      'd',
      'a',
      'e',
    ]);
  });

  // The time carries no zone, so it is parsed and formatted as local time and reads 09:05 whatever
  // zone the machine is in.
  it.each([
    ['2026-12-07T09:05:00', 'Dec 7, 2026, 09:05'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('dates %p as %p', (createdAt, text) => {
    expect(commentDate(createdAt)).toBe(text);
  });
});

describe('leaderboard scores', () => {
  // 75.5 seconds are one minute and 15.5 seconds, shown with three digits of milliseconds. Below
  // 60 the minute part is left out, and a numeric string such as '12' counts as no score.
  it.each([
    [75.5, '1min 15:500s'],
    [9.25, '9:250s'],
    [60, '1min 0:000s'],
    [Number.NaN, ''],
    ['12', ''],
    [null, ''],
  ])('%p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('feature video ids', () => {
  // The length limit is 64 characters. Slashes, question marks and quotes are refused, since the
  // id becomes part of an address where they would change the path or query.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_C9', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['abc/../../evil', false],
    ['abc?autoplay=1', false],
    ['abc"onload', false],
    [42, false],
  ])('%p is an id of the service: %p', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
  });

  it('puts the id into both addresses encoded, with the player settings', () => {
    expect(videoStillUrl('a-b_C9')).toBe('https://img.youtube.com/vi/a-b_C9/hqdefault.jpg');
    // Parsing the address keeps the test independent of parameter order. False settings must
    // appear as '0' instead of being left out, and the final `true` turns autoplay on.
    const url = new URL(videoEmbedUrl('a-b_C9', { rel: false, modestbranding: false }, true));
    expect(url.pathname).toBe('/embed/a-b_C9');
    expect(url.searchParams.get('rel')).toBe('0');
    expect(url.searchParams.get('modestbranding')).toBe('0');
    expect(url.searchParams.get('autoplay')).toBe('1');
  });
});
