/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { JoinStatus } from '@/api/enums';
import { OnlineFriendsDocument, type OnlineFriendFragment } from '@/api/generated';
import { ACTION_FAILED_TEXT } from '@/components/Drawer';
import { joinButtonState } from '@/drawers/OnlineFriendDrawer';
import { CHAT_DEFAULTS, type ChatContextValue } from '@/context/chat';
import { reactiveVars } from '@/api/clientState';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import { navigation } from '@/navigators/navigation';

import {
  currentRoute,
  expectLandedOn,
  openDrawer,
  queryInAct,
  renderDrawerWorld,
  rootRoutes,
} from './drawerWorld';

/**
 * Checks the drawers around friends and chats: joining a friend's game, messaging, muting,
 * blocking and removing a friend, and the way to the blocked list. Most tests call start, which
 * logs a user in and may pass a fake chat client and settings, then open a drawer and press a row.
 * Results are read from three places: the requests in world.control, the mock calls of the chat
 * client, and the current route. The join button's table is tested as a plain function without any
 * world.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Builds a chat client with just the calls these tests expect, which is why the value needs a
 * cast. The conversations array is shared with the test, and addConversation really adds to it, so
 * a second "Message" can find the first conversation.
 */
function fakeChat() {
  const conversations: { jid: string }[] = [];
  const client = {
    conversations,
    jidify: (id: string | number) => `${id}@chat.test`,
    createConversation: jest.fn((user: { id: string }) => ({ jid: `${user.id}@chat.test`, user })),
    addConversation: jest.fn((conversation: { jid: string }) => conversations.push(conversation)),
    mute: jest.fn(),
    unmute: jest.fn(),
  };
  return { client, value: { ...CHAT_DEFAULTS, client } as unknown as ChatContextValue };
}

/**
 * Leaving out chat or settings passes undefined on to renderDrawerWorld. Only the tests that need
 * messaging supply them.
 */
async function start(username = 'alice', chat?: ChatContextValue, settings?: object) {
  world = await startHookWorld(username);
  renderDrawerWorld(world.client, chat, settings as Record<string, unknown>);
  await waitFor(() => expect(reactiveVars.isLoggedIn()).toBe(true));
}

describe('JoinButton', () => {
  // The first two rows fix the order of the checks: a full room wins over any join status, even a
  // mismatch. The last row shows that a missing status counts as joinable, so the button works
  // before the server has given one.
  it.each`
    case                           | roomIsFull | playerCount | joinStatus                              | text                          | disabled
    ${'full room over any status'} | ${true}    | ${16}       | ${JoinStatus.JOINABLE}                  | ${'Room Full'}                | ${true}
    ${'full room and a mismatch'}  | ${true}    | ${16}       | ${JoinStatus.MISMATCHED_CHANNEL}        | ${'Room Full'}                | ${true}
    ${'channel mismatch'}          | ${false}   | ${3}        | ${JoinStatus.MISMATCHED_CHANNEL}        | ${'Version not compatible'}   | ${true}
    ${'client version mismatch'}   | ${false}   | ${3}        | ${JoinStatus.MISMATCHED_CLIENT_VERSION} | ${'Version not compatible'}   | ${true}
    ${'session gone'}              | ${false}   | ${3}        | ${JoinStatus.SESSION_NOT_FOUND}         | ${'Cannot join this session'} | ${true}
    ${'unknown error'}             | ${false}   | ${3}        | ${JoinStatus.UNKNOWN_ERROR}             | ${'Cannot join this session'} | ${true}
    ${'joinable'}                  | ${false}   | ${15}       | ${JoinStatus.JOINABLE}                  | ${'Join 15/16'}               | ${false}
    ${'no status'}                 | ${false}   | ${2}        | ${undefined}                            | ${'Join 2/16'}                | ${false}
  `('$case: "$text"', ({ roomIsFull, playerCount, joinStatus, text, disabled }) => {
    expect(joinButtonState({ roomIsFull, playerCount, maxPlayerCount: 16, joinStatus })).toEqual({
      text,
      disabled,
    });
  });
});

describe('OnlineFriendDrawer', () => {
  // Fetches a friend who is in a game, so the tests use a record of the shape the server gives. It
  // bypasses the cache and sends an OnlineFriends request of its own, which counts in
  // world.control. The check before the return makes a world without such a friend fail clearly
  // here.
  async function anOnlineFriend(): Promise<OnlineFriendFragment> {
    const { data } = await queryInAct(world.client, {
      query: OnlineFriendsDocument,
      variables: { request: canJoinRequest() },
      fetchPolicy: 'network-only',
    });
    const friend = data.onlineFriends.find(
      (f: { user: OnlineFriendFragment }) => f.user.activeSession?.project,
    )?.user;
    expect(friend).toBeTruthy();
    return friend!;
  }

  it('asks for the list once on opening and counts the players of the fetched session', async () => {
    await start();
    const friend = await anOnlineFriend();
    // The status is forced to JOINABLE so that the button shows the player count and not a reason
    // for refusing.
    const session = { ...friend.activeSession!, canJoin: JoinStatus.JOINABLE };
    const players = [1, 2, 3].map((n) => ({
      __typename: 'SessionPlayer',
      sessionUserId: String(n),
      sessionUsername: `p${n}`,
    }));
    // The answer holds three players while the drawer is opened with none. "Join 3/16" can
    // therefore come only from the fetched session, never from the params.
    world.control.answer('OnlineFriends', () => ({
      data: {
        onlineFriends: [
          {
            __typename: 'OnlineFriendship',
            friendSince: '2026-01-01T00:00:00.000Z',
            user: { ...friend, activeSession: { ...session, players } },
          },
        ],
      },
    }));
    // Taken after anOnlineFriend has sent its own request, so that the difference below counts
    // only what the drawer sends.
    const before = world.control.sentOf('OnlineFriends').length;
    await openDrawer('OnlineFriendDrawer', {
      user: { ...friend, activeSession: { ...session, players: [] } },
    });
    await screen.findByText(`${friend.username} is playing`);
    await screen.findByText('Join 3/16');
    // Re-renders of the drawer ask for nothing more; the poll comes every 15 s.
    for (let n = 0; n < 5; n += 1) {
      await act(async () =>
        navigation.navigate('DrawerStack', {
          screen: 'OnlineFriendDrawer',
          params: { user: { ...friend, activeSession: { ...session, players: [] } } },
        }),
      );
    }
    // A real wait of 300 ms gives a stray request time to go out, yet ends far short of the 15 s
    // poll, so the one request counted is that of the opening.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(world.control.sentOf('OnlineFriends').length - before).toBe(1);
  });

  it('a friend in no game shows no game nor join button, and "View Profile" leads away', async () => {
    await start();
    const friend = await anOnlineFriend();
    await openDrawer('OnlineFriendDrawer', { user: { ...friend, activeSession: null } });
    expect(screen.queryByText(/is playing/)).toBeNull();
    expect(screen.queryByText(/^Join/)).toBeNull();
    expect(screen.getByTestId('View Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('View Profile'));
    // With only MainStack left at the root, the drawer is gone and not just covered by the
    // profile.
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
  });

  it('"Message" makes at most one conversation per friend, then opens the chat', async () => {
    const chat = fakeChat();
    await start('alice', chat.value, { CHAT_ENABLED: true });
    const friend = await anOnlineFriend();
    await openDrawer('OnlineFriendDrawer', { user: friend });
    fireEvent.press(screen.getByTestId('Message'));
    expect(chat.client.createConversation).toHaveBeenCalledTimes(1);
    // The chat client gets the id as a string, whatever type the friend record uses.
    expect(chat.client.createConversation.mock.calls[0][0]).toMatchObject({
      id: String(friend.id),
      isValidAge: friend.isValidAge,
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));

    // The second round starts with the friend's conversation already in the list, so "Message" has
    // to reuse it; both counts below stay at 1.
    await openDrawer('OnlineFriendDrawer', { user: friend });
    fireEvent.press(screen.getByTestId('Message'));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
    expect(chat.client.createConversation).toHaveBeenCalledTimes(1);
    expect(chat.client.conversations).toHaveLength(1);
  });

  it('without a chat client "Message" does nothing and the drawer stays', async () => {
    // Chat is enabled here as in the test above, so the missing client is the only difference that
    // can stop the press.
    await start('alice', undefined, { CHAT_ENABLED: true });
    const friend = await anOnlineFriend();
    await openDrawer('OnlineFriendDrawer', { user: friend });
    fireEvent.press(screen.getByTestId('Message'));
    // Lets any pending work finish first. Otherwise a late navigation would go unnoticed and the
    // route check would pass too soon.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('OnlineFriendDrawer');
  });
});

describe('ChatDrawer', () => {
  // The address matches the user's id, 3, in the form the fake client builds, and isMuted selects
  // which of the two labels the drawer shows.
  const conversation = (isMuted: boolean) => ({
    jid: '3@chat.test',
    isMuted,
    user: { id: '3', username: 'bob', pictureUrl: null },
  });

  it.each`
    isMuted  | label       | request         | clientCall
    ${false} | ${'Mute'}   | ${'muteChat'}   | ${'mute'}
    ${true}  | ${'Unmute'} | ${'unmuteChat'} | ${'unmute'}
  `(
    '"$label" sends $request with the chat address and changes the client at once',
    async ({ isMuted, label, request, clientCall }) => {
      const chat = fakeChat();
      await start('alice', chat.value);
      await openDrawer('ChatDrawer', { conversation: conversation(isMuted), hideBackground: true });
      fireEvent.press(screen.getByTestId(label));
      // Checked right after the press with no wait, which proves that the client changes before
      // the server has answered.
      expect(chat.client[clientCall as 'mute' | 'unmute']).toHaveBeenCalledWith('3@chat.test');
      await waitFor(() =>
        expect(world.control.lastSent(request)).toEqual({ payload: { chatId: '3@chat.test' } }),
      );
      await expectLandedOn('BottomTabs');
    },
  );

  // Covers both ways to fail: an answer with a GraphQL error, and a request that breaks off with
  // no answer at all. Each must undo the change already made in the client.
  it.each`
    isMuted  | label       | request         | how
    ${false} | ${'Mute'}   | ${'muteChat'}   | ${'refuses it'}
    ${true}  | ${'Unmute'} | ${'unmuteChat'} | ${'refuses it'}
    ${false} | ${'Mute'}   | ${'muteChat'}   | ${'never answers'}
  `(
    '"$label" the server $how: the chat is put back and the person told',
    async ({ isMuted, label, request, how }) => {
      const chat = fakeChat();
      await start('alice', chat.value);
      if (how === 'refuses it')
        world.control.replaceNext(request, { errors: [new GraphQLError('refused')] });
      else
        world.control.answer(request, () => {
          throw new Error('offline');
        });
      await openDrawer('ChatDrawer', { conversation: conversation(isMuted), hideBackground: true });
      fireEvent.press(screen.getByTestId(label));
      await screen.findByText(ACTION_FAILED_TEXT);
      // Names the call made at once and the one that reverses it. For an unmuted chat that is
      // 'mute', then 'unmute'.
      const [done, undo] = isMuted ? ['unmute', 'mute'] : ['mute', 'unmute'];
      expect(chat.client[done as 'mute']).toHaveBeenCalledWith('3@chat.test');
      expect(chat.client[undo as 'mute']).toHaveBeenCalledWith('3@chat.test');
      // Jest numbers calls across all mocks, so these two can be compared. Without the order
      // check, an undo that ran before the change would pass and leave the chat in the wrong
      // state.
      expect(chat.client[undo as 'mute'].mock.invocationCallOrder[0]).toBeGreaterThan(
        chat.client[done as 'mute'].mock.invocationCallOrder[0],
      );
    },
  );

  it('"Block user" leaves the drawer and the chat beneath, and says so once confirmed', async () => {
    await start();
    // Puts a screen under the drawer first. Closing the drawer alone would land on
    // EditProfileScreen, so reaching BottomTabs proves that the screen beneath was left as well.
    await act(async () => navigation.navigate('MainStack', { screen: 'EditProfileScreen' }));
    await openDrawer('ChatDrawer', { conversation: conversation(false) });
    fireEvent.press(screen.getByTestId('Block user'));
    await screen.findByText('User bob blocked');
    await expectLandedOn('BottomTabs');
    expect(world.control.lastSent('blockUser')).toEqual({ userId: '3' });
  });
});

describe('DeleteFriendDrawer', () => {
  it('removes the friend once and shows the toast after the slide, once confirmed', async () => {
    await start();
    await openDrawer('DeleteFriendDrawer', { userId: '3', username: 'bob' });
    expect(screen.getByTestId('Cancel  ')).toBeTruthy();
    // Two presses in a row stand for a double tap; the count below shows that only one removal is
    // sent.
    fireEvent.press(screen.getByTestId('Remove friend'));
    fireEvent.press(screen.getByTestId('Remove friend'));
    await screen.findByText('Removed bob from friends list');
    expect(world.control.sentOf('RemoveFriend')).toHaveLength(1);
    // Read with no wait once the toast is found, so the drawer must already be gone by the time
    // the text appears.
    expect(currentRoute()?.name).toBe('BottomTabs');
  });

  it('a refused removal says "Something went wrong, try again"', async () => {
    await start();
    // Set before the drawer opens, though it takes effect only on the next RemoveFriend request,
    // which the press sends.
    world.control.replaceNext('RemoveFriend', { errors: [{ message: 'no' } as never] });
    await openDrawer('DeleteFriendDrawer', { userId: '3', username: 'bob' });
    fireEvent.press(screen.getByTestId('Remove friend'));
    await screen.findByText('Something went wrong, try again');
    expect(screen.queryByText('Removed bob from friends list')).toBeNull();
  });
});

describe('ConversationsDrawer', () => {
  it('"Blocked user" leads straight to the profile editor scrolled to the blocked users', async () => {
    await start();
    await openDrawer('ConversationsDrawer', { hideBackground: true });
    fireEvent.press(screen.getByTestId('Blocked user'));
    // The drawer hands over directly to the editor. The scrollToBlocked param is what makes this
    // differ from opening the editor in the usual way.
    await expectLandedOn('EditProfileScreen');
    expect(currentRoute()?.params).toEqual({ scrollToBlocked: true });
  });
});
