export { ThumbnailDrawer } from './ThumbnailDrawer';
