/*
 * Reads user profiles through generated Apollo queries and patches one cached count. Both queries
 * ask for the same small page of projects, narrowed by the shared engine version filter, and use
 * errorPolicy 'all' so that partial data survives beside an error. The featured list joins two
 * queries, with the official account put first.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useFeaturedProfilesQuery, useUserByUsernameQuery } from '@/api/generated';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { identifyMe } from '@/hooks/user/plain';

export const OFFICIAL_USERNAME = 'ZarvoOfficial';
const PROFILE_PROJECTS = 4;

export function useUserByUsername(username: string) {
  const { data, loading, error } = useUserByUsernameQuery({
    variables: { username, first: PROFILE_PROJECTS, ...engineVersionFilter() },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  return { user: data?.userByUsername ?? undefined, loading, error };
}

export function useFeaturedProfiles() {
  const featured = useFeaturedProfilesQuery({
    variables: { first: PROFILE_PROJECTS, ...engineVersionFilter() },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const official = useUserByUsername(OFFICIAL_USERNAME);
  const entries = Array.isArray(featured.data?.featuredProfiles)
    ? featured.data.featuredProfiles
    : [];
  // An entry that is null or has no user drops out here, so callers need no null checks.
  const users = entries.map((entry) => entry?.user).filter((user) => user != null);
  // When the official lookup fails, that profile is just left out; only the featured query's error
  // is passed on.
  return {
    featuredProfiles: official.user ? [official.user, ...users] : users,
    loading: featured.loading || official.loading,
    error: featured.error,
  };
}

/**
 * Writes the user's own following total into the cache, so the profile shows it without asking
 * the server again (the follows made among the recommendations).
 */
export function useSetOwnFollowingTotal(userId: string | number | null | undefined) {
  const client = useApolloClient();
  return useCallback(
    (count: number) => {
      // Null, undefined, '' and 0 name no cache record, so nothing is written.
      if (!userId) return;
      client.cache.modify({
        id: identifyMe(client.cache, userId),
        fields: { totalFollowing: () => count },
      });
    },
    [client, userId],
  );
}
