/** @jest-environment ./src/test/peer-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { useSearchTags, useSearchUsers } from '@/hooks/search/search';
import { useFeaturedProfiles } from '@/hooks/user/profiles';
import { engineVersionFilter } from '@/hooks/projects/projects';

import { renderWithClient, startHookWorld, type HookWorld, stopHookWorld } from './harness';

let world: HookWorld;

beforeEach(async () => {
  world = await startHookWorld('alice');
});

afterEach(() => stopHookWorld(world));

describe('featured profiles', () => {
  it('puts the official account first once it is known', async () => {
    // Holding this answer splits the two sources of the list: the featured profiles arrive while
    // the official account is still unknown.
    world.control.hold('UserByUsername');
    const hook = renderWithClient(world.client, useFeaturedProfiles);
    await waitFor(() => expect(hook.result.current.featuredProfiles.length).toBeGreaterThan(0));
    const featuredOnly = hook.result.current.featuredProfiles.map((u) => u.username);
    expect(featuredOnly).not.toContain('ZarvoOfficial');
    // The list can already be shown while `loading` is true, because `loading` also covers the
    // lookup of the official account.
    expect(hook.result.current.loading).toBe(true);

    await act(async () => world.control.releaseAll());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The earlier names must follow in the same order, so the late answer adds one entry at the
    // front and moves nothing else.
    expect(hook.result.current.featuredProfiles.map((u) => u.username)).toEqual([
      'ZarvoOfficial',
      ...featuredOnly,
    ]);
    expect(world.control.sentOf('FeaturedProfiles')[0]?.variables).toEqual({
      first: 4,
      ...engineVersionFilter(),
    });
  });

  it('lists the official account twice when the server features it too', async () => {
    // Set before the hook renders, so the first featured answer already contains the official
    // account. The hook then adds its own copy in front without removing the featured one, which
    // gives two entries.
    world.devenv.world.users.get(world.devenv.world.cast.official)!.role = 2;
    const hook = renderWithClient(world.client, useFeaturedProfiles);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await waitFor(() =>
      expect(
        hook.result.current.featuredProfiles.filter((u) => u.username === 'ZarvoOfficial'),
      ).toHaveLength(2),
    );
    expect(hook.result.current.featuredProfiles[0]?.username).toBe('ZarvoOfficial');
  });
});

describe('searches', () => {
  it('ignores a fetch-more while the first page loads, then pages by cursor', async () => {
    // Keeps the first page unanswered, so the fetch-more below falls into the time when no cursor
    // is known yet.
    world.control.hold('SearchUsers');
    const hook = renderWithClient(world.client, () =>
      useSearchUsers({ first: 5, filter: 'creator' }),
    );
    expect(hook.result.current.users).toEqual([]);
    act(() => hook.result.current.fetchMoreUsers());
    // Still the one request from the first render: the early call is dropped, not queued for
    // later.
    expect(world.control.sentOf('SearchUsers')).toHaveLength(1);
    await act(async () => world.control.releaseAll());
    await waitFor(() => expect(hook.result.current.users).toHaveLength(5));
    // Read before the next fetch-more, so it is the cursor that ends page one and can be compared
    // with what the second request sends.
    const endCursor = hook.result.current.pageInfo?.endCursor;

    act(() => hook.result.current.fetchMoreUsers());
    // Five users from the first page and five from the second: a new page is appended and does not
    // replace the list.
    await waitFor(() => expect(hook.result.current.users).toHaveLength(10));
    expect(world.control.sentOf('SearchUsers').at(-1)?.variables).toEqual({
      first: 5,
      filter: 'creator',
      cursor: endCursor,
    });
  });

  it('pages tags by cursor too', async () => {
    const hook = renderWithClient(world.client, () =>
      useSearchTags({ first: 2, ...engineVersionFilter() }),
    );
    await waitFor(() => expect(hook.result.current.tags).toHaveLength(2));
    // A precondition of the next step: with just two matching tags there would be no second page
    // to ask for.
    expect(hook.result.current.pageInfo?.hasNextPage).toBe(true);
    act(() => hook.result.current.fetchMoreTags());
    await waitFor(() => expect(hook.result.current.tags.length).toBeGreaterThan(2));
    // Checks the last request, since the first one was sent by the initial render. Here the
    // presence of a cursor is tested, not its value.
    expect(world.control.sentOf('SearchTags').at(-1)?.variables).toHaveProperty('cursor');
  });
});
