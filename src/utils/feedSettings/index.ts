export { readFeedSettings, withFeedSettings, type CheckedFeedSettings } from './feedSettings';
