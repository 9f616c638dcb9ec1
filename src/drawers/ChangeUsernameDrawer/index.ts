export {
  ChangeUsernameDrawer,
  USERNAME_CHANGED_TEXT,
  USERNAME_FAILED_TEXT,
} from './ChangeUsernameDrawer';
