/** @jest-environment ./src/test/peer-environment.js */
import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import { startPeerServer, type PeerServer } from '@/api/__tests__/helpers/peerServer';
import { recordFetch } from '@/api/__tests__/helpers/recordFetch';

import { initGraphQLClient } from '../initGraphQLClient';
import { readFileRecords } from '../uploadFiles.web';

// The web build: file records from the picker point at blob: or data: addresses and are read
// into files before the multipart request is made.
jest.mock('../uploadFiles', () => jest.requireActual('../uploadFiles.web'));

/**
 * The answer repeats the name, size and type of the file, so a test can check what reached the
 * server and not only what the client meant to send.
 */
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

beforeAll(async () => {
  peer = await startPeerServer();
});
afterAll(() => peer.close());
// Each test gets its own client and so an empty cache. The recorder may start after the client is
// built, because the client's links look up globalThis.fetch at each request.
beforeEach(async () => {
  client = await initGraphQLClient(peer.url);
  wire = recordFetch();
});
afterEach(() => {
  client.stop();
  wire.restore();
});

const bytes = Buffer.from('a cropped picture');
const record = (uri: string) => ({ uri, name: 'img.jpeg', type: 'image/jpeg' });

it('uploads the contents of a picture given by a data: address, under its own name and type', async () => {
  // The address names another media type than the record on purpose: the image/jpeg expected below
  // can only come from the record, which wins over the blob's own type.
  const uri = `data:application/octet-stream;base64,${bytes.toString('base64')}`;
  const result = await client.mutate({
    mutation: UPLOAD,
    variables: { file: record(uri) },
    context: { hasUpload: true },
  });
  expect(result.data?.uploadPicture).toEqual({
    __typename: 'UploadResult',
    name: 'img.jpeg',
    size: bytes.length,
    type: 'image/jpeg',
  });
});

it('fails with a clear error and sends nothing for an address the browser cannot read', async () => {
  // Not awaited here, so that the rejection reaches the assertion below. A file: address fails the
  // check in toFile before anything is fetched, and the upload link is never called.
  const outcome = client.mutate({
    mutation: UPLOAD,
    variables: { file: record('file:///data/user/0/crop.jpeg') },
    context: { hasUpload: true },
  });
  await expect(outcome).rejects.toThrow('The file "img.jpeg" cannot be read on this device.');
  expect(wire.sent.filter((r) => r.form)).toHaveLength(0);
});

it('reads records nested in lists and records, and leaves other values as they are', async () => {
  const file = new File(['x'], 'kept.png', { type: 'image/png' });
  const uri = `data:image/jpeg;base64,${bytes.toString('base64')}`;
  const read = (await readFileRecords({ a: [record(uri)], b: { c: file }, d: 3, e: null })) as {
    a: File[];
    b: { c: File };
    d: number;
    e: null;
  };
  expect(read.a[0]).toBeInstanceOf(File);
  expect(read.a[0].name).toBe('img.jpeg');
  expect(read.a[0].size).toBe(bytes.length);
  // A File has no uri and is no plain object, so the walk hands back the very same instance.
  expect(read.b.c).toBe(file);
  expect([read.d, read.e]).toEqual([3, null]);
});
