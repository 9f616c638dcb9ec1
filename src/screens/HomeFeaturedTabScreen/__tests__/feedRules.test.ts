/*
 * Pins the pure rules behind the home feeds: query variables, the place of the banner, who sees
 * the admin pen, the closing card of the carousel and the fading of the strip. Nothing is
 * rendered; each rule is called with plain values and its result compared, mostly through tables
 * of cases. A change to one of these rules should show up here as a single failing row.
 */
import type { CardProject } from '@/components/ProjectCard';
import { logger } from '@/platform/logger';
import {
  featuredPlacement,
  featuredVariables,
  followingInput,
  showsAdminPen,
  stripOpacity,
} from '@/screens/HomeFeaturedTabScreen';
import { carouselItems } from '@/screens/HomeFeaturedTabScreen/recommendations';

const engine = { maxEngineVersion: 3, minEngineVersion: 3 };

describe('featuredVariables', () => {
  // A usable setting replaces the default filters as a whole and is not merged with them: the tags
  // row gets no meta, and the row without sortBy gets none. The page size and engine versions are
  // added in every case, and JSON text gives the same result as a record.
  it.each([
    ['the default', undefined, { first: 10, sortBy: 'FEATURED', meta: ['easy_games'], ...engine }],
    [
      'a stored record with tags',
      { tags: ['parkour'], sortBy: 'NEW' },
      { first: 10, tags: ['parkour'], sortBy: 'NEW', ...engine },
    ],
    ['a record without sortBy', { meta: null }, { first: 10, meta: null, ...engine }],
    [
      'remote JSON text',
      '{"meta":["x"],"sortBy":"POPULAR"}',
      { first: 10, meta: ['x'], sortBy: 'POPULAR', ...engine },
    ],
  ])('%s', (_name, setting, expected) => {
    expect(featuredVariables(setting).variables).toEqual(expected);
  });

  it('falls back to the default for a malformed setting, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // meta is a bare string here where a list is expected, so the whole setting is dropped, not
    // just the bad field.
    expect(featuredVariables({ meta: 'easy_games' }).variables).toEqual({
      first: 10,
      sortBy: 'FEATURED',
      meta: ['easy_games'],
      ...engine,
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('featuredPlacement', () => {
  const projects = Array.from({ length: 6 }, (_, i) => ({ id: String(i) }) as CardProject);
  // On a tablet with the path open four projects leave the list, so 6 become 2 and no banner is
  // placed. With the path closed the tablet keeps all 6 and moves the banner to the header. A
  // phone keeps 6 and puts it above index 1 either way.
  it.each([
    // tablet, path open, list length, banner in header, banner above item
    [false, true, 6, false, 1],
    [false, false, 6, false, 1],
    [true, true, 2, false, -1],
    [true, false, 6, true, -1],
  ])('tablet %s, path open %s', (tablet, open, length, headerBanner, bannerAt) => {
    const placement = featuredPlacement(projects, tablet, open);
    expect(placement.data).toHaveLength(length);
    expect(placement.headerBanner).toBe(headerBanner);
    expect(placement.bannerAtIndex).toBe(bannerAt);
  });

  it('leaves a tablet list empty when the path takes four or fewer projects', () => {
    expect(featuredPlacement(projects.slice(0, 3), true, true).data).toEqual([]);
  });
});

describe('showsAdminPen', () => {
  // Development ignores the role, while production shows the pen at role 3 and hides it at 2. The
  // admin flag must be the boolean true; the text 'true' does not count.
  it.each([
    [true, 'development', 0, true],
    [true, 'production', 3, true],
    [true, 'production', 2, false],
    [false, 'development', 5, false],
    ['true', 'development', 5, false],
  ])('admin %s, %s, role %s → %s', (admin, environment, role, shown) => {
    expect(showsAdminPen(admin, environment, role)).toBe(shown);
  });
});

describe('followingInput', () => {
  // Following nobody asks for 0 items with the filter off, and following 4 asks for a page of 10
  // with it on.
  it.each([
    [0, { first: 0, filterFollowing: false, ...engine }],
    [4, { first: 10, filterFollowing: true, ...engine }],
  ])('following %s', (count, expected) => {
    expect(followingInput(count)).toEqual(expected);
  });
});

describe('carouselItems', () => {
  const users = [{ id: '1' }, { id: '2' }] as never[];
  it('appends the closing card only once someone is followed', () => {
    expect(carouselItems(users, false).map((u: { id: string }) => u.id)).toEqual(['1', '2']);
    expect(carouselItems(users, true).map((u: { id: string }) => u.id)).toEqual(['1', '2', 'done']);
  });
});

describe('stripOpacity', () => {
  it.each([
    [0, 100, 1],
    [-25, 100, 0.5],
    [-50, 100, 0],
    [-90, 100, 0],
    [0, 0, 1],
  ])('top %s of %s → %s', (top, height, opacity) => {
    // Compared with a tolerance because the opacity comes from a floating-point division.
    expect(stripOpacity(top, height)).toBeCloseTo(opacity);
  });
});
