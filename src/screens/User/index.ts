export { ProfileScreen, ProfileScreenId, ProfileScreenUsername } from './ProfileScreen';
export { ProfileGameTabsStack, ProfileGameTabsStackHeader } from './ProfileGameTabsStack';
export {
  ProfileHeader,
  ProgressBar,
  UserDescription,
  CollapsibleContainer,
  THUMBNAIL_HEIGHT_RATIO,
} from './ProfileHeader';
export { PublishedGamesTab, UnpublishedGamesTab, ProjectList, EmptyGamesList } from './GameTabs';
export { ProfileFeed, NotPublishedYet, sortGamesButtons, sortValueToTextMap } from './ProfileFeed';
export { ProjectCardSmall } from '@/components/ProjectCardSmall';
