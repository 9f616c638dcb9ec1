export {
  EndlessFeed,
  ClassBasedEndlessFeed,
  createAnimatedEndlessFeed,
  SCROLL_EVENT_THROTTLE,
  END_REACHED_THRESHOLD,
  type EndlessFeedProps,
  type AnimatedEndlessFeed,
} from './EndlessFeed';
export { ListFailure, LIST_FAILED_TEXT } from './ListFailure';
