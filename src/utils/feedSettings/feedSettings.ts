import { SortBy } from '@/api/enums';
import type { FeedSettings } from '@/context/remote-config';
import { logger } from '@/platform/logger';

/** A checked feed record; `sortBy` may be missing, which sends no sort order. */
export interface CheckedFeedSettings {
  meta?: string[] | null;
  sortBy?: SortBy;
  tags?: string[];
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const SORT_ORDERS = new Set<string>(Object.values(SortBy));

function problemOf(value: unknown): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'not a record';
  const record = value as Record<string, unknown>;
  if (
    'meta' in record &&
    record.meta !== null &&
    record.meta !== undefined &&
    !isTextList(record.meta)
  )
    return 'meta is not a list of texts';
  if ('tags' in record && record.tags !== undefined && !isTextList(record.tags))
    return 'tags is not a list of texts';
  if (
    'sortBy' in record &&
    record.sortBy !== undefined &&
    (typeof record.sortBy !== 'string' || !SORT_ORDERS.has(record.sortBy))
  )
    return 'sortBy is no sort order';
  return null;
}

/**
 * The effective feed record from the developer settings (a record, or JSON text from remote
 * configuration). Anything malformed is logged and the built-in default is used instead, so a
 * bad setting never reaches the server's query.
 */
export function readFeedSettings(
  value: unknown,
  fallback: FeedSettings,
  name: string,
): CheckedFeedSettings {
  let candidate = value;
  if (typeof candidate === 'string') {
    try {
      candidate = JSON.parse(candidate);
    } catch {
      logger.warn(`${name} ignored (not JSON); the default is used`);
      return { ...(fallback as CheckedFeedSettings) };
    }
  }
  if (candidate === undefined || candidate === null)
    return { ...(fallback as CheckedFeedSettings) };
  const problem = problemOf(candidate);
  if (problem) {
    logger.warn(`${name} ignored (${problem}); the default is used`);
    return { ...(fallback as CheckedFeedSettings) };
  }
  const record = candidate as Record<string, unknown>;
  const checked: CheckedFeedSettings = {};
  if ('meta' in record && record.meta !== undefined) checked.meta = record.meta as string[] | null;
  if (record.tags !== undefined) checked.tags = record.tags as string[];
  if (record.sortBy !== undefined) checked.sortBy = record.sortBy as SortBy;
  return checked;
}

/** Lays the settings over base variables; the setting's own `sortBy` (or none) always wins. */
export function withFeedSettings<V extends { sortBy?: SortBy | null }>(
  base: V,
  settings: CheckedFeedSettings,
): V {
  const { sortBy: _baseSort, ...rest } = base;
  return {
    ...rest,
    ...(settings.meta !== undefined ? { meta: settings.meta } : {}),
    ...(settings.tags !== undefined ? { tags: settings.tags } : {}),
    ...(settings.sortBy !== undefined ? { sortBy: settings.sortBy } : {}),
  } as V;
}
