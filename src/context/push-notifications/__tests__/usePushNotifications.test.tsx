/*
 * Mounts the push notification hook in a small navigation tree and checks two flows: where an
 * opened notice leads, and when the device token is synced. Tree supplies the Apollo client,
 * navigation and chat contexts, Push starts the hook inside them, and apiRecorder logs the
 * operations that reach the API. Cases set the user, the fakes and the stored values before
 * rendering, then trigger an event such as a press, a token refresh or a return to the foreground.
 * flush lets pending promises settle between steps, and fake timers control the navigation delays.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { ChatProvider, type ChatClientHandle } from '@/context/chat';
import { PRESSED_NOTICE_KEY } from '@/context/push-notifications/dmNotification';
import { TOKEN_SYNCED_AT_KEY } from '@/context/push-notifications/tokenSync';
import { usePushNotifications } from '@/context/push-notifications/usePushNotifications';
import { linking } from '@/navigators/linking';
import { navigation, navigationRef } from '@/navigators/navigation';
import { Base64 } from '@/utils/base64';
import {
  fakeAnalyticsSdk,
  fakeFastStore,
  fakeLocalNotifications,
  fakePushMessaging,
  fakeStorage,
} from '@/test/fakes';
import { emptyAnswer } from '@/test/emptyAnswer';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names begin with mock, so the prefix has to stay.
 */
let mockUserId: string | undefined;
// The id is read at each call, so a case can change the user by assigning the variable and
// rendering again.
jest.mock('@/hooks/user/currentUser', () => ({ useCurrentUserId: () => mockUserId }));

const DAY = 24 * 60 * 60 * 1000;

/**
 * An Apollo client whose link ends every operation locally: it records the name and variables,
 * then answers at once, so no request leaves the test.
 */
function apiRecorder() {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          operations.push({ name: operation.operationName, variables: operation.variables });
          // For the two device mutations this is the result field to set, so
          // AcceptDeviceNotifications gets { acceptDeviceNotifications: true }. For other
          // operations it is undefined and the empty answer is used.
          const written: string | undefined = (
            {
              AcceptDeviceNotifications: 'acceptDeviceNotifications',
              RemoveDeviceNotifications: 'removeDeviceNotifications',
            } as Record<string, string>
          )[operation.operationName];
          observer.next({ data: written ? { [written]: true } : emptyAnswer(operation) });
          observer.complete();
        }),
    ),
  });
  return {
    client,
    operations,
    // Filters at the time of the call, so it can be asked again after each step of a case.
    syncs: () => operations.filter((o) => o.name === 'AcceptDeviceNotifications'),
  };
}

const Stack = createStackNavigator();
const Main = createStackNavigator();

function Push({ startCount = 1 }: { startCount?: number }) {
  const start = usePushNotifications();
  // Starts the hook after mounting. The effect depends on start, so a start function with a new
  // identity would run it again.
  useEffect(() => {
    for (let i = 0; i < startCount; i += 1) start();
  }, [start, startCount]);
  return null;
}

/**
 * Prints the route name and its params, standing in for any screen, since these cases care only
 * about where navigation ends up.
 */
const Plain = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>
    {route.name}:{JSON.stringify(route.params ?? {})}
  </Text>
);

const Chat = createStackNavigator();

/** The chat tab's own stack, where a direct message's notice leads. */
function ChatStack() {
  return (
    <Chat.Navigator>
      <Chat.Screen name="ChatConversationsScreen" component={Plain} />
      <Chat.Screen name="ChatScreen" component={Plain} />
    </Chat.Navigator>
  );
}

/**
 * Push sits beside the navigator and not in one of its screens, so it stays mounted whichever
 * screen is on show, while still being inside the navigation and chat contexts.
 */
function MainStack() {
  return (
    <>
      <Push />
      <Main.Navigator>
        <Main.Screen name="BottomTabs" component={Plain} />
        <Main.Screen name="Chat" component={ChatStack} />
        <Main.Screen name="LoadGameScreen" component={Plain} />
        <Main.Screen name="VerifyEmailScreen" component={Plain} />
      </Main.Navigator>
    </>
  );
}

/**
 * Keeps the deep-link table but replaces getInitialURL and subscribe, so no URL from the platform
 * can move the navigation. It uses the app's shared navigationRef, through which the cases read
 * the current route.
 */
function Tree({ api, chatClient }: { api: ApolloClient<object>; chatClient?: ChatClientHandle }) {
  return (
    <ApolloProvider client={api}>
      <NavigationContainer
        ref={navigationRef}
        linking={{ ...linking, getInitialURL: () => null, subscribe: () => undefined }}
      >
        <ChatProvider value={{ client: chatClient }}>
          <Stack.Navigator>
            <Stack.Screen name="MainStack" component={MainStack} />
          </Stack.Navigator>
        </ChatProvider>
      </NavigationContainer>
    </ApolloProvider>
  );
}

/**
 * The connection state is fixed for each handle; a case simulates connecting by rendering again
 * with a new handle.
 */
const chat = (isConnected: boolean): ChatClientHandle => ({
  isConnected,
  block: async () => undefined,
  unblock: async () => undefined,
});

/**
 * An empty async act lets promise callbacks and the React updates they cause finish without moving
 * the fake clock.
 */
const flush = () => act(async () => {});

function foreground() {
  // Relies on addEventListener being a Jest mock. The last change listener is taken because
  // earlier registrations may belong to trees that are already gone.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
    ([type]) => type === 'change',
  );
  const listener = calls[calls.length - 1]?.[1] as ((state: string) => void) | undefined;
  // Only the move to active is simulated, with no background state before it. If no listener was
  // registered, the call does nothing.
  act(() => listener?.('active'));
}

const dmNotice = { messageId: 'm1', data: { pushType: 'dm', senderJid: '7@chat' } };

beforeEach(() => {
  mockUserId = undefined;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening a notice', () => {
  it('reports the opening at once and routes a direct message once the chat connects', async () => {
    const api = apiRecorder();
    const navigate = jest.spyOn(navigation, 'navigate');
    // A current route outside the chat, so that the detour through the Chat tab is needed.
    jest.spyOn(navigation, 'getCurrentRoute').mockReturnValue({ name: 'HomeScreen', key: 'h' });
    const view = render(<Tree api={api.client} chatClient={chat(false)} />);
    await flush();

    act(() => fakePushMessaging.openFromBackground(dmNotice));
    // The opening is reported before the chat is connected and before any timer has run, so the
    // analytics event does not wait for the routing.
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'pushOpened').map((e) => e.params),
    ).toEqual([{ id: 'm1' }]);
    // However long the wait, nothing navigates while the chat client is disconnected.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();

    // Connecting starts the delays: 450 ms until the Chat tab opens, then another 500 ms until the
    // conversation does. The steps of 449 and 1, then 499 and 1, pin both limits to the
    // millisecond.
    view.rerender(<Tree api={api.client} chatClient={chat(true)} />);
    act(() => jest.advanceTimersByTime(449));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Chat', {});
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // The sender's jid serves both as the route key and as the screen's parameter, which ties the
    // route to one conversation.
    expect(navigate).toHaveBeenLastCalledWith('Chat', {
      screen: 'ChatScreen',
      key: '7@chat',
      params: { jid: '7@chat' },
    });
    // A long extra wait shows that the routing ends after two calls and is not repeated.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each(['ChatScreen', 'ChatConversationsScreen'])(
    'skips the detour through the tab when %s is on show',
    async (current) => {
      const api = apiRecorder();
      const navigate = jest.spyOn(navigation, 'navigate');
      jest.spyOn(navigation, 'getCurrentRoute').mockReturnValue({ name: current, key: 'c' });
      render(<Tree api={api.client} chatClient={chat(true)} />);
      await flush();
      act(() => fakePushMessaging.openFromBackground(dmNotice));
      // 950 ms covers both delays of the longer path, 450 and 500, so a detour would have shown up
      // as an extra call by now.
      act(() => jest.advanceTimersByTime(950));
      expect(navigate.mock.calls).toEqual([
        ['Chat', { screen: 'ChatScreen', key: '7@chat', params: { jid: '7@chat' } }],
      ]);
    },
  );

  it('opens a notice’s link through the deep-link table', async () => {
    // No chat client is passed, so following a link does not wait for a chat connection as a
    // direct message does.
    render(<Tree api={apiRecorder().client} />);
    await flush();
    act(() =>
      fakePushMessaging.openFromBackground({
        messageId: 'n1',
        data: { url: `/play/${Base64.fromNumber(99)}` },
      }),
    );
    await flush();
    // The link carries the id in encoded form; the deep-link table decodes it, and the screen
    // receives 99 as a string.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoadGameScreen',
      params: { projectId: '99' },
    });
  });

  it.each([
    ['a link of another host', 'https://evil.example/play/1'],
    ['a game link with a bad id', '/play/ab+c'],
  ])('ignores %s', async (_case, url) => {
    render(<Tree api={apiRecorder().client} />);
    await flush();
    act(() => fakePushMessaging.openFromBackground({ messageId: 'n1', data: { url } }));
    await flush();
    // BottomTabs is the first screen of the main stack, so still being there means no navigation
    // took place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabs');
  });

  it('picks up a notice pressed in the background, once, with its message id', async () => {
    // Written before rendering, in the form the background press handler stores it, so the hook
    // finds it when it starts.
    fakeFastStore.set(
      PRESSED_NOTICE_KEY,
      JSON.stringify({ id: 'x', data: { messageId: 'bg-1', url: '/verify-email' } }),
    );
    render(<Tree api={apiRecorder().client} />);
    await flush();
    // Removing the key is what makes this happen once; a notice left in the store would be opened
    // again at the next start.
    expect(fakeFastStore.contains(PRESSED_NOTICE_KEY)).toBe(false);
    // The reported id is the messageId in the data, "bg-1", and not the notice's own id, "x".
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'pushOpened').map((e) => e.params),
    ).toEqual([{ id: 'bg-1' }]);
  });

  it('drops a stored notice that is not JSON without failing', async () => {
    fakeFastStore.set(PRESSED_NOTICE_KEY, '{broken');
    render(<Tree api={apiRecorder().client} />);
    await flush();
    // The broken text is removed as well, otherwise every later start would run into it again.
    expect(fakeFastStore.contains(PRESSED_NOTICE_KEY)).toBe(false);
    expect(fakeAnalyticsSdk.events.some((e) => e.name === 'pushOpened')).toBe(false);
  });

  it('opens the notice that launched the app with its id, or the empty text', async () => {
    // This message has no messageId, so the event reports an empty id and the opening is still
    // counted.
    fakePushMessaging.initialNotification = { data: { pushType: 'reminder' } };
    render(<Tree api={apiRecorder().client} />);
    await flush();
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'pushOpened').map((e) => e.params),
    ).toEqual([{ id: '' }]);
  });

  it('keeps one open subscription however often start runs', async () => {
    const api = apiRecorder();
    // Calls start twice in one effect, the closest two starts can come, so the guard must already
    // hold before any asynchronous work has finished.
    function Twice() {
      const start = usePushNotifications();
      useEffect(() => {
        start();
        start();
      }, [start]);
      return null;
    }
    render(
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <ChatProvider>
            <Twice />
          </ChatProvider>
        </NavigationContainer>
      </ApolloProvider>,
    );
    await flush();
    // With two listeners, one press would be reported and routed twice.
    expect(fakePushMessaging.openListenerCount()).toBe(1);
  });
});

describe('token sync', () => {
  it('creates the channel group and both channels once', async () => {
    render(<Tree api={apiRecorder().client} />);
    await flush();
    // Comparing the whole lists also catches duplicates, and the channels' groupId has to match
    // the id of this group.
    expect(fakeLocalNotifications.groups).toEqual([{ id: 'zarvo', name: 'From Zarvoland' }]);
    expect(
      fakeLocalNotifications.channels.map((c) => [c.id, c.name, c.groupId, c.importance]),
    ).toEqual([
      ['reminders', 'Reminders', 'zarvo', 'high'],
      ['dm', 'Direct Message', 'zarvo', 'high'],
    ]);
  });

  it.each<[string, 'authorized' | 'denied', number]>([
    ['granted', 'authorized', 1],
    ['refused', 'denied', 0],
  ])(
    'asks permission when a user appears and syncs when it is %s',
    async (_case, answer, syncs) => {
      fakePushMessaging.token = 'fcm-1';
      fakePushMessaging.permission = answer;
      const api = apiRecorder();
      const view = render(<Tree api={api.client} />);
      await flush();
      // Nobody is signed in yet, so the permission question must not have been asked.
      expect(fakePushMessaging.permissionRequests).toEqual([]);

      mockUserId = '7';
      // The mocked user hook cannot trigger a render by itself, so the tree is rendered again for
      // the new id to be read.
      view.rerender(<Tree api={api.client} />);
      await flush();
      expect(fakePushMessaging.permissionRequests).toEqual([
        { alert: true, badge: true, sound: true, provisional: false },
      ]);
      // A refusal must leave the API untouched, even though a token is available on the device.
      expect(api.syncs()).toHaveLength(syncs);
    },
  );

  it('syncs on every token refresh', async () => {
    fakePushMessaging.token = 'fcm-1';
    const api = apiRecorder();
    render(<Tree api={api.client} />);
    await flush();
    act(() => fakePushMessaging.refreshToken('fcm-2'));
    await flush();
    // No user is set in this case, so a refresh syncs regardless of one. With no APNs token
    // arranged, the new push token fills both variables.
    expect(api.syncs().map((o) => o.variables)).toEqual([
      { deviceToken: 'fcm-2', firebaseToken: 'fcm-2' },
    ]);
  });

  // These times are computed while the tests are being defined, slightly before the case runs. The
  // row with 30 days is then a little older than that but still far from 31, so it stays not due.
  it.each<[string, string | undefined, number]>([
    ['nothing stored', undefined, 1],
    ['a sync 31 days ago', JSON.stringify(new Date(Date.now() - 31 * DAY).toISOString()), 1],
    ['a sync 30 days ago', JSON.stringify(new Date(Date.now() - 30 * DAY).toISOString()), 0],
  ])('on return to the foreground syncs after %s', async (_case, stored, syncs) => {
    fakePushMessaging.token = 'fcm-1';
    // With the permission denied, the appearance of the user causes no sync, so the count reflects
    // only the return to the foreground.
    fakePushMessaging.permission = 'denied';
    if (stored) await fakeStorage.setItem(TOKEN_SYNCED_AT_KEY, stored);
    mockUserId = '7';
    const api = apiRecorder();
    render(<Tree api={api.client} />);
    await flush();
    foreground();
    await flush();
    expect(api.syncs()).toHaveLength(syncs);
  });

  it('syncs at once when the permission turned from denied to authorized', async () => {
    fakePushMessaging.token = 'fcm-1';
    fakePushMessaging.permission = 'denied';
    // A sync time of just now rules out the age limit as a cause, so the sync expected below can
    // come only from the permission change.
    await fakeStorage.setItem(TOKEN_SYNCED_AT_KEY, JSON.stringify(new Date().toISOString()));
    mockUserId = '7';
    const api = apiRecorder();
    render(<Tree api={api.client} />);
    await flush();
    // This baseline matters: the single sync counted at the end must have happened after the
    // permission changed.
    expect(api.syncs()).toHaveLength(0);

    // Changing the fake has no effect by itself; the hook notices the new permission when the app
    // comes back to the foreground.
    fakePushMessaging.permission = 'authorized';
    foreground();
    await flush();
    expect(api.syncs()).toHaveLength(1);
  });

  it('does nothing on return to the foreground without a user', async () => {
    fakePushMessaging.token = 'fcm-1';
    const api = apiRecorder();
    render(<Tree api={api.client} />);
    await flush();
    // Nothing is stored, so a sync would be due by age; only the lack of a user holds it back.
    foreground();
    await flush();
    expect(api.syncs()).toHaveLength(0);
  });
});
