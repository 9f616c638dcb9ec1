export {
  SocialButtons,
  FOLLOWERS_TAB_BUTTON_KEY,
  FOLLOWING_TAB_BUTTON_KEY,
  FRIENDS_TAB_BUTTON_KEY,
  type SocialButtonsUser,
} from './SocialButtons';
export { SocialButton, type SocialButtonProps } from './SocialButton';
export { BorderGrid } from './BorderGrid';
