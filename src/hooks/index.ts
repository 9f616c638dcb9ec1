// The one index through which screens, drawers and providers reach the app's accessors.
// It holds no logic; pieces of the data hooks import one another directly.

// Current user and role flags
export {
  useCanEditGame,
  useCurrentUserId,
  useCurrentUserProfilePictureUrl,
  useIsEmployee,
  useIsLoggedIn,
  useIsOverThirteen,
  useIsRegistered,
  useIsVerified,
  useMe,
  useOnUserChanged,
  useRole,
} from './user/currentUser';
export { useIsGameEngineVersionEnabled } from './user/plain';

// Guest accounts, age lock and sign-in helpers
export {
  useLockSignUp,
  useNonRegisteredUser,
  useNonRegisteredUserPermissions,
} from './account/guest';
export { useLogInUser } from './account/login';
export { usePhoneCodeVerification, useSendSmsAuthCode } from './account/smsCode';
export { useResetPassword } from './account/passwordReset';
export { useAppleAuth } from './account/useAppleAuth';
export { useGoogleAuth } from './account/useGoogleAuth';
export {
  useCheckEmailAvailability,
  useCheckVerifyEmailToken,
  useCreateUser,
} from './account/emailAccount';
export { useFocusInputOnScreenFocus } from './account/useFocusInputOnScreenFocus';
export { useCheckUsernameAvailability, useRandomizedUsernames } from './account/username';

// Form submission
export { useSubmitForm } from './form/useSubmitForm';

// Project hooks
export {
  useActiveGameKits,
  useCreateHomeworld,
  useCreateProject,
  useLastEditedGames,
  useProjects,
  useProjectsByUser,
  usePublishProject,
  useRemoveThumbnail,
  useSearchProjects,
  useSocialFeed,
  useUpdateProject,
} from './projects/projects';
export { useDeleteProject } from './projects/useDeleteProject';

// Follow and friend hooks
export { useBlockUserActions, useFollow, useFriendActions } from './social/actions';

// Social lists, totals and friend-request polling
export {
  useFollowersByUser,
  useFollowingByUser,
  useFriendRequests,
  useFriendRequestToasts,
  useFriendsByUser,
  useOnlineFriends,
  useUserTotalFollowers,
  useUserTotalFollowing,
  useUserTotalFriends,
} from './social/lists';

// Likes, user search and featured profiles
export { useLike } from './likes/likes';
export { useSearchTags, useSearchUsers } from './search/search';
export { useFeaturedProfiles, useSetOwnFollowingTotal, useUserByUsername } from './user/profiles';

// Games: matchmaking and open sessions
export {
  openGameScreen,
  useMatchMake,
  useMatchMakeEnabled,
  useMaxPlayersInRoom,
  useProjectsSessions,
} from './games';

// Gamification
export { useOnboardingMissionPath } from './gamification';

// Comment hooks
export { useCommentActions, useCommentsByProject, useRepliesByComments } from './comments/comments';

// Support tickets
export { useCreateZendeskTicket } from './support/useCreateZendeskTicket';

// Notifications
export { useNotifications } from './notifications/useNotifications';

// Profile updates and avatars
export { useAppearances, useEquipAvatar, useUpdateProfile } from './profile/profile';

// Device, layout and gesture helpers
export {
  useEffectOnce,
  useHapticFeedback,
  usePreviousValues,
  useScreenSize,
  useShare,
  useStretchableHeader,
} from './device';

// Viewed-content tracking
export { useViewingListItem } from './viewing/useViewingListItem';

// App shell
export { useDeveloperSettings } from '@/context/developer-settings';
export { cookiesCache } from '@/api/clientState';
export { useAuth } from '@/context/auth';
export { useScreenSettings } from '@/context/screen-settings';
export { useActivity } from '@/context/activity-count';
export { useShowRecommendations } from '@/context/recommendations';
export { useSearch } from '@/context/search';
export { useDive, useDiveBatchTracking } from '@/analytics';
export { useFeatures } from '@/context/features';

// Other subsystems
export { useMentions } from '@/context/mentions';
export { useToasts } from '@/context/toasts';
export { useDrawer } from '@/context/drawer';
export { useSignUp } from '@/context/sign-up';
