export { ProfileDrawer } from './ProfileDrawer';
export { useShowsDeveloperSettings } from './useShowsDeveloperSettings';
export { DeveloperSettingsRow } from './DeveloperSettingsRow';
