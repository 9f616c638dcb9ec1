export const EASY_GAME_META_TAG_NAME = 'easy_games';

/** A home feed's query settings; `sortBy` is a server `SortBy` value. */
export interface FeedSettings {
  meta: string[] | null;
  sortBy: string;
  tags?: string[];
}

/** The remote keys with their in-client defaults, in their fixed order. */
export const remoteConfigValues = {
  MISSIONS_IOS_ENABLED: false,
  MISSIONS_ANDROID_ENABLED: false,
  CHALLENGE_IOS_ENABLED: true,
  CHALLENGE_ANDROID_ENABLED: true,
  MISSIONS_ONBOARDING_ID_IOS: '',
  MISSIONS_ONBOARDING_ID_ANDROID: '',
  CHAT_ENABLED: false,
  CHANGE_USERNAME_ENABLED: false,
  DAILY_CHALLENGE_ENABLED: false,
  DISCOVER_FEED_SETTINGS: { meta: null, sortBy: 'POPULAR' } as FeedSettings,
  FEATURED_FEED_SETTINGS: { meta: [EASY_GAME_META_TAG_NAME], sortBy: 'FEATURED' } as FeedSettings,
  UPDATE_PROMPT_ENABLED: false,
  RPM_ENABLED: false,
  SURVEY_ENABLED: false,
};

export type RemoteConfigKey = keyof typeof remoteConfigValues;

/**
 * The fetched record. A text value that parses as JSON arrives parsed, so a value may have
 * another type than its default; readers check before use.
 */
export type RemoteConfigRecord = { [K in RemoteConfigKey]: unknown };

export const REMOTE_CONFIG_KEYS = Object.keys(remoteConfigValues) as RemoteConfigKey[];

/** Remote keys that count as running experiments for analytics. */
export const EXPERIMENT_KEYS: readonly string[] = ['signup_type'];

export interface DiveExperiment {
  id: string;
  group: string;
  provider: 'firebase';
}

export function experimentsFor(record: Record<string, unknown>): DiveExperiment[] {
  return Object.keys(record)
    .filter((key) => EXPERIMENT_KEYS.includes(key))
    .map((key) => ({ id: key, group: String(record[key]), provider: 'firebase' as const }));
}

export function defaultRemoteRecord(): RemoteConfigRecord {
  return JSON.parse(JSON.stringify(remoteConfigValues)) as RemoteConfigRecord;
}
