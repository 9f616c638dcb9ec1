export { ProfileSettingsDrawer } from './ProfileSettingsDrawer';
