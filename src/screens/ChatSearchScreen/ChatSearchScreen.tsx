/*
 * Lets a registered user find a friend and open a chat with them. The typed text drives both the
 * query and the choice of list: with text the rows come from the search, without it from the
 * user's own friends. Pressing a row looks for a conversation in the chat client, makes and adds
 * one if there is none, then navigates to the chat by its jid.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptySearchResults } from '@/components/EmptySearchResults';
import { EndlessFeed } from '@/components/EndlessFeed';
import { Spinner } from '@/components/Spinner';
import { UserListItem } from '@/components/UserListItem';
import { useChat } from '@/context/chat';
import { useSearchFriends } from '@/hooks/chat/useSearchFriends';
import { isTablet, useFocusOnMount } from '@/hooks/device';
import { useFriendsByUser } from '@/hooks/social/lists';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { navigation } from '@/navigators/navigation';
import { NonRegisteredScreen } from '@/screens/shared/NonRegisteredScreen';

import {
  Centered,
  ClearButton,
  Field,
  Header,
  HeaderButton,
  Input,
  ListTitle,
  Screen,
} from './styles';

/**
 * The index signature lets further fields of a friend pass through pick into createConversation.
 */
export interface FriendUser {
  id: string;
  username: string;
  pictureUrl?: string | null;
  isValidAge?: boolean | null;
  isEmployee?: boolean | null;
  isVerified?: boolean | null;
  [field: string]: unknown;
}

interface FriendRow {
  user: FriendUser;
}

/**
 * Kept apart from the exported component so that its hooks, with the friend queries, run only for
 * a registered user.
 */
function SearchFriends() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { client } = useChat();
  const userId = useCurrentUserId();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(true);
  const fieldRef = useFocusOnMount();
  const search = useSearchFriends();
  // Hooks must run on each render, so a missing user id becomes '0' instead of skipping the call.
  const { friends: allFriends, fetchMoreFriends } = useFriendsByUser(userId ?? '0');
  const searching = text.length > 0;

  // Empty text sends no query: searching turns false and the rows go back to all friends. The
  // clear button gets the same result by setting the text itself.
  const onChange = useCallback(
    (next: string) => {
      setText(next);
      // Sent as typed: spaces and emoji included, on every change.
      if (next.length > 0) void search.searchFriends({ username: next });
    },
    [search],
  );

  const rows = useMemo<FriendRow[]>(() => {
    const nodes = (searching ? search.friends : (allFriends ?? [])) as {
      user?: FriendUser | null;
    }[];
    // Entries without a user are dropped because renderItem and keyExtractor read item.user
    // unchecked.
    return nodes.filter((n): n is FriendRow => !!n?.user);
  }, [searching, search.friends, allFriends]);

  const pick = useCallback(
    (friend: FriendUser) => {
      if (!client) return;
      // The address decides whether a chat exists: id '14' becomes the number 14, and what jidify
      // returns is compared with each conversation's jid. A match is opened as it is, so no second
      // conversation is made.
      const address = client.jidify(Number(friend.id));
      if (client.conversations.some((c) => c.jid === address)) {
        navigation.navigate('ChatScreen', { jid: address });
        return;
      }
      // id and isValidAge follow the spread so that they win over the friend's own fields; a null
      // or absent age flag becomes false.
      const conversation = client.createConversation({
        ...friend,
        id: String(friend.id),
        isValidAge: friend.isValidAge ?? false,
      });
      // Added before navigating, since the route carries only the jid and not the conversation.
      client.addConversation(conversation);
      navigation.navigate('ChatScreen', { jid: conversation.jid });
    },
    [client],
  );

  const renderItem = useCallback(
    ({ item }: { item: FriendRow }) => (
      <UserListItem
        testID={`searchProfileCard${item.user.username}`}
        id={item.user.id}
        username={item.user.username}
        pictureUrl={item.user.pictureUrl}
        isVerified={item.user.isVerified}
        isEmployee={item.user.isEmployee}
        label=""
        onPress={() => pick(item.user)}
      />
    ),
    [pick],
  );

  // Loading is ruled out so that the empty notice doesn't show beside the spinner.
  const nothingFound = searching && !search.loading && search.friends.length === 0;
  // The spinner's box takes the window height less both insets and 200: 800 with insets of 40 and
  // 30 leaves 530. Centered raises a negative result to 0.
  const header = (
    <>
      {!searching || search.friends.length > 0 ? (
        <ListTitle>Choose a friend to chat with</ListTitle>
      ) : null}
      {searching && search.loading ? (
        <Centered $height={height - insets.top - 200 - insets.bottom}>
          <Spinner />
        </Centered>
      ) : null}
      {nothingFound ? (
        <EmptySearchResults
          testID="conversation-empty-screen"
          description="We found nothing. Try a new search term"
        />
      ) : null}
    </>
  );

  // The key differs with the column count because a FlatList can't change numColumns once mounted.
  // Paging is off during a search, as fetchMoreFriends belongs to the full friend list. The header
  // floats over the feed, so the top padding keeps the first content below it.
  return (
    <Screen testID="screen-ChatSearchScreen">
      <EndlessFeed
        key={isTablet ? 'profilesSearchResults-3' : 'profilesSearchResults'}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item) => item.user.username}
        numColumns={isTablet ? 3 : 1}
        contentContainerStyle={{ paddingTop: insets.top + 60 }}
        ListHeaderComponent={header}
        onEndReachedThreshold={2}
        onEndReach={searching ? undefined : fetchMoreFriends}
      />
      <Header $top={insets.top}>
        <HeaderButton
          testID="chat-search-back"
          accessibilityLabel="chat-search-back"
          onPress={() => navigation.goBack()}
        >
          <Icon name="BackArrow" size={20} color="white" />
        </HeaderButton>
        <Field $focused={focused}>
          <Input
            testID="searchFieldOnDiscoveryTab"
            accessibilityLabel="searchFieldOnDiscoveryTab"
            ref={fieldRef}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholder="Search friends"
            placeholderTextColor="#909398"
            value={text}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {text ? (
            <ClearButton
              testID="clearSearchOnDiscoveryTabText"
              accessibilityLabel="clearSearchOnDiscoveryTabText"
              onPress={() => setText('')}
            >
              <Icon name="Close" size={16} color="white" />
            </ClearButton>
          ) : null}
        </Field>
      </Header>
    </Screen>
  );
}

/** Picks a friend to chat with: all friends, or those whose name matches the search. */
export function ChatSearchScreen() {
  const registered = useIsRegistered();
  if (!registered) return <NonRegisteredScreen screenType="chat" />;
  return <SearchFriends />;
}
