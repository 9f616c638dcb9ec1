export { EditGameDrawer, LOCKED_EDIT_TEXT } from './EditGameDrawer';
export { canEditProjectInApp } from '@/utils/canEditProjectInApp';
export { LockedInfoText } from '@/components/LockedInfoText';
