/*
 * Builds the pages for following, followers and friends. Each page takes the user id from its tab
 * route, loads rows through a list hook, removes repeated users and then shows a spinner, a
 * failure, an empty text or the rows. Following and Followers share FollowList, while Friends
 * renders its own feed because friend requests can stand above its rows. On Followers and Friends
 * a route flag can put the viewer's own entry first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { EndlessFeed, ListFailure } from '@/components/EndlessFeed';
import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import {
  FollowUserListItem,
  FriendUserListItem,
  getUserListItemLayout,
} from '@/components/UserListItem';
import { isTablet } from '@/hooks/device';
import {
  useFollowersByUser,
  useFollowingByUser,
  useFriendRequests,
  useFriendsByUser,
} from '@/hooks/social/lists';
import {
  useCurrentUserId,
  useCurrentUserProfilePictureUrl,
  useIsRegistered,
  useMe,
} from '@/hooks/user/currentUser';

import { FriendRequests } from './FriendRequests';
import { EmptyText, FooterSpinner, MiddleSpinner, TabPage, TopSpinner } from './styles';
import type { SocialTabsParamList } from './tabParams';
import { distinctEntries, withViewerFirst } from './viewerFirst';

/**
 * Fixed when the module loads. The precomputed item layout is passed on only for a single column.
 */
const COLUMNS = isTablet ? 3 : 1;
/**
 * React Native lists count this threshold in visible list lengths, not pixels, so the next page is
 * wanted well before the last row.
 */
const END_THRESHOLD = 3;

/**
 * The fields the row components need from a user. All but the id and the name may be missing or
 * null, so entries from the hooks and entries built here for the viewer both fit.
 */
interface ListedUser {
  id: string;
  username: string;
  pictureUrl?: string | null;
  createdAt?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  isFollowing?: boolean | null;
  isFriends?: boolean | null;
  haveISentFriendRequest?: boolean | null;
  haveIReceivedFriendRequest?: boolean | null;
}

interface FollowEntry {
  followedSince?: string | null;
  user?: ListedUser | null;
}

interface FriendEntry {
  friendSince?: string | null;
  user?: ListedUser | null;
}

/**
 * Rows are keyed by user id, which is why the entries must be free of repeats first. The index
 * form covers an entry without a user, which withViewerFirst already drops from the loaded ones.
 */
const keyOf = (entry: { user?: { id: string } | null }, index: number) =>
  entry.user?.id ?? `entry-${index}`;

/**
 * The first text of each pair addresses the viewer about their own list, the second speaks of
 * another user; emptyText picks by position.
 */
const EMPTY_TEXTS = {
  Following: ['You have no following yet :/', 'This user has no following yet :/'],
  Followers: ['You have no followers yet :/', 'This user has no followers yet :/'],
  Friends: ['You have no friends yet :/', 'This user has no friends yet :/'],
} as const;

function emptyText(tab: keyof typeof EMPTY_TEXTS, own: boolean) {
  return EMPTY_TEXTS[tab][own ? 0 : 1];
}

/** The viewer as a listed user, with no ties to themself. */
function useViewerAsUser(): ListedUser | undefined {
  // Gives undefined until the current user is known, and the viewer's entry is then left out. The
  // memo keeps the object the same between renders, so the entry lists built from it are not
  // recomputed needlessly.
  const me = useMe();
  const picture = useCurrentUserProfilePictureUrl();
  return useMemo(
    () =>
      me
        ? {
            id: String(me.id),
            username: me.username,
            createdAt: me.createdAt,
            pictureUrl: picture,
            isFriends: false,
            haveISentFriendRequest: false,
            haveIReceivedFriendRequest: false,
            isVerified: me.isVerified,
            isEmployee: me.isEmployee,
          }
        : undefined,
    [me, picture],
  );
}

/** The viewer as a followers entry, dated now. */
function useViewerAsFollower(): FollowEntry | undefined {
  const user = useViewerAsUser();
  const isRegistered = useIsRegistered();
  // The date is taken inside the memo, so it stays put across renders and changes only with the
  // user or the registration state. The cast is needed because isRegistered is not a field of
  // ListedUser.
  return useMemo(
    () =>
      user
        ? {
            followedSince: new Date().toISOString(),
            user: { ...user, isFollowing: false, isRegistered } as ListedUser,
          }
        : undefined,
    [isRegistered, user],
  );
}

function useViewerAsFriend(): FriendEntry | undefined {
  const user = useViewerAsUser();
  // Memoized for the same reason as the follower entry: a fresh date on each render would rebuild
  // the friends list each time.
  return useMemo(
    () => (user ? { friendSince: new Date().toISOString(), user } : undefined),
    [user],
  );
}

/** The spinner under the rows while a further page is on its way. */
function PageSpinner() {
  return (
    <FooterSpinner testID="socialListPageSpinner">
      <Spinner />
    </FooterSpinner>
  );
}

/** Asks a failed list again; a failure of the new ask shows as the list's error in turn. */
function retryOf(queryHandle: { refetch: () => Promise<unknown> }) {
  // The catch keeps a rejected refetch from surfacing as an unhandled rejection, and void marks
  // the promise as deliberately not awaited.
  return () => void queryHandle.refetch().catch(() => undefined);
}

/**
 * Checks its states in a fixed order: loading without rows, then no rows, then the feed. Once rows
 * exist, later loading or failure is passed to the feed, so the rows stay on screen.
 */
function FollowList({
  tab,
  entries,
  loading,
  failed,
  onRetry,
  fetchMore,
  userId,
}: {
  tab: 'Following' | 'Followers';
  entries: FollowEntry[];
  /**
   * True for the first load and for further pages; only the number of entries tells the two apart.
   */
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  fetchMore: () => void;
  userId: string;
}) {
  const me = useMe();
  const meId = useCurrentUserId();
  // Depends on the viewer's id alone because everything else comes from the item, so the feed
  // keeps the same renderer when a page is added.
  const renderItem = useCallback(
    ({ item }: { item: FollowEntry }) =>
      item.user ? (
        <FollowUserListItem
          userId={item.user.id}
          username={item.user.username}
          pictureUrl={item.user.pictureUrl}
          isVerified={item.user.isVerified}
          isEmployee={item.user.isEmployee}
          isFollowing={item.user.isFollowing === true}
          followedSince={item.followedSince}
          currentUserId={meId}
        />
      ) : null,
    [meId],
  );
  // Only the first load stands in for the list; a further page keeps the rows and the place.
  if (loading && entries.length === 0) {
    return (
      <TabPage>
        <TopSpinner>
          <Spinner />
        </TopSpinner>
      </TabPage>
    );
  }
  // A list that could not be loaded is not an empty one.
  if (entries.length === 0) {
    // Failure is asked first, so the empty text appears only after a load without an error. The
    // ids are compared as strings, and until the viewer is known the text about "this user" is
    // used.
    return (
      <TabPage>
        {failed ? (
          <ListFailure onRetry={onRetry} />
        ) : (
          <EmptyText>{emptyText(tab, !!me && String(me.id) === String(userId))}</EmptyText>
        )}
      </TabPage>
    );
  }
  // While a page is loading the end callback is withheld, so reaching the end again cannot ask for
  // another one; the footer spinner shows in the meantime.
  return (
    <TabPage>
      <EndlessFeed<FollowEntry>
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        getItemLayout={COLUMNS === 1 ? getUserListItemLayout : undefined}
        ListHeaderComponent={<Spacer height={16} />}
        ListFooterComponent={loading ? <PageSpinner /> : null}
        onEndReach={loading ? undefined : fetchMore}
        onEndReachedThreshold={END_THRESHOLD}
        failed={failed}
        onRetry={onRetry}
        testID={`socialList-${tab}`}
      />
    </TabPage>
  );
}

export function FollowingScreen() {
  const { params } = useRoute<RouteProp<SocialTabsParamList, 'Following'>>();
  const userId = String(params?.userId ?? '');
  const { following, loading, error, queryHandle, fetchMorefollowing } = useFollowingByUser(userId);
  // The hook's result may be undefined before data arrives; it then counts as an empty list, which
  // together with loading selects the spinner.
  const entries = useMemo(() => distinctEntries((following ?? []) as FollowEntry[]), [following]);
  return (
    <FollowList
      tab="Following"
      entries={entries}
      loading={loading}
      failed={!!error}
      onRetry={retryOf(queryHandle)}
      fetchMore={fetchMorefollowing}
      userId={userId}
    />
  );
}

export function FollowersScreen() {
  const { params } = useRoute<RouteProp<SocialTabsParamList, 'Followers'>>();
  const userId = String(params?.userId ?? '');
  const { followers, loading, error, queryHandle, fetchMorefollowers } = useFollowersByUser(userId);
  const viewer = useViewerAsFollower();
  // The viewer goes first only if the route says they follow this user. With no loaded followers
  // the result stays empty, so the viewer's entry alone never hides the spinner, the failure or
  // the empty text.
  const entries = useMemo(
    () =>
      withViewerFirst((followers ?? []) as FollowEntry[], params?.isFollowing ? viewer : undefined),
    [followers, params?.isFollowing, viewer],
  );
  return (
    <FollowList
      tab="Followers"
      entries={entries}
      loading={loading}
      failed={!!error}
      onRetry={retryOf(queryHandle)}
      fetchMore={fetchMorefollowers}
      userId={userId}
    />
  );
}

/**
 * Follows the same order of states as FollowList, with one addition: waiting friend requests keep
 * the feed on screen even without a single friend, since they are drawn in its header.
 */
export function FriendsScreen() {
  const { params } = useRoute<RouteProp<SocialTabsParamList, 'Friends'>>();
  const userId = String(params?.userId ?? '');
  const me = useMe();
  const meId = useCurrentUserId();
  const { friends, loading, error, queryHandle, fetchMoreFriends } = useFriendsByUser(userId);
  const onRetry = retryOf(queryHandle);
  const { friendRequests } = useFriendRequests();
  const viewer = useViewerAsFriend();
  // The requests hook takes no user id, so this check keeps the viewer's requests off other
  // people's pages. An unknown viewer never counts as the owner.
  const own = meId !== undefined && meId === userId;
  const showsRequests = own && friendRequests.length > 0;
  const entries = useMemo(
    () => withViewerFirst((friends ?? []) as FriendEntry[], params?.isFriends ? viewer : undefined),
    [friends, params?.isFriends, viewer],
  );
  const renderItem = useCallback(
    ({ item }: { item: FriendEntry }) =>
      item.user ? (
        <FriendUserListItem
          userId={item.user.id}
          username={item.user.username}
          pictureUrl={item.user.pictureUrl}
          isVerified={item.user.isVerified}
          isEmployee={item.user.isEmployee}
          createdAt={item.user.createdAt}
          isFriends={item.user.isFriends}
          haveISentFriendRequest={item.user.haveISentFriendRequest}
          haveIReceivedFriendRequest={item.user.haveIReceivedFriendRequest}
          friendSince={item.friendSince}
          currentUserId={meId}
        />
      ) : null,
    [meId],
  );

  // Comes before the request check, so requests that arrive early wait until the first load of
  // friends has ended.
  if (loading && entries.length === 0) {
    return (
      <TabPage>
        <MiddleSpinner>
          <Spinner />
        </MiddleSpinner>
      </TabPage>
    );
  }
  // With requests to show, an empty or failed list falls through to the feed, which then gets the
  // error through its failed prop.
  if (entries.length === 0 && !showsRequests) {
    return (
      <TabPage>
        {error ? (
          <ListFailure onRetry={onRetry} />
        ) : (
          <EmptyText>{emptyText('Friends', !!me && String(me.id) === userId)}</EmptyText>
        )}
      </TabPage>
    );
  }
  return (
    <TabPage>
      <EndlessFeed<FriendEntry>
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        getItemLayout={COLUMNS === 1 ? getUserListItemLayout : undefined}
        ListHeaderComponent={
          <>
            {showsRequests ? <FriendRequests friendRequests={friendRequests} /> : null}
            {isTablet ? <Spacer height={16} /> : null}
          </>
        }
        ListFooterComponent={loading ? <PageSpinner /> : null}
        onEndReach={loading ? undefined : fetchMoreFriends}
        onEndReachedThreshold={END_THRESHOLD}
        failed={!!error}
        onRetry={onRetry}
        testID="socialList-Friends"
      />
    </TabPage>
  );
}
