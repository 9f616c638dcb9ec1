export { PlaceholderScreen } from './PlaceholderScreen';
export { HomePlaceholderScreen } from './HomePlaceholderScreen';
