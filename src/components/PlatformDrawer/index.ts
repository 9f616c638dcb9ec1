export { PlatformDrawer } from './PlatformDrawer';
