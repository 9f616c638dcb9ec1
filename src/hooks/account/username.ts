import { useMemo } from 'react';

import { useIsUsernameAvailableLazyQuery } from '@/api/generated';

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
