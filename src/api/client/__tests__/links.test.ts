/** @jest-environment ./src/test/peer-environment.js */
import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import {
  startPeerServer,
  type Misbehaviour,
  type PeerServer,
} from '@/api/__tests__/helpers/peerServer';
import { recordFetch } from '@/api/__tests__/helpers/recordFetch';
import { secureStore } from '@/platform/secure-store';
import { fakeSecureStore } from '@/test/fakes';

import { initGraphQLClient } from '../initGraphQLClient';

const ECHO = gql`
  query Echo($text: String!) {
    echo(text: $text)
  }
`;
const AUTHORIZATION = gql`
  query Authorization {
    authorization
  }
`;
const PROJECT = gql`
  query Project($id: ID!) {
    project(id: $id) {
      id
      title
    }
  }
`;
const RENAME = gql`
  mutation RenameProject($id: ID!, $title: String!) {
    renameProject(id: $id, title: $title) {
      project {
        id
        title
      }
      warning
    }
  }
`;
const UPLOAD = gql`
  mutation UploadPicture($file: Upload!) {
    uploadPicture(file: $file) {
      name
      size
      type
    }
  }
`;

let peer: PeerServer;
let client: ApolloClient<NormalizedCacheObject>;
let wire: ReturnType<typeof recordFetch>;

// One server serves the whole file; the recorder and the client are made anew for each test.
beforeAll(async () => {
  peer = await startPeerServer();
});
afterAll(() => peer.close());

beforeEach(async () => {
  wire = recordFetch();
  // The server keeps its misbehaviour until told otherwise, so a test that failed halfway could
  // spoil the next one without this reset.
  peer.misbehave(null);
  client = await initGraphQLClient(peer.url);
});
afterEach(() => {
  client.stop();
  wire.restore();
});

/**
 * network-only makes each call a real request, even for a text echoed before.
 */
const echo = (text: string) =>
  client.query<{ echo: string }>({ query: ECHO, variables: { text }, fetchPolicy: 'network-only' });

describe('batching link', () => {
  it('sends two queries of one tick in one POST whose body is an array, each with its own result', async () => {
    // Answers in a batch are matched by position, so different texts would reveal swapped results.
    const [a, b] = await Promise.all([echo('first'), echo('second')]);
    expect(a.data.echo).toBe('first');
    expect(b.data.echo).toBe('second');
    expect(wire.sent).toHaveLength(1);
    const [request] = wire.sent;
    expect(request.url).toBe(`${peer.url}/gql`);
    expect(request.credentials).toBe('same-origin');
    // objectContaining accepts further fields in each entry, and the array as a whole must still
    // have exactly these two in call order.
    expect(request.json).toEqual([
      expect.objectContaining({
        operationName: 'Echo',
        variables: { text: 'first' },
        query: expect.any(String),
      }),
      expect.objectContaining({ operationName: 'Echo', variables: { text: 'second' } }),
    ]);
  });
});

describe('upload link', () => {
  it('sends an upload alone as multipart while the other operations of the tick are batched', async () => {
    const file = new File(['0123456789'], 'img.jpeg', { type: 'image/jpeg' });
    // The upload sits in the middle, so the two echoes only share a batch if the upload is routed
    // aside without closing it. The hasUpload flag in the context goes along with the mutation to
    // mark it.
    const [a, upload, b] = await Promise.all([
      echo('before'),
      client.mutate({ mutation: UPLOAD, variables: { file }, context: { hasUpload: true } }),
      echo('after'),
    ]);
    expect([a.data.echo, b.data.echo]).toEqual(['before', 'after']);
    // The size of 10 is the length of '0123456789' as counted by the server, so the content
    // arrived whole and not just the name.
    expect(upload.data?.uploadPicture).toEqual({
      __typename: 'UploadResult',
      name: 'img.jpeg',
      size: 10,
      type: 'image/jpeg',
    });

    expect(wire.sent).toHaveLength(2);
    // The order in which the two requests leave is not part of the promise, so they are found by
    // the kind of their body.
    const multipart = wire.sent.find((r) => r.form)!;
    const batch = wire.sent.find((r) => r.json)!;
    expect((batch.json as unknown[]).map((op) => (op as { variables: unknown }).variables)).toEqual(
      [{ text: 'before' }, { text: 'after' }],
    );
    expect(multipart.url).toBe(`${peer.url}/gql`);
    expect(multipart.credentials).toBe('same-origin');
    expect(multipart.form!.map(([name]) => name)).toEqual(['operations', 'map', '1']);
    // Part order matters in a multipart GraphQL request: a server reading the stream needs the
    // operations and the map before the file they refer to.
    const [[, operations], [, map], [, part]] = multipart.form!;
    expect(JSON.parse(String(operations))).toMatchObject({
      operationName: 'UploadPicture',
      variables: { file: null },
    });
    // The key 1 is the name of the file part and the path says where it belongs: the server puts
    // that part in place of the null at variables.file.
    expect(JSON.parse(String(map))).toEqual({ 1: ['variables.file'] });
    expect((part as File).name).toBe('img.jpeg');
    // Looks at the request from the server's side. The header goes on with a boundary, hence the
    // match on its beginning.
    expect(
      peer.requests.find((r) => r.contentType.startsWith('multipart/form-data')),
    ).toBeDefined();
  });
});

describe('native file records', () => {
  it('are lifted out of the variables into their own part, like web files', async () => {
    const record = { uri: 'file:///cache/crop.jpeg', name: 'img.jpeg', type: 'image/jpeg' };
    // Only the request as sent is of interest, so a failed answer is ignored: the form used in
    // this environment cannot turn such a record into file content as a native one does.
    await client
      .mutate({ mutation: UPLOAD, variables: { file: record }, context: { hasUpload: true } })
      .catch(() => undefined);
    const [request] = wire.sent;
    expect(request.form!.map(([name]) => name)).toEqual(['operations', 'map', '1']);
    expect(JSON.parse(String(request.form![0][1]))).toMatchObject({ variables: { file: null } });
  });
});

describe('authorization', () => {
  // The server echoes the header it received, so these tests see the value after the whole link
  // chain and the HTTP layer.
  const whoAmI = () =>
    client.query<{ authorization: string }>({ query: AUTHORIZATION, fetchPolicy: 'network-only' });

  it('says "Bearer null" without a token and carries a new token from the very next operation', async () => {
    expect((await whoAmI()).data.authorization).toBe('Bearer null');
    await secureStore.setItem('token', 'tok-1');
    expect((await whoAmI()).data.authorization).toBe('Bearer tok-1');
    // Deleting the token has to take effect just as fast as setting it: the next operation goes
    // back to "Bearer null" with the same client.
    await secureStore.deleteItem('token');
    expect((await whoAmI()).data.authorization).toBe('Bearer null');
    expect(wire.sent.map((r) => r.headers.authorization)).toEqual([
      'Bearer null',
      'Bearer tok-1',
      'Bearer null',
    ]);
  });

  it('overwrites an authorization the operation brought and keeps its other headers', async () => {
    await secureStore.setItem('token', 'tok-2');
    await client.query({
      query: AUTHORIZATION,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer forged', 'x-trace': 'abc' } },
    });
    // The stored token wins over the one in the operation's context, while x-trace shows that the
    // headers are merged and not replaced.
    expect(wire.sent[0].headers).toMatchObject({ authorization: 'Bearer tok-2', 'x-trace': 'abc' });
  });

  it('fails the operation when the token cannot be read', async () => {
    // Set after beforeEach has built the client, so the failure hits the read made for this
    // operation and not the one that seeds the client.
    fakeSecureStore.failNext('getItem');
    await expect(whoAmI()).rejects.toThrow('secure store getItem failed');
    // The operation must stop before the network; going out with "Bearer null" instead would look
    // to the server like a logged-out user.
    expect(wire.sent).toHaveLength(0);
  });
});

describe('mutations', () => {
  it('resolve with partial data and the server errors side by side', async () => {
    const result = await client.mutate({ mutation: RENAME, variables: { id: '4', title: 'New' } });
    expect(result.data?.renameProject).toEqual({
      __typename: 'RenameResult',
      project: { __typename: 'Project', id: '4', title: 'New' },
      warning: null,
    });
    // Under Apollo's default error policy the promise would reject and the caller would lose the
    // renamed project, so both halves are checked on one result.
    expect(result.errors?.map((e) => e.message)).toEqual(['title was shortened']);
  });
});

describe('malformed answers', () => {
  // Each kind of failure must end the same way for the callers, whether the answer is unreadable,
  // of the wrong shape, an error status or missing.
  it.each<Misbehaviour>(['not-json', 'not-array', 'http-500', 'drop'])(
    '%s reaches every operation of the batch as its own error and the cache keeps its data',
    async (how) => {
      for (const id of ['1', '2']) {
        // Filled in beforehand to see whether a failed answer damages it. The queries below skip
        // the cache, so these titles cannot hide the failure.
        client.writeQuery({
          query: PROJECT,
          variables: { id },
          data: { project: { __typename: 'Project', id, title: `Cached ${id}` } },
        });
      }
      peer.misbehave(how);
      // allSettled waits for both outcomes; Promise.all would stop at the first rejection and
      // never show the second.
      const outcomes = await Promise.allSettled(
        ['1', '2'].map((id) =>
          client.query({ query: PROJECT, variables: { id }, fetchPolicy: 'network-only' }),
        ),
      );
      // One request for two queries confirms that they shared a batch, so a single bad answer is
      // what both rejections come from.
      expect(wire.sent).toHaveLength(1);
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
      const [first, second] = outcomes.map((o) => (o as PromiseRejectedResult).reason);
      expect(first).toBeInstanceOf(Error);
      expect(second).toBeInstanceOf(Error);
      // Two separate error objects, so one caller adding to or changing its error does not affect
      // the other's.
      expect(first).not.toBe(second);
      expect(client.readQuery({ query: PROJECT, variables: { id: '2' } })).toEqual({
        project: { __typename: 'Project', id: '2', title: 'Cached 2' },
      });

      // A failed batch must not leave the client stuck: the same instance sends and receives
      // normally once the server behaves again.
      peer.misbehave(null);
      expect((await echo('recovered')).data.echo).toBe('recovered');
    },
  );
});
