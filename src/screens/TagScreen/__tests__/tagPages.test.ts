/*
 * Checks the plain functions behind the tag and challenge pages without rendering anything. The
 * first group covers how the header moves with the scroll offset, the second how route params
 * become tabs and request variables.
 */
import { challengeOf, challengeTabs } from '@/screens/ChallengeScreen';
import {
  blockOpacity,
  collapsedHeaderHeight,
  tagListingVariables,
  titleScale,
  titleShift,
} from '@/screens/shared/tagPage';
import { tagNameOf, tagTabs } from '@/screens/TagScreen';

describe('header motion', () => {
  // Insets of 0 and 24 both end at 80 px, while 47 gives 87, so the rows cover the minimum height
  // as well as an inset large enough to exceed it.
  it.each([
    [24, 80],
    [47, 87],
    [0, 80],
  ])('inset %s keeps %s px collapsed', (inset, height) => {
    expect(collapsedHeaderHeight(inset)).toBe(height);
  });

  it('scales the tag title to 0.69 at -192 and moves it at half speed', () => {
    expect(titleScale(0)).toBe(1);
    expect(titleScale(-192)).toBeCloseTo(0.69);
    // Halfway to -192 the scale has lost half of 0.31, which gives 0.845.
    expect(titleScale(-96)).toBeCloseTo(0.845);
    expect(titleShift(-100)).toBe(50);
  });

  // The fade of a 200 px block spans the 92 px from -100 to -192: at -146 it is 46 px in, hence
  // 0.5. Beyond either end the value stays at 1 or 0.
  it.each([
    [0, 200, 1],
    [-100, 200, 1],
    [-146, 200, 0.5],
    [-192, 200, 0],
    [-300, 200, 0],
  ])('block at %s of %s → %s', (top, height, opacity) => {
    expect(blockOpacity(top, height)).toBeCloseTo(opacity);
  });
});

describe('tabs and requests', () => {
  it('names the tag tabs and their sorts', () => {
    expect(tagTabs('puzzle')).toEqual([
      { name: 'TagScreenTop#puzzle', title: 'Top', tagName: 'puzzle', sortBy: 'TOTAL_VIEWS' },
      { name: 'TagScreenLatest#puzzle', title: 'Latest', tagName: 'puzzle', sortBy: 'NEW' },
    ]);
    expect(challengeTabs('puzzle').map((t) => [t.title, t.sortBy])).toEqual([
      ['Popular', 'POPULAR'],
      ['Recent', 'NEW'],
    ]);
  });

  it('asks for 21 games of the tag, and nothing without a tag name', () => {
    expect(tagListingVariables('puzzle', 'NEW', ['PLATFORMER', 'PLAYGROUND'])).toEqual({
      first: 21,
      gameKits: ['PLATFORMER', 'PLAYGROUND'],
      tags: ['puzzle'],
      sortBy: 'NEW',
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
    // No variables means no request, and an empty name counts as a missing one.
    expect(tagListingVariables(undefined, 'NEW', [])).toBeUndefined();
    expect(tagListingVariables('', 'NEW', [])).toBeUndefined();
  });

  it.each([
    [{ tag: { name: 'puzzle' } }, 'puzzle'],
    [{ tag: { name: 7 } }, undefined],
    [{ tag: null }, undefined],
    [undefined, undefined],
  ])('reads the tag name of %j', (params, name) => {
    expect(tagNameOf(params)).toBe(name);
  });

  it('reads no challenge from missing params', () => {
    expect(challengeOf(undefined)).toBeUndefined();
    expect(challengeOf({ challenge: 'x' })).toBeUndefined();
    // A challenge with nothing but a tag comes back as it is, so readers must allow for its other
    // fields being absent.
    expect(challengeOf({ challenge: { tag: 'puzzle' } })).toEqual({ tag: 'puzzle' });
  });
});
