/*
 * Checks what a freshly built client does before any network operation: how it seeds the cookie
 * state, which fetch policies it starts and goes on with, what its cache reads hand out, and how
 * values are told apart and appended for uploads. The client tests fill the fake stores first and
 * then build a client, because the seeding happens during that build. The cookie state and the
 * captured log are shared by the tests, so both have to start empty each time.
 */
import { gql } from '@apollo/client';

import { cookiesCache } from '@/api/clientState';
import { fakeSecureStore, fakeStorage } from '@/test/fakes';

import { appendUploadFile, isUploadFile } from '../files';
import { defaultOptions, initGraphQLClient, nextFetchPolicy } from '../initGraphQLClient';
import { captureLogInEachTest } from '@/test/log';

const USER = gql`
  fragment Profile on User {
    id
    username
    avatar {
      name
    }
  }
`;
/**
 * Neither read can use this document: as a query it holds no operation, and as a fragment it names
 * two without saying which one is meant. Apollo throws on both, which is different from merely
 * finding nothing.
 */
const TWO_FRAGMENTS = gql`
  fragment A on User {
    id
  }
  fragment B on User {
    username
  }
`;
const ME = gql`
  query Me {
    me {
      id
      username
    }
  }
`;

const logLines = captureLogInEachTest();
/**
 * Drops the first element of each captured entry and keeps the arguments, so an entry compares as
 * a plain array such as ['query not found in cache!!'].
 */
const logged = () => logLines.map(([, args]) => args);

// The cookie state lives outside any client, so values seeded by one test would otherwise still be
// there in the next.
beforeEach(() => {
  cookiesCache({});
});

/**
 * The tests here only read and write the cache, so nothing has to listen at this address.
 */
const newClient = () => initGraphQLClient('http://127.0.0.1:9');

describe('cookie cache', () => {
  it('is seeded from the stored token and install id, keeping its other fields', async () => {
    await fakeSecureStore.setItem('token', 'tok');
    await fakeStorage.setItem('rid', 'install-1');
    // The stale token shows that the stored one wins, and the extra field shows that seeding
    // merges into the state instead of replacing it.
    cookiesCache({ token: 'stale', other: 'kept' } as never);
    await newClient();
    expect(cookiesCache()).toEqual({ token: 'tok', rid: 'install-1', other: 'kept' });
  });

  it('leaves out what is not stored', async () => {
    cookiesCache({ token: 'stale', rid: 'stale' });
    await newClient();
    // toEqual treats a key set to undefined like a missing one, so this proves that the stale
    // values are gone, not that their keys are.
    expect(cookiesCache()).toEqual({});
  });
});

describe('default policies', () => {
  it('watches from cache and network first, then the cache, and lets mutations keep their errors', () => {
    expect(defaultOptions.watchQuery?.fetchPolicy).toBe('cache-and-network');
    expect(defaultOptions.mutate?.errorPolicy).toBe('all');
  });

  // Columns are the current policy, the first policy and the expected next one. The second row
  // covers a watcher that has already moved on: it stays on the cache although it began with
  // cache-and-network.
  it.each([
    ['cache-and-network', 'cache-and-network', 'cache-first'],
    ['cache-first', 'cache-and-network', 'cache-first'],
    ['network-only', 'network-only', 'network-only'],
    ['no-cache', 'no-cache', 'no-cache'],
  ] as const)('moves %s (first %s) to %s for later fetches', (current, initial, next) => {
    expect(nextFetchPolicy(current, { initialFetchPolicy: initial })).toBe(next);
  });
});

describe('copying cache reads', () => {
  it('returns a copy that can be changed without touching the cache until it is written back', async () => {
    const client = await newClient();
    const id = 'User:1';
    client.cache.writeFragment({
      id,
      fragment: USER,
      data: {
        __typename: 'User',
        id: '1',
        username: 'ada',
        avatar: { __typename: 'Avatar', name: 'fox' },
      },
    });
    const copy = client.cache.readFragment<{ username: string; avatar: { name: string } }>({
      id,
      fragment: USER,
    })!;
    copy.username = 'grace';
    // The nested write matters: a shallow copy would pass for username but let 'owl' leak into the
    // cached avatar.
    copy.avatar.name = 'owl';
    expect(client.cache.readFragment({ id, fragment: USER })).toMatchObject({
      username: 'ada',
      avatar: { name: 'fox' },
    });
    client.cache.writeFragment({ id, fragment: USER, data: copy });
    expect(client.cache.readFragment({ id, fragment: USER })).toMatchObject({
      username: 'grace',
      avatar: { name: 'owl' },
    });
  });

  it('gives copies of query results through the client too', async () => {
    const client = await newClient();
    client.writeQuery({
      query: ME,
      data: { me: { __typename: 'User', id: '1', username: 'ada' } },
    });
    const a = client.readQuery<{ me: { username: string } }>({ query: ME })!;
    const b = client.readQuery<{ me: { username: string } }>({ query: ME })!;
    expect(a).toEqual(b);
    // Equal but not identical: two callers reading the same query must not share an object, or one
    // could change the other's data.
    expect(a.me).not.toBe(b.me);
    expect(() => {
      a.me.username = 'changed';
    }).not.toThrow();
  });

  it('answers null for data the cache does not hold, without logging', async () => {
    const client = await newClient();
    expect(client.cache.readQuery({ query: ME })).toBeNull();
    expect(client.cache.readFragment({ id: 'User:404', fragment: USER })).toBeNull();
    // A plain miss has to stay silent, unlike the throwing reads in the next test.
    expect(logged()).toEqual([]);
  });

  it.each([
    [
      'query',
      (c: Awaited<ReturnType<typeof newClient>>) => c.cache.readQuery({ query: TWO_FRAGMENTS }),
      'query not found in cache!!',
    ],
    [
      'fragment',
      (c: Awaited<ReturnType<typeof newClient>>) =>
        c.cache.readFragment({ id: 'User:1', fragment: TWO_FRAGMENTS }),
      'fragment not found in cache!!',
    ],
  ])('logs a failing %s read in two lines and answers null', async (_kind, read, line) => {
    // Stored before the client is built, so the token is already in the client's state when the
    // failed read gets logged.
    await fakeSecureStore.setItem('token', 'secret-token');
    const client = await newClient();
    expect(read(client)).toBeNull();
    expect(logged()).toHaveLength(2);
    expect(logged()[0]).toEqual([line]);
    // Serialising the whole log searches the second line too, whose wording is otherwise left
    // open.
    expect(JSON.stringify(logged())).not.toContain('secret-token');
  });
});

describe('upload files', () => {
  it.each([
    ['a web file', new File(['x'], 'img.jpeg', { type: 'image/jpeg' }), true],
    ['a blob', new Blob(['x']), true],
    [
      'a native file record',
      { uri: 'file:///tmp/img.jpeg', name: 'img.jpeg', type: 'image/jpeg' },
      true,
    ],
    ['a record without a media type', { uri: 'file:///tmp/img.jpeg', name: 'img.jpeg' }, false],
    ['a text', 'file:///tmp/img.jpeg', false],
    ['null', null, false],
  ])('%s counts as a file: %s', (_case, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });

  it('hands native records to the form as they are and gives web files their name', () => {
    // A recording stub shows the exact arguments, which a real FormData would convert: a native
    // record is no Blob and would become a string.
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    const record = { uri: 'file:///cache/crop.jpeg', name: 'img.jpeg', type: 'image/jpeg' };
    const file = new File(['x'], 'img.jpeg', { type: 'image/jpeg' });
    appendUploadFile(form, '1', record);
    appendUploadFile(form, '2', file);
    expect(append.mock.calls).toEqual([
      ['1', record],
      ['2', file, 'img.jpeg'],
    ]);
  });
});
