/*
 * Tests the user rows, their caption dates and the fixed list layout. Rows are rendered through
 * show, which wraps them in a tree with an Apollo client whose link answers with empty data, and
 * waits for those answers before a test looks at the screen. The date and layout cases call their
 * functions directly and render nothing.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { navigation } from '@/navigators/navigation';

import { RelationTree } from '../../RelationButton/__tests__/relationHarness';
import {
  FollowUserListItem,
  FriendUserListItem,
  getUserListItemLayout,
  USER_LIST_ITEM_HEIGHT,
  UserListItem,
} from '..';
import { USER_LIST_ITEM_HEIGHT as HEIGHT_ENTRY } from '../constants';
import { formatSinceDate } from '../sinceDate';

// Rows need no server: every query finds no viewer, no user and no toggles.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(
    () =>
      new Observable((o) => {
        // Answers on a later tick, as a network would; the returned teardown cancels the timer, so
        // an unsubscribed query gets no late data.
        const answer = setTimeout(() => {
          o.next({ data: { me: null, user: null, findAllFeatureToggles: [] } });
          o.complete();
        }, 0);
        return () => clearTimeout(answer);
      }),
  ),
});

async function show(ui: ReactElement) {
  const view = render(ui, {
    wrapper: ({ children }) => <RelationTree client={client}>{children}</RelationTree>,
  });
  // Let the empty answers land before the test looks.
  await act(async () => {
    // The 30 ms outlast the link's 0 ms timers, and act applies the state updates that follow from
    // the answers.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return view;
}

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('UserListItem', () => {
  // The first case gives a tail but an empty label: the tail is nested in the caption, so neither
  // is drawn. In the last, 'Level ' and '12' are nested texts that match as one 'Level 12'.
  it.each([
    ['no caption for an empty label, and no tail without it', '', 'since today', []],
    ['the caption alone', 'Followed since Mar 7, 2023', undefined, ['Followed since Mar 7, 2023']],
    ['the caption with its green tail', 'Level ', '12', ['Level 12']],
  ])('%s', async (_name, label, subLabel, captions) => {
    await show(
      <UserListItem id="3" username="bob" label={label} subLabel={subLabel} testID="row" />,
    );
    expect(screen.getByText('bob')).toBeTruthy();
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    if (captions.length === 0) expect(screen.queryByText('since today')).toBeNull();
  });

  it('a row with a press of its own calls it with the id and does not navigate', async () => {
    const dispatch = jest.spyOn(navigation, 'dispatch');
    const onPress = jest.fn();
    await show(<UserListItem id="3" username="bob" label="" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith('3');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a row opens the profile on the current stack, but not through its buttons', async () => {
    const dispatch = jest.spyOn(navigation, 'dispatch');
    await show(
      <FollowUserListItem userId="3" username="bob" isFollowing={false} currentUserId="2" />,
    );
    // The button is pressed first, while the spy has no calls yet; after the row's own press the
    // check for silence could no longer hold. Id '3' goes out as the number 3.
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('follower-3'));
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('ProfileScreen', { userId: 3 }));
  });

  // profilePush yields nothing for this id, so the row skips the dispatch.
  it('an id that is no number opens nothing', async () => {
    const dispatch = jest.spyOn(navigation, 'dispatch');
    await show(<UserListItem id="not-a-user" username="bob" label="" testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [{ isVerified: true }, 'verified-badge'],
    [{ isEmployee: true }, 'employee-badge'],
    [{ isEmployee: true, isVerified: true }, 'employee-badge'],
    [{}, null],
  ])('the badge for %j', async (flags, badge) => {
    await show(<UserListItem id="3" username="bob" label="" {...flags} />);
    // Both ids are looked up in every case, so a wrong or second badge fails too; with both flags
    // set the employee badge wins.
    for (const id of ['verified-badge', 'employee-badge']) {
      if (id === badge) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('on a phone a row is a bare line filling the width', async () => {
    await show(<UserListItem id="3" username="bob" label="" testID="row" />);
    expect(flat('row')).toMatchObject({ width: '100%' });
  });
});

describe('relation rows', () => {
  it.each([
    ['follow', 'follower-3', 'Followed since Mar 7, 2023', 'follow-button'],
    ['friend', 'friend-3', 'Friends since Mar 7, 2023', 'friendButtonWrapper'],
  ])(
    "a %s row shows its caption and button, and none on the viewer's own row",
    async (kind, id, caption, button) => {
      // Noon UTC keeps the day at Mar 7 in zones from UTC-12 up to just short of UTC+12, which
      // matters because the date is formatted in local time.
      const row = (userId: string) =>
        kind === 'follow' ? (
          <FollowUserListItem
            userId={userId}
            username="bob"
            isFollowing={false}
            followedSince="2023-03-07T12:00:00.000Z"
            currentUserId="2"
          />
        ) : (
          <FriendUserListItem
            userId={userId}
            username="bob"
            friendSince="2023-03-07T12:00:00.000Z"
            isFriends
            currentUserId="2"
          />
        );
      const view = await show(row('3'));
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.getByTestId(button)).toBeTruthy();
      // User 2 is the viewer, so the same tree drawn again with that id must lose its button.
      view.rerender(row('2'));
      expect(screen.queryByTestId(button)).toBeNull();
    },
  );

  it('a row whose date cannot be read has no caption rather than a broken one', async () => {
    // 'soon' gives an invalid Date, formatSinceDate returns '', and the empty label drops the
    // caption.
    await show(<FollowUserListItem userId="3" username="bob" isFollowing followedSince="soon" />);
    expect(screen.queryByText(/Followed since/)).toBeNull();
    expect(screen.getByText('bob')).toBeTruthy();
  });
});

describe('formatSinceDate', () => {
  // A string of digits counts as epoch milliseconds: Date.UTC(2022, 0, 2, 12) is 1641124800000,
  // month 0 being January.
  it.each([
    ['2023-03-07T12:00:00.000Z', 'Mar 7, 2023'],
    ['2021-12-25T12:00:00.000Z', 'Dec 25, 2021'],
    [String(Date.UTC(2022, 0, 2, 12)), 'Jan 2, 2022'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%s → "%s"', (value, text) => {
    expect(formatSinceDate(value)).toBe(text);
  });
});

describe('getUserListItemLayout', () => {
  // The offset is 80 times the index, so index 2 starts at 160; the data argument is unused, hence
  // undefined.
  it.each([
    [0, 0],
    [1, 80],
    [2, 160],
  ])('index %i lies at %i', (index, offset) => {
    expect(getUserListItemLayout(undefined, index)).toEqual({ length: 80, offset, index });
  });

  it('the height has its own entry', async () => {
    expect(HEIGHT_ENTRY).toBe(80);
    expect(USER_LIST_ITEM_HEIGHT).toBe(HEIGHT_ENTRY);
  });
});
