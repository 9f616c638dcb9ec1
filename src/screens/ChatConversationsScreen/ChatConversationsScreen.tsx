/*
 * Shows the Chat tab: guests get the sign-up page, registered users a feed of conversations under
 * a floating header. The conversations come from the chat context and are drawn in the order given
 * there; no sorting happens here. The search entry, online friends and the empty state scroll with
 * the feed as its list header, while the title bar stays in place above it. Scrolling feeds a
 * shared value that fades in the line under the title.
 */
import { useCallback } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Conversation } from '@/chat-client';
import { EmptySearchResults } from '@/components/EmptySearchResults';
import { EndlessFeed } from '@/components/EndlessFeed';
import { ONLINE_FRIENDS_MARGIN_BOTTOM, OnlineFriends } from '@/components/OnlineFriends';
import { useChat } from '@/context/chat';
import { useDrawer } from '@/context/drawer';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { navigation } from '@/navigators/navigation';
import { NonRegisteredScreen } from '@/screens/shared/NonRegisteredScreen';

import { ChatConversationItem } from './ChatConversationItem';
import { ChatUnavailableNotice } from '@/screens/shared/chat/ChatUnavailableNotice';
import {
  EmptyBlock,
  Header,
  HeaderButton,
  HeaderLine,
  HeaderRow,
  Screen,
  SearchPill,
  SearchText,
  Title,
} from './styles';

/**
 * Kept at module level so the feed receives the same function on each render, which lets unchanged
 * rows skip their work.
 */
const renderItem = ({ item }: { item: Conversation }) => <ChatConversationItem item={item} />;
// By address: a user id may be shared (a room named after a user), an address never is.
const keyOf = (item: Conversation) => item.jid;

/**
 * The empty state is part of the header, not a replacement for the list, so search and online
 * friends stay reachable with no conversations.
 */
function ListHeader({ empty }: { empty: boolean }) {
  const insets = useSafeAreaInsets();
  // Sizes the empty block to the window: 800 high with insets of 40 and 30 gives 800 - 40 - 200 -
  // 30 = 530. EmptyBlock clamps at 0, so a very low window gives no negative height.
  const { height } = useWindowDimensions();
  return (
    <>
      <ChatUnavailableNotice />
      <SearchPill
        testID="searchFieldOnDiscoveryTabText"
        accessibilityLabel="searchFieldOnDiscoveryTabText"
        onPress={() => navigation.navigate('ChatSearchScreen')}
      >
        <Icon name="MagnifyingGlass" size={18} color="green" />
        <SearchText>Search friends</SearchText>
      </SearchPill>
      <OnlineFriends marginBottom={ONLINE_FRIENDS_MARGIN_BOTTOM} />
      {empty ? (
        <EmptyBlock
          testID="conversation-empty-wrapper"
          $height={height - insets.top - 200 - insets.bottom}
        >
          <EmptySearchResults
            title="Start chatting!"
            description="Add some friends to start chatting"
          />
        </EmptyBlock>
      ) : null}
    </>
  );
}

function Conversations() {
  const insets = useSafeAreaInsets();
  const { conversations } = useChat();
  const drawer = useDrawer();
  // The drawer takes no record of its own; the backdrop flag rides along for the host.
  const openWithoutBackdrop = drawer.open as (route: 'ConversationsDrawer', params: object) => void;
  const offset = useSharedValue(0);
  // The line is clear at offset 0, half visible at 5 (5 / 10 = 0.5) and full from 10 on. The clamp
  // also keeps it at 0 when an overscroll makes the offset negative.
  const lineStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, offset.get() / 10)),
  }));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.set(event.nativeEvent.contentOffset.y);
    },
    [offset],
  );
  // The header lies over the feed, so paddingTop must equal the top inset plus HeaderRow's 50 px
  // height. Change both together, or the first items end up behind the header.
  return (
    <Screen testID="screen-ChatConversationsScreen">
      <EndlessFeed
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: insets.top + 50 }}
        ListHeaderComponent={<ListHeader empty={conversations.length === 0} />}
      />
      <Header $top={insets.top}>
        <HeaderRow>
          <Title>Chat</Title>
          <HeaderButton
            testID="chat-menu"
            accessibilityLabel="chat-menu"
            onPress={() => openWithoutBackdrop('ConversationsDrawer', { hideBackground: true })}
          >
            <Icon name="ThreeDots" size={20} color="white" />
          </HeaderButton>
        </HeaderRow>
        <HeaderLine testID="chat-header-line" style={lineStyle} />
      </Header>
    </Screen>
  );
}

/** The Chat tab's first screen: conversations, newest first, the search entry and online friends. */
export function ChatConversationsScreen() {
  // The check sits in its own component so that the chat, drawer and scroll hooks of Conversations
  // run for registered users alone, and the early return skips no hook.
  const registered = useIsRegistered();
  if (!registered) return <NonRegisteredScreen screenType="chat" />;
  return <Conversations />;
}
