/*
 * Pins the rules behind the guest home and the discover feed as plain function calls, without
 * rendering anything. The first group covers the layout chosen from path state and device, the
 * second the avatar a path promises, and the third how a setting turns into query variables.
 */
import { DISCOVER_PAGE_SIZE, discoverVariables } from '@/screens/DiscoverScreen';
import {
  avatarRewardOf,
  GUEST_FEED_VARIABLES,
  guestPlacement,
  onboardingStateOf,
} from '@/screens/HomeGuestScreen';
import { logger } from '@/platform/logger';

describe('guest home placement', () => {
  // On a phone only the header varies. On a tablet the banner index is -1, which matches no list
  // item, and only an open path moves the start of the list, to 4.
  it.each([
    // tablet, state, header, challenge in header, list from, banner above item
    [false, 'open', 'onboardingView', false, 0, 1],
    [false, 'completed', 'onboardingBanner', false, 0, 1],
    [false, 'none', 'welcomeBanner', false, 0, 1],
    [true, 'open', 'onboardingView', false, 4, -1],
    [true, 'completed', 'onboardingBanner', false, 0, -1],
    [true, 'none', 'welcomeBanner', true, 0, -1],
  ] as const)('tablet %s, path %s', (tablet, state, header, challenge, from, bannerAt) => {
    expect(guestPlacement(state, tablet)).toEqual({
      header,
      headerChallenge: challenge,
      listFrom: from,
      bannerAtIndex: bannerAt,
    });
  });

  it.each([
    [undefined, 'none'],
    [{ completed: false }, 'open'],
    [{ completed: true }, 'completed'],
  ])('%j is %s', (path, state) => {
    expect(onboardingStateOf(path)).toBe(state);
  });

  it('asks for easy featured games and nothing a setting could change', () => {
    expect(GUEST_FEED_VARIABLES).toEqual({
      first: 10,
      sortBy: 'FEATURED',
      meta: ['easy_games'],
      maxEngineVersion: 3,
      minEngineVersion: 3,
    });
  });
});

describe('avatarRewardOf', () => {
  const mission = (rewards: unknown[]) => ({ rewards }) as never;
  // Only the last mission counts: an avatar there is found even behind another reward, while one
  // in an earlier mission gives null, as does an empty path.
  it.each([
    [
      'an avatar in the last mission',
      [
        mission([]),
        mission([{ currency: 'experience' }, { currency: 'avatar', imageUrl: 'a.png' }]),
      ],
      'a.png',
    ],
    [
      'an avatar only in an earlier mission',
      [mission([{ currency: 'avatar', imageUrl: 'a.png' }]), mission([])],
      null,
    ],
    ['no missions', [], null],
  ])('%s', (_name, missions, expected) => {
    expect(avatarRewardOf({ missions })).toBe(expected);
  });
});

describe('discoverVariables', () => {
  const kits = ['PLATFORMER', 'PLAYGROUND'];
  const engine = { maxEngineVersion: 3, minEngineVersion: 3 };
  // A valid setting replaces the default as a whole instead of merging with it: { meta, tags }
  // yields no sortBy, not POPULAR. Page size, kits and engine range are added in both cases.
  it.each([
    [
      'the default',
      undefined,
      { first: 21, gameKits: kits, meta: null, sortBy: 'POPULAR', ...engine },
    ],
    [
      'no sortBy',
      { meta: ['m'], tags: ['t'] },
      { first: 21, gameKits: kits, meta: ['m'], tags: ['t'], ...engine },
    ],
  ])('%s', (_name, setting, expected) => {
    expect(discoverVariables(setting, 21, kits).variables).toEqual(expected);
  });

  it('ignores a setting that is not a record', () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // An array is also an object in JavaScript, so a bare typeof test would accept it; here it has
    // to fall back to the default sort.
    expect(discoverVariables([1, 2], 21, kits).variables.sortBy).toBe('POPULAR');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('DISCOVER_FEED_SETTINGS'));
    warn.mockRestore();
  });

  it('pages 21 games on a phone', () => {
    expect(DISCOVER_PAGE_SIZE).toBe(21);
  });
});
