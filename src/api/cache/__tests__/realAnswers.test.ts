/** @jest-environment ./src/test/peer-environment.js */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { initGraphQLClient } from '@/api/client';
import {
  CurrentUserFragmentDoc,
  MeDocument,
  ProjectsDocument,
  SortBy,
  type CurrentUserFragment,
  type MeQuery,
  type ProjectsQuery,
  type ProjectsQueryVariables,
} from '@/api/generated';
import { secureStore } from '@/platform/secure-store';

import { seedToken } from '../../../../devenv/world';
import { startDevenv, type Devenv } from '../../../../devenv/server';

// The cache's keys and merges with the catalogue's own documents and the local API's answers.

let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;

// Port 0 lets the system choose a free port, so the client has to take its address from
// devenv.url.
beforeAll(async () => {
  devenv = await startDevenv({ port: 0 });
});
afterAll(() => devenv.close());

// Each test runs as alice; the username check in the last test depends on this token.
beforeEach(async () => {
  await secureStore.setItem('token', seedToken('alice'));
  client = await initGraphQLClient(devenv.url);
});
/**
 * Only the watching test assigns this, hence the optional call in the cleanup.
 */
let subscription: { unsubscribe(): void } | undefined;
afterEach(() => {
  subscription?.unsubscribe();
  client.stop();
});

it('grows one watched project list by its next page, in one cache entry', async () => {
  const variables: ProjectsQueryVariables = {
    first: 4,
    sortBy: SortBy.NEW,
    maxEngineVersion: 3,
    minEngineVersion: 3,
  };
  const watched = client.watchQuery<ProjectsQuery, ProjectsQueryVariables>({
    query: ProjectsDocument,
    variables,
  });
  const first = await new Promise<{ data: ProjectsQuery }>((resolve, reject) => {
    // Results still loading are passed over, and later ones have no effect because a promise
    // settles once.
    subscription = watched.subscribe((result) => !result.loading && resolve(result), reject);
  });
  const firstIds = first.data.projects.edges.map((e) => e.node.id);
  expect(firstIds).toHaveLength(4);
  expect(first.data.projects.pageInfo.hasNextPage).toBe(true);

  // Only the cursor is given; fetchMore keeps the other variables of the watched query. The key
  // leaves the cursor out, so the answer merges into the watched entry.
  await watched.fetchMore({ variables: { after: first.data.projects.pageInfo.endCursor } });
  const grown = watched.getCurrentResult().data!.projects;
  const ids = grown.edges.map((e) => e.node.id);
  // The first four ids must stay in front, and eight distinct ids show that the second page was
  // added without repeats.
  expect(ids.slice(0, 4)).toEqual(firstIds);
  expect(ids).toHaveLength(8);
  expect(new Set(ids).size).toBe(8);
  expect(grown.pageInfo.hasPreviousPage).toBe(true);
  const entries = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((k) =>
    k.startsWith('projects'),
  );
  // A second entry would mean that the cursor had reached the key.
  expect(entries).toHaveLength(1);
});

it('reads the logged-in user back as "CurrentUser" with its avatar appearance', async () => {
  const { data } = await client.query<MeQuery>({ query: MeDocument });
  const id = data.me!.id;
  // The id follows the cache's default form of type name and id. readFragment gives null when a
  // field of the fragment is missing, so equality with the answer also shows that each was stored.
  const user = client.cache.readFragment<CurrentUserFragment>({
    id: `User:${id}`,
    fragment: CurrentUserFragmentDoc,
    fragmentName: 'CurrentUser',
  });
  expect(user).toEqual(data.me);
  expect(user?.username).toBe('alice');
  expect(user?.privacySettings).toEqual(
    expect.objectContaining({ friendsArePublic: expect.any(Number) }),
  );
  // The avatar may be absent, in which case its keys are not checked.
  if (user?.avatar?.appearance) {
    expect(Object.keys(user.avatar.appearance)).toEqual(
      expect.arrayContaining(['__typename', 'appearanceQuality', 'glbGZUrl']),
    );
  }
});
