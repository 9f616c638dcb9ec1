import { getApolloContext, useReactiveVar } from '@apollo/client';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useDive } from '@/analytics/useDive';
import type { ChatClient } from '@/chat-client/ChatClient';
import { Status, type Conversation } from '@/chat-client/types';
import { config, serviceConfig } from '@/config';
import { useAuth } from '@/context/auth';
import { reactiveVars } from '@/api/clientState';
import { useNetworkStatus } from '@/context/network-status';
import { useChatAccount } from '@/hooks/chat/useChatAccount';
import { ChatClientContext, type BlockingChatClient } from '@/hooks/seams/chat';
import { appState } from '@/platform/app-state';
import { logger } from '@/platform/logger';

import { chatClientClass, type ChatClientClass } from './chatClientClass';
import { orderConversations } from './sortByDate';

export { Status };

/** What the shell's pieces read of the chat client; the screens get the whole client. */
export interface ChatClientHandle extends BlockingChatClient {
  isConnected: boolean;
}

export interface ChatContextValue {
  /** Unmuted first, then muted; each part drafts first, then newest message first. */
  conversations: Conversation[];
  status: Status;
  /** True while any conversation, muted or not, has unread messages. */
  unreadIndicator: boolean;
  /** Absent while there is no chat client (logged out, suspended or no user id). */
  client: ChatClient | undefined;
  /** Chat cannot be reached: the connection is down (or the token was refused) right now. */
  unavailable: boolean;
}
export type ChatValue = ChatContextValue;
/** Older name of the conversation record. */
export type ChatConversation = Conversation;

export const CHAT_DEFAULTS: ChatContextValue = {
  conversations: [],
  status: Status.Offline,
  unreadIndicator: false,
  client: undefined,
  unavailable: false,
};

export const ChatContext = createContext<ChatContextValue | undefined>(undefined);

const NO_VALUE = {};

type GivenValue = Partial<Omit<ChatContextValue, 'client'>> & {
  client?: ChatClient | ChatClientHandle;
};

/** How long a chat library that did not arrive waits before it is asked for again. */
export const CHAT_LIBRARY_RETRY_MS = 10_000;

function Provide({ value, children }: { value: ChatContextValue; children: ReactNode }) {
  return (
    <ChatContext.Provider value={value}>
      <ChatClientContext.Provider value={value.client}>{children}</ChatClientContext.Provider>
    </ChatContext.Provider>
  );
}

function FixedChatProvider({ value, children }: { value: GivenValue; children: ReactNode }) {
  const full = useMemo(() => ({ ...CHAT_DEFAULTS, ...value }) as ChatContextValue, [value]);
  return <Provide value={full}>{children}</Provide>;
}

function LiveChatProvider({ children }: { children: ReactNode }) {
  const { userId, suspended } = useChatAccount();
  const { token } = useAuth();
  const isLoggedIn = useReactiveVar(reactiveVars.isLoggedIn);
  const dive = useDive();
  // Read when a message comes: a new accessor (install id, remote configuration) is no reason
  // to drop the connection and open another.
  const diveRef = useRef(dive);
  useEffect(() => {
    diveRef.current = dive;
  }, [dive]);
  const { isConnected: online } = useNetworkStatus();
  // Read when a client is made: a change of the network later is told to the client itself.
  const onlineRef = useRef(online);
  useEffect(() => {
    onlineRef.current = online;
  }, [online]);
  const [state, setState] = useState<ChatContextValue>(CHAT_DEFAULTS);
  // Counts the fetches of the chat library that failed; each one asks for it again.
  const [libraryTries, setLibraryTries] = useState(0);

  useEffect(() => {
    // The previous client's clean-up has already put the defaults back. Until the login flag is
    // up there is no session to chat in: the user record alone arrives a moment before it.
    if (suspended || !userId || !token || !isLoggedIn) return undefined;
    /** Makes the client and turns its events into state; gives back its clean-up. */
    const run = (Client: ChatClientClass): (() => void) => {
      const client = new Client({
        token,
        userId,
        apiUrl: `${config.APP_URL}/api`,
        chatDomain: config.CHAT_SERVICE_ENDPOINT,
        xmppDomain: serviceConfig.CHAT_XMPP_DOMAIN,
        showLogs: false,
        networkOnline: onlineRef.current,
      });

      setState({ ...CHAT_DEFAULTS, client });
      let sessions = 0;
      client.addListener('update:conversations', (list) =>
        setState((s) => ({
          ...s,
          conversations: orderConversations(list),
          unreadIndicator: list.some((c) => c.unreadMessages > 0),
        })),
      );
      client.addListener('session:started', () => {
        sessions += 1;
        setState((s) => ({ ...s, status: Status.Online, unavailable: false }));
        // Once per client: one report per message, however many sessions it lives through.
        if (sessions === 1) {
          client.addListener('message:received', ({ message, conversation }) =>
            diveRef.current.dmMessageReceived(
              conversation.jid,
              message.to?.includes('muc') ? 'groupchat' : 'chat',
            ),
          );
        }
      });
      // Said for as long as it lasts; the next session ends it.
      client.addListener('disconnected', () => setState((s) => ({ ...s, unavailable: true })));
      client.addListener('auth:failed', () => setState((s) => ({ ...s, unavailable: true })));
      // A refused login is tried again when things may have changed: the app comes to the front.
      const stopWatching = appState.addListener((next) => {
        if (next === 'active') client.retry();
      });
      return () => {
        stopWatching();
        client.destroy();
        setState(CHAT_DEFAULTS);
      };
    };
    let stop: (() => void) | undefined;
    let dropped = false;
    const start = (Client: ChatClientClass) => {
      if (!dropped) stop = run(Client);
    };
    // The web fetches the chat library first; the phone builds have it at hand.
    const loaded = chatClientClass();
    if (typeof loaded === 'function') start(loaded);
    else
      loaded.then(start, (error: unknown) => {
        logger.warn('chat library did not load', error);
        if (dropped) return;
        // A failed fetch is asked again a while later, or at once when the app comes to the front.
        const again = () => {
          if (!dropped) setLibraryTries((tries) => tries + 1);
        };
        const timer = setTimeout(again, CHAT_LIBRARY_RETRY_MS);
        const stopWatching = appState.addListener((next) => {
          if (next === 'active') again();
        });
        stop = () => {
          clearTimeout(timer);
          stopWatching();
        };
      });
    return () => {
      dropped = true;
      stop?.();
    };
  }, [suspended, userId, token, isLoggedIn, libraryTries]);

  // No attempts while the device is offline, one at once when the network comes back.
  const client = state.client;
  useEffect(() => {
    client?.setNetworkOnline(online);
  }, [online, client]);

  return <Provide value={state}>{children}</Provide>;
}

/**
 * Owns the signed-in user's one chat client and turns its events into the conversation list,
 * the unread flag and the status. A given `value` replaces all of it (tests, stand-ins).
 */
export function ChatProvider({ children, value }: { children: ReactNode; value?: GivenValue }) {
  const hasApi = !!useContext(getApolloContext()).client;
  // Without the API no user is known, so there is no chat to run.
  if (value || !hasApi)
    return <FixedChatProvider value={value ?? NO_VALUE}>{children}</FixedChatProvider>;
  return <LiveChatProvider>{children}</LiveChatProvider>;
}

export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat must be used within ChatProvider');
  return value;
}
