export { PlayNowButton, type PlayNowButtonProps } from './PlayNowButton';
