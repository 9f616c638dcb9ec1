import { EmailVerification } from '@/api/enums';
import type { CurrentUserFragment } from '@/api/generated';

/**
 * A whole `CurrentUser` record as the server sends it, with the optional parts empty: an answer
 * that lacks a field its query asks for leaves a half record in the cache that the app never sees.
 */
export function currentUserRecord(over: Record<string, unknown> = {}) {
  const id = typeof over.id === 'string' ? over.id : '12';
  const record: CurrentUserFragment & { __typename: 'User' } = {
    __typename: 'User',
    id,
    username: 'ann',
    pictureUrl: null,
    xp: 0,
    googleId: null,
    createdAt: '2026-01-01T00:00:00.000Z',
    level: 1,
    email: null,
    description: null,
    birthdate: null,
    emailVerification: EmailVerification.PENDING,
    hasDefaultProfileImage: true,
    role: 0,
    totalFriends: 0,
    totalFollowers: 0,
    totalFollowing: 0,
    totalPublishedGames: 0,
    facebookId: null,
    appleId: null,
    isRegistered: true,
    isEmployee: false,
    isVerified: false,
    socialMedia: null,
    privacySettings: {
      id: `privacy-${id}`,
      friendsArePublic: 2,
      onlyFriendsInMultiplayer: false,
      favoriteGamesArePublic: true,
    },
    session: null,
    avatarV2: null,
    avatar: null,
    suspension: null,
  };
  return { ...record, ...over };
}
