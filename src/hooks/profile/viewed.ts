import { useCallback } from 'react';

import {
  useAvatarScreenQuery,
  useBlockedUsersQuery,
  useEditProfileScreenQuery,
  useFindUsernameUpdatedAtQuery,
  useMeXpLazyQuery,
  useUserQuery,
  type AppearanceFragmentFragment,
  type EditProfileScreenQuery,
} from '@/api/generated';
import type { Avatar } from '@/context/rpm';

/** One user's profile page record; `user` is absent while loading or for nobody. */
export function useProfile(userId: string) {
  const { data, loading } = useUserQuery({ variables: { id: Number(userId) } });
  return { user: data?.user ?? undefined, loading };
}

/** The viewer's experience, read afresh on every `fetchXp`; a failure reads as nothing. */
export function useMeXp() {
  const [fetch, answer] = useMeXpLazyQuery({ fetchPolicy: 'no-cache' });
  const fetchXp = useCallback(() => {
    void fetch().catch(() => undefined);
  }, [fetch]);
  const me = answer.error ? undefined : answer.data?.me;
  return { fetchXp, currentXp: me?.currentXp, xpToNextLevel: me?.xpToNextLevel };
}

/** The viewer's equipped avatar and the older appearance it may still wear. */
export function useEquippedAvatar() {
  const { data } = useAvatarScreenQuery();
  const avatarV2 = (data?.me?.avatarV2 ?? undefined) as Avatar | undefined;
  const olderAppearance = (data?.me?.avatar?.appearance ?? undefined) as
    AppearanceFragmentFragment | undefined;
  return { avatarV2, olderAppearance };
}

export type EditProfileMe = NonNullable<EditProfileScreenQuery['me']>;

/**
 * What the edit-profile page shows: the viewer's record, the blocked users and whether the
 * user name may change. `onLoaded` hears every answer of the viewer's record.
 */
export function useEditProfileData(onLoaded: (me: EditProfileMe) => void) {
  const { data, loading } = useEditProfileScreenQuery({
    notifyOnNetworkStatusChange: true,
    onCompleted: (answer) => {
      if (answer?.me) onLoaded(answer.me);
    },
  });
  const me = data?.me ?? undefined;
  const blocked = useBlockedUsersQuery();
  const usernameAllowed = useFindUsernameUpdatedAtQuery({
    variables: { username: me?.username ?? '' },
    skip: !me?.username,
  });

  return {
    me,
    loading: (loading && !me) || (blocked.loading && !blocked.data),
    blockedUsers: blocked.data?.me?.blockedUsers ?? [],
    usernameAllowed: usernameAllowed.data?.findUsernameUpdatedAt,
  };
}
