/**
 * @jest-environment ./src/test/peer-environment.js
 */
import {
  OnlineFriendsDocument,
  ProjectsDocument,
  SearchTagsDocument,
  SearchUsersDocument,
  SocialFeedDocument,
} from '../../src/api/generated';
import { seedToken } from '../world';
import { startDevenv, type Devenv } from '../server';
import { send } from './send';

/**
 * Variables shared by the featured queries. Equal lower and upper engine bounds limit the list to
 * version 3, and tests that need a longer list override first by spreading this object.
 */
const featured = {
  first: 10,
  sortBy: 'FEATURED',
  meta: ['easy_games'],
  maxEngineVersion: 3,
  minEngineVersion: 3,
};

describe('the home seed over HTTP', () => {
  let env: Devenv;
  beforeAll(async () => {
    env = await startDevenv({ port: 0, chat: false });
  });
  afterAll(() => env.close());

  it('lists easy featured games past one page, Sky Runner among them', async () => {
    const token = seedToken('alice');
    const first = await send(env.url, ProjectsDocument, featured, token);
    const page = first.data!.projects;
    // A full page together with hasNextPage proves that the list goes on, which a count of 10
    // alone would not.
    expect(page.edges).toHaveLength(10);
    expect(page.pageInfo.hasNextPage).toBe(true);
    // The later first: 100 wins over the 10 from the spread, so the whole list is meant to fit in
    // one answer.
    const all = await send(env.url, ProjectsDocument, { ...featured, first: 100 }, token);
    const titles = all.data!.projects.edges.map((e: { node: { title: string } }) => e.node.title);
    expect(titles).toContain('Sky Runner');
    // With pages of 10, at least 25 games means that scrolling has a third page to load.
    expect(titles.length).toBeGreaterThanOrEqual(25);
  });

  it('does not offer the meta tag in tag search', async () => {
    // The filter 'easy' is the start of 'easy_games', the meta value that the featured list is
    // selected by. An empty result therefore shows that the meta tag is kept out of the search,
    // not that the term matches nothing in the seed.
    const answer = await send(
      env.url,
      SearchTagsDocument,
      { first: 20, filter: 'easy' },
      seedToken('alice'),
    );
    expect(answer.data!.tags.edges).toHaveLength(0);
  });

  it('feeds alice games of those she follows and carol nothing', async () => {
    // The same input goes out under both tokens, so the difference in the answers comes from the
    // viewer alone.
    const input = { first: 10, filterFollowing: true, maxEngineVersion: 3, minEngineVersion: 3 };
    const alice = await send(env.url, SocialFeedDocument, { input }, seedToken('alice'));
    expect(alice.data!.socialFeed.edges.length).toBeGreaterThan(0);
    const carol = await send(env.url, SocialFeedDocument, { input }, seedToken('carol'));
    // Following nobody with games gives an empty list and not an error, since reading data would
    // fail without it.
    expect(carol.data!.socialFeed.edges).toHaveLength(0);
  });

  it("shows bob's play session in a public game and frank's creative one", async () => {
    const request = { clientVersion: '1.0.0', channel: 'dev', clientNetworkProtocolVersion: 1 };
    const answer = await send(env.url, OnlineFriendsDocument, { request }, seedToken('alice'));
    // The friends are indexed by name so that the checks do not depend on the order in which the
    // list returns them.
    const byName = Object.fromEntries(
      answer.data!.onlineFriends.map((f: { user: { username: string } }) => [
        f.user.username,
        f.user,
      ]),
    );
    expect(byName.bob.activeSession).toMatchObject({
      type: 'PLAY',
      project: { visibility: 2, engineVersion: 3 },
    });
    expect(byName.frank.activeSession).toMatchObject({ type: 'CREATIVE' });
  });

  it('holds more than a tablet page of Discover games, several with the challenge tag', async () => {
    const discover = {
      first: 100,
      gameKits: ['PLATFORMER', 'PLAYGROUND'],
      sortBy: 'POPULAR',
      maxEngineVersion: 3,
      minEngineVersion: 3,
    };
    const all = await send(env.url, ProjectsDocument, discover, seedToken('alice'));
    // A count above 42 leaves at least one game for the page after a tablet's first.
    expect(all.data!.projects.edges.length).toBeGreaterThan(42);
    // Adds a tag to the same query, so the tagged games are counted within the Discover list and
    // not over the whole seed.
    const puzzle = await send(
      env.url,
      ProjectsDocument,
      { ...discover, tags: ['puzzle'] },
      seedToken('alice'),
    );
    expect(puzzle.data!.projects.edges.length).toBeGreaterThan(3);
  });

  it("lists no drafts in Discover, not even the viewer's own: every game there has a picture", async () => {
    // The page is large so that the list is complete; a draft sitting behind the page's end would
    // go unnoticed.
    const discover = {
      first: 200,
      gameKits: ['PLATFORMER', 'PLAYGROUND'],
      sortBy: 'POPULAR',
      maxEngineVersion: 3,
      minEngineVersion: 3,
    };
    const answer = await send(env.url, ProjectsDocument, discover, seedToken('alice'));
    const nodes = answer.data!.projects.edges.map(
      (e: { node: { title: string; thumbnail: unknown } }) => e.node,
    );
    expect(nodes.map((n: { title: string }) => n.title)).not.toContain('Work in progress');
    // Comparing the filtered list with [] instead of checking its length makes a failure print the
    // games that lack a picture.
    expect(nodes.filter((n: { thumbnail: unknown }) => !n.thumbnail)).toEqual([]);
  });

  it("counts for every tag as many games as the tag's page lists", async () => {
    // The same bounds go into the tag query and the game query. With different ones, the count and
    // the list would cover different sets of games and could not be compared.
    const engine = { maxEngineVersion: 3, minEngineVersion: 3 };
    const tags = await send(
      env.url,
      SearchTagsDocument,
      { first: 100, tagTypes: ['Public'], contentTypes: ['Project'], ...engine },
      seedToken('alice'),
    );
    const counted = tags.data!.tags.edges.map(
      (e: { node: { name: string; totalContent: number } }) => e.node,
    );
    // Guards the loop below: with no tags it would run zero times and the test would pass without
    // checking anything.
    expect(counted.length).toBeGreaterThan(3);
    for (const { name, totalContent } of counted) {
      const page = await send(
        env.url,
        ProjectsDocument,
        {
          first: 200,
          gameKits: ['PLATFORMER', 'PLAYGROUND'],
          tags: [name],
          sortBy: 'TOTAL_VIEWS',
          ...engine,
        },
        seedToken('alice'),
      );
      // The name is part of both objects so that a mismatch says which tag is off, not just that
      // two numbers differ.
      expect({ name, listed: page.data!.projects.edges.length }).toEqual({
        name,
        listed: totalContent,
      });
    }
  });

  it('finds users and tags by a three-letter term', async () => {
    // Three letters are enough for a match on part of a name; neither search needs the full word.
    const users = await send(
      env.url,
      SearchUsersDocument,
      { first: 20, filter: 'cre' },
      seedToken('alice'),
    );
    expect(users.data!.users.edges.length).toBeGreaterThan(0);
    const tags = await send(
      env.url,
      SearchTagsDocument,
      { first: 12, filter: 'puz' },
      seedToken('alice'),
    );
    expect(tags.data!.tags.edges.map((e: { node: { name: string } }) => e.node.name)).toContain(
      'puzzle',
    );
  });

  it('serves the pictures of the seed itself, and nothing outside them', async () => {
    const res = await fetch(`${env.url}/__devenv/pictures/thumbnails/101/1.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the letters P, N and G, in decimal 80, 78 and 71. Byte 0 is
    // not a letter and is skipped. This checks the content itself, beyond the content-type header.
    expect([...bytes.slice(1, 4)]).toEqual([80, 78, 71]);
    // The slashes are written as %2F because fetch would otherwise resolve the '..' parts before
    // sending. Encoded, the path arrives intact and decodes to a/../../etc.png, which points out
    // of the picture folder.
    expect((await fetch(`${env.url}/__devenv/pictures/a%2F..%2F..%2Fetc.png`)).status).toBe(404);
  });
});

describe('generated featured games', () => {
  it('adds the asked number of featured games to the feed', async () => {
    // The number of generated games is an option at start, so this test runs a devenv of its own
    // instead of sharing the one above.
    const env = await startDevenv({ port: 0, chat: false, generatedFeatured: 40 });
    try {
      const answer = await send(
        env.url,
        ProjectsDocument,
        { ...featured, first: 200 },
        seedToken('alice'),
      );
      const generated = answer.data!.projects.edges.filter((e: { node: { title: string } }) =>
        e.node.title.startsWith('Generated game'),
      );
      // An exact count, so games generated twice would fail as well as missing ones.
      expect(generated).toHaveLength(40);
    } finally {
      // Closing in finally stops the server even when an expectation above throws; a server left
      // listening could keep the test process alive.
      await env.close();
    }
  });
});
