/*
 * Combines fixed query defaults (a page of `FEATURED_PAGE_SIZE` games, featured order, current
 * engine) with the feed settings read from an untyped value, and returns those settings beside the
 * variables so a caller needn't read them twice.
 */
import { SortBy } from '@/api/enums';
import { remoteConfigValues } from '@/context/remote-config';
import { readFeedSettings, withFeedSettings } from '@/utils/feedSettings';

import { engineVersionFilter } from './projects';

export const FEATURED_PAGE_SIZE = 10;

/** The featured query's variables: the defaults with the effective feed setting laid over. */
export function featuredVariables(setting: unknown) {
  const settings = readFeedSettings(
    setting,
    remoteConfigValues.FEATURED_FEED_SETTINGS,
    'FEATURED_FEED_SETTINGS',
  );
  return {
    settings,
    variables: withFeedSettings(
      { first: FEATURED_PAGE_SIZE, sortBy: SortBy.FEATURED, ...engineVersionFilter() },
      settings,
    ),
  };
}
