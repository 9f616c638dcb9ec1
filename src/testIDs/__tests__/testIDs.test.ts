/*
 * Pins the test identifiers as literal texts and checks the props built from one, so a renamed
 * value or page table fails here instead of changing unnoticed.
 */
import { testIDs, testProps } from '@/testIDs';

describe('testProps', () => {
  it.each([[''], [undefined], [null]])('adds nothing for %p', (id) => {
    expect(testProps(id)).toEqual({});
  });

  it('sets the identifier and the accessibility label alike', () => {
    expect(testProps('meUsername')).toEqual({
      testID: 'meUsername',
      accessibilityLabel: 'meUsername',
    });
  });
});

describe('testIDs', () => {
  // Object.keys follows insertion order and arrays compare by position, so a page added, removed
  // or moved fails.
  it('keeps the nine page tables in order', () => {
    expect(Object.keys(testIDs)).toEqual([
      'mainPage',
      'loginPage',
      'discoverPage',
      'mePage',
      'avatarPage',
      'editProfilePage',
      'componentPage',
      'agePickerPage',
      'gameLandingScreen',
    ]);
  });

  // The last two rows join parts as a caller would: the card prefix and 2 give avatarCard2, and
  // two constants give one text.
  it.each([
    [testIDs.mainPage.mainBottomTabMe, 'bottomTabBarMe'],
    [testIDs.discoverPage.discoverGameByDefault1, 'discoverGameByDefault-row-0-col-1'],
    [testIDs.editProfilePage.friends, 'privacySettings.friendPublicity'],
    [testIDs.componentPage.useFollowersByUser, 'useFollowersByUser'],
    [testIDs.gameLandingScreen.threeDotsMenu, 'Three Dots Menu'],
    [`${testIDs.avatarPage.avatarCard}${2}`, 'avatarCard2'],
    [
      `${testIDs.componentPage.emptySearchResults}${testIDs.discoverPage.gamesResult}`,
      'emptySearchResultsGamesResult',
    ],
  ])('holds %s', (value, expected) => {
    expect(value).toBe(expected);
  });
});
