/*
 * Checks how a feed setting of unknown shape becomes a record that can be laid over query
 * variables. A good value passes through, an absent one quietly gives the default, and a malformed
 * one gives the default with a warning. The second half covers the merge, where a missing sort
 * order and a null meta each carry meaning.
 */
import { SortBy } from '@/api/enums';
import { remoteConfigValues } from '@/context/remote-config';
import { logger } from '@/platform/logger';
import { readFeedSettings, withFeedSettings } from '@/utils/feedSettings';

const fallback = remoteConfigValues.FEATURED_FEED_SETTINGS;
const defaults = { meta: ['easy_games'], sortBy: 'FEATURED' };

describe('readFeedSettings', () => {
  it.each([
    [
      'a good record',
      { meta: ['a'], sortBy: 'NEW', tags: ['x'] },
      { meta: ['a'], sortBy: 'NEW', tags: ['x'] },
    ],
    ['null meta', { meta: null, sortBy: 'POPULAR' }, { meta: null, sortBy: 'POPULAR' }],
    ['no sortBy', { tags: ['t'] }, { tags: ['t'] }],
    ['JSON text', '{"meta":["b"],"sortBy":"FEATURED"}', { meta: ['b'], sortBy: 'FEATURED' }],
    ['nothing', undefined, defaults],
  ])('%s', (_name, value, expected) => {
    // Null meta is kept as null, and a missing sortBy is not filled in from the default.
    expect(readFeedSettings(value, fallback, 'FEATURED_FEED_SETTINGS')).toEqual(expected);
  });

  it.each([
    ['a list', ['easy_games']],
    ['a number', 3],
    ['broken JSON text', '{broken'],
    ['meta of numbers', { meta: [1, 2] }],
    ['meta a text', { meta: 'easy_games' }],
    ['tags null', { tags: null }],
    ['unknown sort order', { sortBy: 'NEWEST' }],
    ['sort order of another type', { sortBy: 4 }],
  ])('ignores %s, logs it and uses the default', (_name, value) => {
    // Silences the expected warning and records it, so the setting's name can be looked for in the
    // message.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(readFeedSettings(value, fallback, 'FEATURED_FEED_SETTINGS')).toEqual(defaults);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FEATURED_FEED_SETTINGS'));
    warn.mockRestore();
  });
});

describe('withFeedSettings', () => {
  const base = { first: 10, sortBy: SortBy.FEATURED, maxEngineVersion: 3, minEngineVersion: 3 };
  it('sends no sort order when the setting has none', () => {
    // The base's own sortBy is dropped before the merge, so FEATURED must not come through.
    expect(withFeedSettings(base, { tags: ['t'] })).toEqual({
      first: 10,
      maxEngineVersion: 3,
      minEngineVersion: 3,
      tags: ['t'],
    });
  });
  it('lays meta and the sort order over the base', () => {
    expect(withFeedSettings(base, { meta: null, sortBy: SortBy.NEW })).toEqual({
      ...base,
      meta: null,
      sortBy: SortBy.NEW,
    });
  });
});
