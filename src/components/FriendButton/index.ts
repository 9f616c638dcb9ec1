export { FriendButton, type FriendButtonProps } from './FriendButton';
export {
  friendButtonState,
  type FriendButtonLabel,
  type FriendButtonState,
  type FriendFlags,
} from './friendButtonState';
