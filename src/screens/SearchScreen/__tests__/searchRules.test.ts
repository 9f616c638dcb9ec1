/*
 * Checks the small pure functions that decide whether a term is searched, how results are
 * labelled, which view a tab shows and what the queries carry. Each table pairs an input with its
 * exact output, mostly at the values where the answer changes.
 */
import { ContentType, TagType } from '@/api/enums';
import { submitOutcome } from '@/navigators/DiscoverHomeStack/searchRules';
import {
  profileLabels,
  profileSearchVariables,
  searchBackground,
  tabView,
  tagCountText,
  tagSearchVariables,
} from '@/screens/SearchScreen';

describe('submitOutcome', () => {
  // The limit is three code units, counted without trimming: two spaces and a letter make three,
  // and the term is passed on with its spaces.
  it.each([
    ['ab', { kind: 'warn' }],
    ['', { kind: 'warn' }],
    ['abc', { kind: 'search', query: 'abc' }],
    ['ab😀', { kind: 'search', query: 'ab😀' }],
    ['  a', { kind: 'search', query: '  a' }],
  ])('%j → %j', (text, outcome) => {
    expect(submitOutcome(text)).toEqual(outcome);
  });
});

describe('result labels', () => {
  // A null count reads as 0, the noun stays plural even for 1, and the separator appears only
  // along with the sub-label.
  it.each([
    [1, false, { label: '1 Followers' }],
    [0, true, { label: '0 Followers · ', subLabel: 'Following' }],
    [null, false, { label: '0 Followers' }],
  ])('%s followers, following %s', (count, following, expected) => {
    expect(profileLabels(count, following)).toEqual(expected);
  });

  it.each([
    [1, '1 game'],
    [0, '0 games'],
    [2, '2 games'],
    [1500, '1.5k games'],
    [null, '0 games'],
  ])('%s → %s', (count, text) => {
    expect(tagCountText(count)).toBe(text);
  });
});

describe('tabView', () => {
  // Loading matters only at zero items; with 3 listed the view is 'list' either way.
  it.each([
    [0, true, 'loading'],
    [0, false, 'empty'],
    [3, true, 'list'],
    [3, false, 'list'],
  ] as const)('%s items, loading %s → %s', (count, loading, view) => {
    expect(tabView(count, loading)).toBe(view);
  });
});

describe('search variables', () => {
  it('sends the profile filter only for a searchable term', () => {
    expect(profileSearchVariables('cre')).toEqual({ first: 20, filter: 'cre' });
    // For a short term the filter key is left out entirely, not sent empty.
    expect(profileSearchVariables('cr')).toEqual({ first: 20 });
  });

  it('asks for public game tags sorted by their games', () => {
    expect(tagSearchVariables('puz')).toEqual({
      first: 12,
      filter: 'puz',
      maxEngineVersion: 3,
      minEngineVersion: 3,
      tagTypes: [TagType.PUBLIC],
      contentTypes: [ContentType.PROJECT],
      preferExactMatch: true,
      sortBy: 'TOTAL_CONTENT',
    });
  });
});

describe('searchBackground', () => {
  it('dims the grid before a term and covers it after', () => {
    expect(searchBackground('#1b1c20', '')).toBe('#1b1c2099');
    expect(searchBackground('#1b1c20', 'abc')).toBe('#1b1c20ff');
  });
});
