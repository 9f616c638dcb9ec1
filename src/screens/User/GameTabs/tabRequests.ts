import { SortBy } from '@/api/enums';

export const PAGE_SIZE = 10;
const ENGINE = { maxEngineVersion: 3, minEngineVersion: 3 } as const;

/** The request of the own "Published" tab. */
export function publishedRequest(userId: number) {
  return { id: userId, first: PAGE_SIZE, includeUnpublished: false, ...ENGINE };
}

/** The request of the own "Unpublished" tab: drafts, most recently edited first. */
export function unpublishedRequest(userId: number) {
  return {
    id: userId,
    first: PAGE_SIZE,
    includeUnpublished: true,
    excludePublished: true,
    sortBy: SortBy.LAST_EDITED,
    ...ENGINE,
  };
}

/** Route ids come as numbers or text; anything else asks for nobody. */
export function routeUserId(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(id) ? id : -1;
}
