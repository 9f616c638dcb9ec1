export { UnpublishGameDrawer } from './UnpublishGameDrawer';
