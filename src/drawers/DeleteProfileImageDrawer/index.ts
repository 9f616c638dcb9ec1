export { DeleteProfileImageDrawer, PICTURE_DELETED_TEXT } from './DeleteProfileImageDrawer';
