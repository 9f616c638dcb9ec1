export {
  DELETED_BY_LINK_TEXT,
  DeleteUserVerificationConfirmDrawer,
} from './DeleteUserVerificationConfirmDrawer';
