export { FEED_SETTINGS_SAVED_TEXT, FeedSettingsDrawer } from './FeedSettingsDrawer';
export { sortBySelectOptions } from './sortBySelectOptions';
