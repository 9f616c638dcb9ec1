/*
 * Searches the current user's friends by user name on demand and flattens the paged answer into a
 * plain list, empty until an answer comes.
 */
import { useSearchFriendsLazyQuery, type SearchFriendsQuery } from '@/api/generated';

export type FriendNode = NonNullable<
  NonNullable<NonNullable<NonNullable<SearchFriendsQuery['me']>['getFriends']>['edges']>[number]
>['node'];

/** The friend search: `searchFriends({ username })`, the friends found, loading, fetch-more. */
export function useSearchFriends() {
  const [searchFriends, { data, loading, fetchMore }] = useSearchFriendsLazyQuery();
  const edges = data?.me?.getFriends?.edges ?? [];
  // Edges can be null and nodes can lack a user; both are dropped, so `friends` may be shorter
  // than the page.
  const friends = edges
    .map((edge) => edge?.node)
    .filter((node): node is NonNullable<FriendNode> => !!node?.user);
  return {
    searchFriends: (variables: { username: string }) => searchFriends({ variables }),
    friends,
    loading,
    fetchMore,
  };
}
