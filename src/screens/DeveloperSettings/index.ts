export {
  DeveloperSettingsScreen,
  type DeveloperSettingsScreenProps,
} from './DeveloperSettingsScreen';
export { clearDeviceStorage } from './clearStorage';
