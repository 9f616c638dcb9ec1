/*
 * Shows one conversation, found by its address in the chat context, and handles sending, retrying,
 * typing signals, read marks and loading older history. A sent text first lives in local state, so
 * it appears at once, and gives way to the conversation's own copy when that arrives. The list
 * gets these pending texts followed by the messages from useShownMessages. Read marks depend on
 * screen focus and on the app being active. Focus also hides the bottom bar and switches the
 * Android keyboard mode, and leaving undoes both.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDive } from '@/analytics/useDive';
import { ChatState, Status } from '@/chat-client/types';
import { CircleImage } from '@/components/CircleImage';
import { config } from '@/config';
import { useChat } from '@/context/chat';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useMe } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { navigation } from '@/navigators/navigation';
import type { ChatStackParamList, DrawerConversation, DrawerRouteParams } from '@/navigators/types';
import { appState } from '@/platform/app-state';
import { keyboard } from '@/platform/keyboard';
import { ChatUnavailableNotice } from '@/screens/shared/chat/ChatUnavailableNotice';

import { DotTypingAnimation } from './DotTypingAnimation';
import { MessageList } from './kit/MessageList';
import { Footer, TypingBubble } from './kit/styles';
import type { KitMessage, KitUser } from './kit/types';
import {
  BottomSpacer,
  Header,
  HeaderButton,
  Screen,
  TopSpacer,
  Who,
  WhoName,
  WhoPicture,
  WhoStatus,
  WhoText,
} from './styles';
import { useShownMessages } from './useShownMessages';

/**
 * Milliseconds without a text change before the other side is told that typing has stopped.
 */
export const TYPING_ACTIVE_AFTER_MS = 2000;
/**
 * How near the far end of the list, in layout units, a scroll must come before older messages are
 * requested.
 */
const PAGE_MARGIN = 300;
const OWN_ORIGINS = [config.APP_URL, config.API_URL];
/**
 * One shared empty set, so useShownMessages gets the same reference on each render.
 */
const NONE_HIDDEN: ReadonlySet<string> = new Set();

/**
 * A message typed here. It starts with neither flag, then gets sentId on success or failed on an
 * error; a retry clears failed.
 */
interface LocalMessage extends KitMessage {
  /** The id the client gave it once handed off. */
  sentId?: string;
}

/**
 * Counts at module level, so local ids stay unique across openings of the screen and not just
 * within one.
 */
let localCount = 0;

/** Whether the app is in front (on the web: the page is visible). */
function useAppActive() {
  const [active, setActive] = useState(() => appState.current() === 'active');
  useEffect(() => appState.addListener((state) => setActive(state === 'active')), []);
  return active;
}

export function ChatScreen({ route }: { route: RouteProp<ChatStackParamList, 'ChatScreen'> }) {
  // The conversation may be undefined, for instance until the context holds this address, so the
  // handlers below check for it before using it.
  const jid = route.params?.jid ?? '';
  const insets = useSafeAreaInsets();
  const { conversations, client } = useChat();
  const conversation = useMemo(
    () => conversations.find((c) => c.jid === jid),
    [conversations, jid],
  );
  const meRecord = useMe();
  // Rebuilt when one of the three fields changes, not whenever the record object does, which keeps
  // onSend and the list props steady.
  const me = useMemo<KitUser>(
    () => ({
      _id: meRecord?.id ?? '0',
      name: meRecord?.username ?? '',
      avatar: meRecord?.pictureUrl,
    }),
    [meRecord?.id, meRecord?.username, meRecord?.pictureUrl],
  );
  const dive = useDive();
  const drawer = useDrawer();
  const { setBottomBarHidden, hideGameLanding } = useScreenSettings();
  const listRef = useRef<FlatList<KitMessage>>(null);
  const [bottomSpacer, setBottomSpacer] = useState(insets.bottom + 8);
  const [local, setLocal] = useState<LocalMessage[]>([]);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { messages, pagingGuardRef } = useShownMessages(
    conversation,
    client,
    me,
    conversations,
    NONE_HIDDEN,
  );

  // What is shown while the screen is in front is read: at opening (also when the conversation
  // becomes known only after the screen opened, as from a push), and each message that arrives
  // while it is open. Leaving, by whatever way, marks the rest.
  const [focused, setFocused] = useState(false);
  const active = useAppActive();
  const latest = conversation?.latestMessage;
  const unread = conversation?.unreadMessages ?? 0;
  const markedId = useRef<string | undefined>(undefined);
  // Marks the latest message once per id, and again if unread rises above 0. Opening with 3 unread
  // and latest "a" marks "a"; when unread falls to 0 the effect runs again and stops, as "a" is
  // already noted. A new message "b" changes the id and is marked in turn. In the background
  // nothing is marked until the app is active again.
  useEffect(() => {
    if (!focused || !active || !client || !latest) return;
    if (unread === 0 && markedId.current === latest.id) return;
    markedId.current = latest.id;
    void client.markAsRead(latest);
  }, [focused, active, client, latest?.id, unread]); // eslint-disable-line react-hooks/exhaustive-deps -- the message by its id
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !client || !conversation) return;
    opened.current = true;
    if (conversation.latestMessage) dive.dmMessageOpened(conversation.jid, conversation.type);
  }, [client, conversation, dive]);
  // Holds the current client and latest message for the focus cleanup below. That callback has no
  // dependencies and would otherwise see the values of the first render; adding them as
  // dependencies would run the leaving code on each new message.
  const leaving = useRef({ client, latest });
  useEffect(() => {
    leaving.current = { client, latest };
  }, [client, latest]);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        const left = leaving.current;
        if (left.client && left.latest) void left.client.markAsRead(left.latest);
      };
    }, []),
  );
  // The spacer gives up its height while the keyboard is up and takes the bottom inset back when
  // it hides. Listeners are renewed when the inset changes, so the hide handler uses the current
  // value.
  useEffect(() => {
    const show = keyboard.addListener('keyboardWillShow', () => setBottomSpacer(0));
    const hide = keyboard.addListener('keyboardWillHide', () => setBottomSpacer(insets.bottom));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [insets.bottom]);

  // Tied to focus, not to mounting, because a screen stays mounted in a stack while another one
  // covers it, and that one needs the bottom bar and keyboard mode back.
  useFocusEffect(
    useCallback(() => {
      setBottomBarHidden(true);
      keyboard.setAndroidWindowMode('resize');
      void hideGameLanding();
      return () => {
        setBottomBarHidden(false);
        keyboard.setAndroidWindowMode('pan');
      };
    }, [setBottomBarHidden, hideGameLanding]),
  );

  // A locally shown message leaves once the conversation holds its sent copy.
  const heldIds = useMemo(() => new Set(messages.map((m) => m._id)), [messages]);
  // Filters instead of deleting: if "local-1" has sentId "a7", it stays visible until messages
  // contains "a7" and is hidden from then on. The text thus does not vanish between the send and
  // the conversation's update.
  const pending = useMemo(
    () => local.filter((m) => !(m.sentId && heldIds.has(m.sentId))),
    [local, heldIds],
  );

  // Sends a text that is already in the local list and records the outcome on the entry with that
  // localId. Both onSend and onRetry use it, so it adds no entry itself.
  const deliver = useCallback(
    (localId: string, text: string) => {
      const fail = () =>
        setLocal((list) => list.map((m) => (m._id === localId ? { ...m, failed: true } : m)));
      if (!conversation || !client) return;
      // Without a connection the entry is marked failed right away, which makes it open to a
      // retry.
      if (!client.isConnected) {
        fail();
        return;
      }
      client
        .sendMessage(text, conversation.jid, conversation.type, { updateAfterSent: true })
        .then((sent) => {
          dive.dmMessageSent(conversation.jid, conversation.type);
          // The entry keeps its local id; sentId is what links it to the copy in the conversation.
          setLocal((list) => list.map((m) => (m._id === localId ? { ...m, sentId: sent.id } : m)));
        })
        .catch(fail);
      // Runs without waiting for the send. Offset 0 is where the new message stands, as the shown
      // array begins with the newest pending text.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [client, conversation, dive],
  );

  const onSend = useCallback(
    (raw: string) => {
      // "  hi " is sent as "hi", and a text of blanks alone is dropped before an id is used up.
      const text = raw.trim();
      if (!text) return;
      localCount += 1;
      const localId = `local-${localCount}`;
      // Added before deliver runs, since deliver marks failure or success on an existing entry.
      // New texts go to the front to keep newest first.
      setLocal((list) => [{ _id: localId, text, createdAt: new Date(), user: me }, ...list]);
      deliver(localId, text);
    },
    [deliver, me],
  );

  const onRetry = useCallback(
    (message: KitMessage) => {
      // Ignores messages that have not failed, so pressing a sent or pending one cannot send it
      // twice.
      if (!message.failed) return;
      const isLocal = local.some((m) => m._id === message._id);
      if (isLocal) {
        // Clears the failed mark first; deliver sets it again if this attempt fails too.
        setLocal((list) => list.map((m) => (m._id === message._id ? { ...m, failed: false } : m)));
        deliver(message._id, message.text);
        return;
      }
      // One the conversation holds (bounced, or lost with the connection): the client sends it
      // again under its own id, so it can never show twice.
      if (!client || !conversation) return;
      void client.resendMessage(conversation.jid, message._id).catch(() => {});
    },
    [client, conversation, deliver, local],
  );

  // Each change sends Composing and restarts the timer. Changes at 0 and 1500 ms therefore lead to
  // one Active at 3500 ms.
  const onInputTextChanged = useCallback(() => {
    if (!conversation) return;
    clearTimeout(typingTimer.current);
    if (client) void client.sendChatState(conversation.jid, ChatState.Composing);
    const to = conversation.jid;
    typingTimer.current = setTimeout(() => {
      void client?.sendChatState(to, ChatState.Active);
    }, TYPING_ACTIVE_AFTER_MS);
  }, [client, conversation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      // Distance still to scroll towards the older end. With content 2000, viewport 700 and offset
      // 1100 it is 200, below the margin of 300, so a page is wanted; at offset 900 it is 400 and
      // nothing happens.
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Content shorter than the viewport makes the remaining distance negative at offset 0, so
      // the offset itself is tested: 0 is above -300 and asks for more.
      const wants =
        contentSize.height < layoutMeasurement.height
          ? contentOffset.y > -PAGE_MARGIN
          : remaining < PAGE_MARGIN;
      if (!wants || pagingGuardRef.current || !conversation || conversation.loadingMessages) return;
      // Set before the request starts, because scroll events come in quick succession and would
      // each ask for the same page. The ref is shared with useShownMessages; this handler does not
      // clear it.
      pagingGuardRef.current = true;
      if (client?.isConnected) {
        void client
          .loadMoreConversationHistory(conversation.jid, conversation.paging.first, 20)
          .catch(() => {});
      }
    },
    [client, conversation, pagingGuardRef],
  );

  // Leaving marks what was read (see the focus effect).
  const back = useCallback(() => navigation.goBack(), []);

  const openProfile = useCallback((userId: string) => {
    // An id that is not numeric, such as "abc", becomes NaN and opens no profile.
    const id = Number(userId);
    if (Number.isFinite(id)) navigation.navigate('ProfileScreen', { userId: id });
  }, []);

  const user = conversation?.user;
  const online = user?.status === Status.Online;
  const picture = user?.pictureUrl ? { uri: user.pictureUrl } : undefined;
  // Pending texts come first because the list runs from newest to oldest.
  const shown = useMemo(() => [...pending, ...messages], [pending, messages]);
  const footer = user?.isTyping ? (
    <Footer testID="chat-typing">
      <CircleImage
        src={picture}
        size={32}
        status={user.status}
        withStatus
        badgePosition={0}
        badgeSize={10}
      />
      <TypingBubble>
        <DotTypingAnimation dotRadius={3} dotAmplitude={1} dotMargin={8} dotX={0} dotY={0} />
      </TypingBubble>
    </Footer>
  ) : null;

  return (
    <Screen testID="screen-ChatScreen">
      <Header $top={insets.top}>
        <HeaderButton testID="chat-back" accessibilityLabel="chat-back" onPress={back}>
          <Icon name="BackArrow" size={20} color="white" />
        </HeaderButton>
        <Who>
          <WhoPicture>
            <CircleImage
              src={picture}
              size={40}
              status={user?.status}
              withStatus
              badgePosition={0}
              badgeSize={12}
            />
          </WhoPicture>
          <WhoText>
            <WhoName numberOfLines={1} testID="chat-title">
              {user?.username ?? ''}
            </WhoName>
            <WhoStatus $online={online} testID="chat-presence">
              {online ? 'Online' : 'Offline'}
            </WhoStatus>
          </WhoText>
        </Who>
        <HeaderButton
          testID="chat-screen-menu"
          accessibilityLabel="chat-screen-menu"
          onPress={() => {
            // The backdrop flag rides along for the drawer host.
            const params: DrawerRouteParams['ChatDrawer'] & { hideBackground: boolean } = {
              conversation: (conversation ?? { jid }) as unknown as DrawerConversation,
              hideBackground: true,
            };
            // Until the conversation is known, the drawer gets an object holding the address
            // alone.
            drawer.open('ChatDrawer', params);
          }}
        >
          <Icon name="ThreeDots" size={20} color="white" />
        </HeaderButton>
      </Header>
      <TopSpacer $height={insets.top + 60} />
      <ChatUnavailableNotice />
      <MessageList
        messages={shown}
        userId={me._id}
        otherUser={{ pictureUrl: user?.pictureUrl, status: user?.status }}
        onSend={onSend}
        onInputTextChanged={onInputTextChanged}
        onScroll={onScroll}
        onPressAvatar={openProfile}
        onRetry={onRetry}
        listRef={listRef}
        footer={footer}
        emptyText="Say Hi!"
        bottomOffset={Platform.OS === 'ios' ? insets.bottom : 0}
        ownOrigins={OWN_ORIGINS}
      />
      {Platform.OS === 'ios' ? <BottomSpacer $height={bottomSpacer} /> : null}
    </Screen>
  );
}
