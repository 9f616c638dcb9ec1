/*
 * Renders single notification rows and checks where a press leads, which rows are drawn and how
 * incomplete data is handled. An Apollo client with an in-memory link answers the queries, so the
 * viewer's birthdate is the one server value a case changes. A case builds its data with entry,
 * passes it to showRow, which renders and waits for the answers, and then presses or queries the
 * screen. The client is module state read at render time, so a case that replaces it must do so
 * before calling showRow.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { navigation } from '@/navigators/navigation';
import { Base64 } from '@/utils/base64';

import { Notification, type NotificationEntry } from '..';

// Rows need no server: queries find no toggles and a viewer born on the given date.
function clientBornOn(birthdate: string | null) {
  // Each call makes a fresh cache, so a viewer cached for one birthdate cannot show up under
  // another.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((o) => {
          // Every query shares the one cached viewer, so each answer carries the birthdate.
          const me = birthdate
            ? { __typename: 'User', id: '2', birthdate, isRegistered: true, role: 0 }
            : null;
          // Answering from a timer lets the row render once without data, as it would with a
          // server. The teardown below cancels the timer if the query is dropped first.
          const answer = setTimeout(() => {
            o.next({ data: { me, user: null, findAllFeatureToggles: [] } });
            o.complete();
          }, 0);
          return () => clearTimeout(answer);
        }),
    ),
  });
}
let client = clientBornOn(null);
const showGameLanding = jest.fn();
const settings = { showGameLanding } as unknown as ScreenSettings;

/**
 * A received request between users who are not yet friends is the state behind the "Accept" label
 * in the friend request case.
 */
const ana = {
  __typename: 'User' as const,
  id: '4',
  role: 0,
  username: 'ana',
  pictureUrl: null,
  haveISentFriendRequest: false,
  haveIReceivedFriendRequest: true,
  isFriends: false,
  isFollowing: false,
};

/**
 * Defaults to a liked game. The fields are spread last and replace whole top-level keys, so a case
 * that passes content must give all of it; nothing is merged inside.
 */
function entry(fields: Partial<NotificationEntry>): NotificationEntry {
  return {
    __typename: 'NotificationEdge',
    id: '1',
    sourceId: null,
    type: 2,
    read: false,
    total: 0,
    createdAt: '2026-12-01T10:00:00.000Z',
    sourceContentType: 0,
    visited: false,
    sourceContent: null,
    content: { title: 'Sky Run', image: null, linkTo: null, customData: null },
    lastUsers: [ana],
    ...fields,
  } as NotificationEntry;
}

async function showRow(notification: NotificationEntry) {
  const view = render(
    <RelationTree client={client}>
      <ScreenSettingsContext.Provider value={settings}>
        <Notification notification={notification} index={0} />
      </ScreenSettingsContext.Provider>
    </RelationTree>,
  );
  // The 30 ms wait outlasts the link's 0 ms answer, and act flushes the updates it causes, so
  // callers see the settled row.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return view;
}

const link = (as: string | null) => ({
  content: { title: 'Sky Run', image: null, linkTo: { as, href: null }, customData: null },
});

describe('Notification', () => {
  it.each([
    [`/p/${Base64.fromNumber(101)}`, '101'],
    [`/d/${Base64.fromNumber(7)}`, '7'],
    ['/p/', null],
    ['/d/!!', null],
    [`/p/${Base64.fromNumber(0)}`, null],
    ['/u/ana', null],
    [null, null],
  ])('a game row with the link %p opens %p', async (as, id) => {
    await showRow(entry({ type: 2, ...link(as) }));
    fireEvent.press(screen.getByTestId('notification-2-0'));
    // A null id marks a link that must open nothing. The encoded 0 is one of these: it is a
    // number, but not a positive one.
    if (id) expect(showGameLanding).toHaveBeenCalledWith(id);
    else expect(showGameLanding).not.toHaveBeenCalled();
  });

  it('a follow row and the name in any row open the acting user on the current stack', async () => {
    // No navigator is mounted here, so dispatch is replaced and only the action it receives is
    // checked. The id '4' has to arrive as the number 4.
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    await showRow(
      entry({ type: 0, content: { title: '', image: null, linkTo: null, customData: null } }),
    );
    fireEvent.press(screen.getByTestId('notification-0-0'));
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('ProfileScreen', { userId: 4 }));
    // Cleared so that the second check cannot be met by the first press.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId('notificationUser'));
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.push('ProfileScreen', { userId: 4 }));
  });

  it('a friend request row offers to accept it', async () => {
    await showRow(
      entry({ type: 1, content: { title: '', image: null, linkTo: null, customData: null } }),
    );
    expect(screen.getByTestId('friendButtonWrapper')).toHaveTextContent('Accept');
  });

  it.each([
    ['no users', { lastUsers: [] }, 'notification-2-0'],
    ['no content', { content: null }, 'notification-2-0'],
    ['an unreadable date', { createdAt: 'soon' }, 'notification-2-0'],
  ])('an entry with %s still draws its row', async (_name, fields, id) => {
    await showRow(entry(fields as Partial<NotificationEntry>));
    expect(screen.getByTestId(id)).toBeTruthy();
    // JavaScript prints an unreadable date as "Invalid Date", and that text must not reach the
    // row.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // The second birthdate is 12 times 365 days before now, which ignores leap days, so that viewer
  // is always slightly under twelve. With null there is no viewer at all, and the mention stays
  // hidden as well.
  it.each([
    ['2000-05-17T00:00:00.000Z', true],
    [new Date(Date.now() - 12 * 365 * 24 * 3600 * 1000).toISOString(), false],
    [null, false],
  ])('a mention for a viewer born %p shows: %p', async (birthdate, shown) => {
    client = clientBornOn(birthdate);
    await showRow(entry({ type: 4 }));
    expect(screen.queryByTestId('notification-4-0') !== null).toBe(shown);
  });

  it('an unknown kind leaves the row empty', async () => {
    await showRow(entry({ type: 42 }));
    // The pattern matches a row id of whatever kind, so this fails if the unknown kind falls back
    // to another row.
    expect(screen.queryByTestId(/^notification-/)).toBeNull();
  });
});
