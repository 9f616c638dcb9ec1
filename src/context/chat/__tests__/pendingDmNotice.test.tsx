/*
 * Checks that a direct-message notice opened while the chat is still connecting is held, and leads
 * to the conversation once the session starts. The real ChatProvider and usePushNotifications run
 * together; the fake messaging supplies the opened notice and the fake chat client the session.
 * Timers are fake, so the test itself decides how long the notice waits.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ChatProvider } from '@/context/chat';
import { reactiveVars } from '@/api/clientState';
import { usePushNotifications } from '@/context/push-notifications/usePushNotifications';
import { navigation } from '@/navigators/navigation';
import { fakePushMessaging } from '@/test/fakes';

import { FakeChatClient } from './fakeChatClient';

jest.mock('@/chat-client', () => ({
  ...jest.requireActual('@/chat-client'),
  ChatClient: jest.requireActual('./fakeChatClient').FakeChatClient,
}));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useBaseMeQuery: () => ({ data: { me: { id: '2', suspension: null } } }),
}));
jest.mock('@/context/auth', () => ({ useAuth: () => ({ token: 'tok' }) }));
jest.mock('@/hooks/user/currentUser', () => ({ useCurrentUserId: () => '2' }));

const api = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(
    () =>
      new Observable((observer) => {
        // Each operation gets this same answer at once, whatever it asked for.
        observer.next({ data: { acceptDeviceNotifications: true } });
        observer.complete();
      }),
  ),
});

function Push() {
  const start = usePushNotifications();
  // Whatever start returns becomes the effect's clean-up.
  useEffect(() => start(), [start]);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  reactiveVars.isLoggedIn(true);
});
afterEach(() => jest.useRealTimers());

it('opens a direct-message notice held while connecting once the chat session starts', async () => {
  // Only records the calls, since the container below holds no navigator that could carry them
  // out.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigation, 'getCurrentRoute').mockReturnValue({ name: 'HomeScreen', key: 'h' });
  render(
    <ApolloProvider client={api}>
      <NavigationContainer>
        <ChatProvider>
          <Push />
        </ChatProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Lets the promises begun at mount settle before the notice is opened.
  await act(async () => {});
  act(() =>
    fakePushMessaging.openFromBackground({
      messageId: 'm1',
      data: { pushType: 'dm', senderJid: '3@chat.zarvo.test' },
    }),
  );
  act(() => jest.advanceTimersByTime(3000));
  expect(navigate).not.toHaveBeenCalled();

  const [client] = FakeChatClient.made;
  act(() => client.startSession());
  act(() => jest.advanceTimersByTime(3000));
  // Comparing the whole call list checks the order, 'Chat' first and then the screen inside it,
  // and also rules out a repeated navigation.
  expect(navigate.mock.calls).toEqual([
    ['Chat', {}],
    [
      'Chat',
      { screen: 'ChatScreen', key: '3@chat.zarvo.test', params: { jid: '3@chat.zarvo.test' } },
    ],
  ]);
});
