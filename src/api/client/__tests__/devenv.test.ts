/** @jest-environment ./src/test/peer-environment.js */
import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import { recordFetch } from '@/api/__tests__/helpers/recordFetch';
import { secureStore } from '@/platform/secure-store';

import { seedToken } from '../../../../devenv/world';
import { startDevenv, type Devenv } from '../../../../devenv/server';
import { initGraphQLClient } from '../initGraphQLClient';

// The client against the local API over real HTTP: batching, the lone multipart upload and the
// authorization header as the server sees them.

const USER = gql`
  query UserName($id: Float!) {
    user(id: $id) {
      id
      username
    }
  }
`;
const ME = gql`
  query MeName {
    me {
      id
      username
    }
  }
`;
const UPDATE_PICTURE = gql`
  mutation UpdateProfilePicture($file: Upload!) {
    updatePictureUrl(file: $file) {
      id
      pictureUrl
      hasDefaultProfileImage
    }
  }
`;

let devenv: Devenv;
let client: ApolloClient<NormalizedCacheObject>;
let wire: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from devenv.url once the
  // server has started.
  devenv = await startDevenv({ port: 0 });
});
afterAll(() => devenv.close());

// Each test gets its own recorder and client, so counts such as one request sent start from zero
// and no cached user carries over. The recorder goes in first, so that it is in place whenever the
// client takes hold of fetch.
beforeEach(async () => {
  wire = recordFetch();
  client = await initGraphQLClient(devenv.url);
});
afterEach(() => {
  client.stop();
  wire.restore();
});

type UserName = { user: { id: string; username: string } | null };
/**
 * network-only skips the cache read, so each call really reaches the server even if the user is
 * already cached.
 */
const userName = (id: number) =>
  client.query<UserName>({ query: USER, variables: { id }, fetchPolicy: 'network-only' });
const me = () =>
  client.query<{ me: { username: string } | null }>({ query: ME, fetchPolicy: 'network-only' });

it('sends two queries of one tick in one POST of an array, and each caller gets its own user', async () => {
  // Both calls start in the same tick, before either is awaited; awaiting them one after the other
  // would give two POSTs.
  const [alice, bob] = await Promise.all([userName(2), userName(3)]);
  expect(alice.data.user?.username).toBe('alice');
  expect(bob.data.user?.username).toBe('bob');
  expect(wire.sent).toHaveLength(1);
  expect(wire.sent[0].url).toBe(`${devenv.url}/gql`);
  expect(Array.isArray(wire.sent[0].json)).toBe(true);
  expect((wire.sent[0].json as { variables: unknown }[]).map((op) => op.variables)).toEqual([
    { id: 2 },
    { id: 3 },
  ]);
});

// One client serves both calls, so the second header can only be right if the token is read for
// each operation and not once at start.
it('carries "Bearer null" while logged out and the new token on the very next operation', async () => {
  expect((await me()).data.me).toBeNull();
  await secureStore.setItem('token', seedToken('alice'));
  expect((await me()).data.me?.username).toBe('alice');
  expect(wire.sent.map((r) => r.headers.authorization)).toEqual([
    'Bearer null',
    `Bearer ${seedToken('alice')}`,
  ]);
});

it('sends the picture alone as a multipart request while a batch of queries is in flight', async () => {
  await secureStore.setItem('token', seedToken('alice'));
  // The length is what counts later: the server must report exactly these 300 bytes as the
  // upload's size.
  const jpeg = new Uint8Array(300);
  jpeg.set([0xff, 0xd8, 0xff]);
  const picture = new File([jpeg], 'img.jpeg', { type: 'image/jpeg' });
  // The mutation stands between the two queries on purpose: taking it out must not split the
  // batch, so users 2 and 3 still travel in one array.
  const [alice, updated, bob] = await Promise.all([
    userName(2),
    client.mutate({
      mutation: UPDATE_PICTURE,
      variables: { file: picture },
      context: { hasUpload: true },
    }),
    userName(3),
  ]);
  expect(updated.errors).toBeUndefined();
  expect(updated.data?.updatePictureUrl).toMatchObject({ id: '2', hasDefaultProfileImage: false });
  expect(updated.data?.updatePictureUrl.pictureUrl).toMatch(/^\/__devenv\/uploads\/\d+$/);
  expect([alice.data.user?.username, bob.data.user?.username]).toEqual(['alice', 'bob']);
  // The world outlives a single test, so only the newest upload is looked at. Its userId '2' comes
  // from the token, as the mutation itself sends no user.
  expect(devenv.world.uploads.at(-1)).toMatchObject({
    userId: '2',
    name: 'img.jpeg',
    type: 'image/jpeg',
    size: 300,
  });

  // A recorded request has either a form or a JSON body, which is how the lone upload and the
  // batch are told apart: three operations, two requests.
  const multipart = wire.sent.filter((r) => r.form);
  const batches = wire.sent.filter((r) => r.json);
  expect(multipart).toHaveLength(1);
  expect(batches).toHaveLength(1);
  expect((batches[0].json as unknown[]).length).toBe(2);
  expect(multipart[0].form!.map(([name]) => name)).toEqual(['operations', 'map', '1']);
  expect(multipart[0].headers.authorization).toBe(`Bearer ${seedToken('alice')}`);
});

it('answers a watched query from the cache and the server, then from the cache alone after a change of variables', async () => {
  const cached = (id: string, username: string) =>
    client.writeQuery({
      query: USER,
      variables: { id: Number(id) },
      data: { user: { __typename: 'User', id, username } },
    });
  // Both names differ from what the server would answer ('alice' and 'bob'), so each value seen
  // later tells where it came from.
  cached('2', 'stale alice');
  cached('3', 'cached bob');

  const watched = client.watchQuery<UserName>({ query: USER, variables: { id: 2 } });
  const seen: (string | undefined)[] = [];
  let fresh: () => void = () => {};
  // The executor runs at once, so fresh is the real resolver before the subscription below can
  // call it.
  const answered = new Promise<void>((resolve) => (fresh = resolve));
  const subscription = watched.subscribe(({ data }) => {
    seen.push(data?.user?.username);
    if (data?.user?.username === 'alice') fresh();
  });
  await answered;
  // Cache first, then server: the watcher shows 'stale alice' immediately and 'alice' when the
  // single request returns.
  expect(seen).toEqual(['stale alice', 'alice']);
  expect(wire.sent).toHaveLength(1);

  // As a query wrapper does when its variables change.
  await watched.reobserve({ variables: { id: 3 } });
  // The server would have said 'bob', and the request count stays at 1, so the change to id 3 was
  // answered by the cache alone. Had the first policy been kept, a second request would have gone
  // out.
  expect(watched.getCurrentResult().data?.user?.username).toBe('cached bob');
  expect(wire.sent).toHaveLength(1);
  subscription.unsubscribe();
});
