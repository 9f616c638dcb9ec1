export {
  EndlessFeed,
  ClassBasedEndlessFeed,
  createAnimatedEndlessFeed,
  SCROLL_EVENT_THROTTLE,
  END_REACHED_THRESHOLD,
  type EndlessFeedProps,
} from './EndlessFeed';
