export { FollowButton, UNFOLLOW_WINDOW_MS, type FollowButtonProps } from './FollowButton';
