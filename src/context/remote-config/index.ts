export {
  remoteConfigValues,
  REMOTE_CONFIG_KEYS,
  EXPERIMENT_KEYS,
  EASY_GAME_META_TAG_NAME,
  defaultRemoteRecord,
  type RemoteConfigKey,
  type RemoteConfigRecord,
  type FeedSettings,
  type DiveExperiment,
} from './values';
export {
  fetchRemoteConfig,
  DEV_FETCH_INTERVAL_MS,
  PROD_FETCH_INTERVAL_MS,
} from './fetchRemoteConfig';
export {
  RemoteConfigContext,
  RemoteConfigProvider,
  useRemoteConfig,
  type RemoteConfigContextValue,
} from './RemoteConfigProvider';
