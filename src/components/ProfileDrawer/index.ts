export { ProfileDrawer } from './ProfileDrawer';
export { useShowsDeveloperSettings } from './useShowsDeveloperSettings';
