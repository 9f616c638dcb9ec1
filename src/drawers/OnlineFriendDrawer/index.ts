export { OnlineFriendDrawer } from './OnlineFriendDrawer';
export { JoinButton, joinButtonState, type JoinButtonProps } from './JoinButton';
