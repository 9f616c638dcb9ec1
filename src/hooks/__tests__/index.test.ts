/*
 * Checks that the hooks index passes on each listed hook as the very same function its own module
 * exports. A table pairs every source module with its expected names; one group of cases walks it
 * name by name, and two further tests look at the index as a whole for its count, for duplicates
 * and for names that must stay out. A hook added to or removed from the table also changes the
 * expected total.
 */
import * as hooks from '@/hooks';
import * as guest from '@/hooks/account/guest';
import * as login from '@/hooks/account/login';
import * as passwordReset from '@/hooks/account/passwordReset';
import * as smsCode from '@/hooks/account/smsCode';
import * as username from '@/hooks/account/username';
import * as comments from '@/hooks/comments/comments';
import * as device from '@/hooks/device';
import * as submit from '@/hooks/form/useSubmitForm';
import * as likes from '@/hooks/likes/likes';
import * as search from '@/hooks/search/search';
import * as notifications from '@/hooks/notifications/useNotifications';
import * as profile from '@/hooks/profile/profile';
import * as projects from '@/hooks/projects/projects';
import * as actions from '@/hooks/social/actions';
import * as lists from '@/hooks/social/lists';
import * as currentUser from '@/hooks/user/currentUser';
import * as plain from '@/hooks/user/plain';
import * as profiles from '@/hooks/user/profiles';
import * as viewing from '@/hooks/viewing/useViewingListItem';

// The data hooks' own names, by the piece that defines each.
const OWN: [Record<string, unknown>, string[]][] = [
  [
    currentUser,
    [
      'useCanEditGame',
      'useCurrentUserId',
      'useCurrentUserProfilePictureUrl',
      'useIsEmployee',
      'useIsLoggedIn',
      'useIsOverThirteen',
      'useIsRegistered',
      'useIsVerified',
      'useMe',
      'useOnUserChanged',
      'useRole',
    ],
  ],
  [plain, ['useIsGameEngineVersionEnabled']],
  [guest, ['useLockSignUp', 'useNonRegisteredUser', 'useNonRegisteredUserPermissions']],
  [login, ['useLogInUser']],
  [smsCode, ['usePhoneCodeVerification', 'useSendSmsAuthCode']],
  [passwordReset, ['useResetPassword']],
  [username, ['useRandomizedUsernames']],
  [submit, ['useSubmitForm']],
  [
    projects,
    [
      'useActiveGameKits',
      'useCreateHomeworld',
      'useCreateProject',
      'useLastEditedGames',
      'useProjects',
      'useProjectsByUser',
      'usePublishProject',
      'useRemoveThumbnail',
      'useSearchProjects',
      'useSocialFeed',
      'useUpdateProject',
    ],
  ],
  [actions, ['useBlockUserActions', 'useFollow', 'useFriendActions']],
  [
    lists,
    [
      'useFollowersByUser',
      'useFollowingByUser',
      'useFriendRequests',
      'useFriendRequestToasts',
      'useFriendsByUser',
      'useOnlineFriends',
      'useUserTotalFollowers',
      'useUserTotalFollowing',
      'useUserTotalFriends',
    ],
  ],
  [likes, ['useLike']],
  [search, ['useSearchTags', 'useSearchUsers']],
  [profiles, ['useFeaturedProfiles', 'useUserByUsername']],
  [comments, ['useCommentActions', 'useCommentsByProject', 'useRepliesByComments']],
  [notifications, ['useNotifications']],
  [profile, ['useAppearances', 'useEquipAvatar', 'useUpdateProfile']],
  [
    device,
    [
      'useEffectOnce',
      'useHapticFeedback',
      'usePreviousValues',
      'useScreenSize',
      'useShare',
      'useStretchableHeader',
    ],
  ],
  [viewing, ['useViewingListItem']],
];

/**
 * The cast allows lookup by a string name; a name that is not exported then reads as undefined and
 * fails the type check in the cases below.
 */
const exported = hooks as unknown as Record<string, unknown>;

describe('hooks index', () => {
  // Flattens the table into one [name, source] pair per hook, so each hook is reported as a case
  // of its own.
  it.each(OWN.flatMap(([source, names]) => names.map((name) => [name, source] as const)))(
    '%s is the accessor of its piece, unchanged',
    (name, source) => {
      expect(typeof source[name]).toBe('function');
      // toBe compares identity, so a wrapper with the same behaviour would fail here.
      expect(exported[name]).toBe(source[name]);
    },
  );

  it('holds the 63 names of the data hooks, each leading to its own accessor', () => {
    const names = OWN.flatMap(([, list]) => list);
    // Guards the table itself: a row dropped by accident would otherwise just remove its cases
    // without a failure.
    expect(names).toHaveLength(63);
    // Two names that lead to the same function shrink the set. A single missing name would still
    // count as one value, undefined, and is caught by the per-name cases instead.
    expect(new Set(names.map((name) => exported[name])).size).toBe(63);
  });

  it('leads every name to a distinct value and keeps out the directly imported operations', () => {
    const values = Object.values(exported);
    // Covers everything the index exports, listed in the table or not, so exporting one value
    // under two names fails.
    expect(new Set(values).size).toBe(values.length);
    // These are to be imported from their own modules, and re-exporting one through the index
    // fails here.
    for (const name of [
      'identifyMe',
      'isOverThirteen',
      'userIdAsNumber',
      'engineVersionFilter',
      'isTablet',
    ]) {
      expect(exported).not.toHaveProperty(name);
    }
  });
});
