export {
  APP_DATA_DELETED_TEXT,
  DELETE_FAILED_TEXT,
  DeleteUserConfirmDrawer,
  PROFILE_DELETED_TEXT,
} from './DeleteUserConfirmDrawer';
