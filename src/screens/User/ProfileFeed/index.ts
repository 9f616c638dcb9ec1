export { ProfileFeed, feedRequest, type ProfileFeedProps } from './ProfileFeed';
export { NotPublishedYet } from './NotPublishedYet';
export { feedListKey, sortGamesButtons, sortValueToTextMap, type ProfileSort } from './sortOptions';
