export { useRemoteConfig } from './RemoteConfigProvider';
