import { useMemo } from 'react';

import { useIsUsernameAvailableLazyQuery, useRandomizedUsernamesQuery } from '@/api/generated';

/** The availability question of a new user name; every run asks the server. */
export function useCheckUsernameAvailability() {
  const [checkUsername] = useIsUsernameAvailableLazyQuery({
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  // Kept between draws, so rules built over it keep their state.
  return useMemo(() => ({ checkUsername }), [checkUsername]);
}

export type UsernameAvailability = ReturnType<typeof useCheckUsernameAvailability>;

/** Suggested user names; anything but text in the answer is left out. */
export function useRandomizedUsernames(amount: number) {
  const { data, loading, refetch } = useRandomizedUsernamesQuery({ variables: { amount } });
  const usernames = Array.isArray(data?.randomizedUsernames)
    ? data.randomizedUsernames.filter((name): name is string => typeof name === 'string')
    : [];
  return { usernames, loading, refetch };
}
