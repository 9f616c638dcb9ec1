export { SocialScreen, ProfileSocialTabsStack } from './SocialScreen';
export { ProfileSocialTabsBar } from './ProfileSocialTabsBar';
export { FollowingScreen, FollowersScreen, FriendsScreen } from './SocialTabs';
export { FriendRequests, requestsTitle, type FriendRequest } from './FriendRequests';
export { firstSocialTab, type SocialTabsParamList } from './tabParams';
