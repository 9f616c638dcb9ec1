export {
  DEFAULT_SETTINGS,
  DEVELOPER_STORAGE_KEY,
  DEVELOPER_SETTING_KEYS,
  getDeveloperSettings,
  type DeveloperSettingKey,
  type DeveloperSettings,
} from './settings';
export {
  DeveloperSettingsProvider,
  useDeveloperSettings,
  type DeveloperSettingsValue,
} from './DeveloperSettingsProvider';
