/*
 * Shows that documents made with the lazy gql tag are parsed only when read, once, and otherwise
 * behave like those of the plain tag. graphql's parse is wrapped in a counting mock, and the call
 * counts are the evidence. The first group builds small documents in place; the later ones load
 * the generated module in a fresh module registry, where the counter starts at zero, and also run
 * its documents through a real client and cache with a link that answers at once. The first
 * group's counts are absolute, so they need the mock's calls cleared between tests.
 */
import { gql as eagerGql } from '@apollo/client';
import type * as ApolloModule from '@apollo/client';
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import type * as CacheModule from '@/api/cache';
import type * as Generated from '@/api/generated';
import { gql } from '@/api/lazyDocument';
import { currentUserRecord } from '@/test/currentUser';

// Every parse of a document text, graphql-tag's included, goes through this one.
jest.mock('graphql', () => {
  const actual = jest.requireActual('graphql');
  return { ...actual, parse: jest.fn(actual.parse) };
});

const parsed = parse as jest.MockedFunction<typeof parse>;

const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((d) => (d as { name?: { value: string } }).name?.value);

/**
 * The generated module loaded anew, with graphql-tag's cache empty and its own count of parses;
 * `eager` loads it with the plain tag, as it was before documents were parsed on first use.
 */
function loadGenerated(eager = false) {
  let loaded!: {
    api: typeof Generated;
    parse: jest.MockedFunction<typeof parse>;
    apollo: typeof ApolloModule;
    createGraphQLCache: typeof CacheModule.createGraphQLCache;
  };
  jest.isolateModules(() => {
    if (eager) {
      // doMock isn't hoisted, so it acts on the requires that follow and must come before them.
      jest.doMock('@/api/lazyDocument', () => ({
        gql: jest.requireActual<typeof ApolloModule>('@apollo/client').gql,
      }));
    }
    // All four are required in one registry, so the counter returned is the one the generated
    // module parses through, and client and cache share one Apollo.
    loaded = {
      parse: (require('graphql') as { parse: jest.MockedFunction<typeof parse> }).parse,
      api: require('@/api/generated') as typeof Generated,
      apollo: require('@apollo/client') as typeof ApolloModule,
      createGraphQLCache: (require('@/api/cache') as typeof CacheModule).createGraphQLCache,
    };
  });
  // The registration outlives the isolated block; without this, later loads would get the eager
  // tag too.
  jest.dontMock('@/api/lazyDocument');
  return loaded;
}

describe('a lazy document', () => {
  it.each<[string, (doc: DocumentNode) => unknown]>([
    ['its definitions', (doc) => doc.definitions],
    ['its location', (doc) => doc.loc],
    ['print', (doc) => print(doc)],
    ['JSON.stringify', (doc) => JSON.stringify(doc)],
    ['a spread copy', (doc) => ({ ...doc })],
  ])('is parsed once, on the first read through %s, and reads as a plain document', (way, read) => {
    // A name of its own, as graphql-tag keeps each text it has parsed.
    const name = way.replace(/\W/g, '');
    // The nested tag gives a second lazy document, and its text is joined in before parsing, so
    // two definitions cost one parse.
    const doc = gql`
      query ${name} {
        me {
          ...Badge
        }
      }
      ${gql`
        fragment Badge on User {
          id
          username
        }
      `}
    `;
    expect(doc.kind).toBe(Kind.DOCUMENT);
    // Reading kind alone must not set off the parse.
    expect(parsed).not.toHaveBeenCalled();

    const first = read(doc);
    expect(parsed).toHaveBeenCalledTimes(1);
    expect(read(doc)).toEqual(first);
    expect(doc.definitions).toBe(doc.definitions);
    expect(parsed).toHaveBeenCalledTimes(1);

    // The same read on a plain object with these three fields must give an equal result, so the
    // laziness doesn't show in a copy or in JSON.
    expect(first).toEqual(read({ kind: doc.kind, definitions: doc.definitions, loc: doc.loc }));
    expect(namesOf(doc)).toEqual([name, 'Badge']);
  });

  it('takes in a fragment by its text, leaving the fragment unparsed until it is read', () => {
    const fragment = gql`
      fragment Name on User {
        username
      }
    `;
    const operation = gql`
      query Named {
        me {
          ...Name
        }
      }
      ${fragment}
    `;
    expect(namesOf(operation)).toEqual(['Named', 'Name']);
    // One parse for the joined text; reading the operation leaves the fragment's own document
    // alone.
    expect(parsed).toHaveBeenCalledTimes(1);
    expect(print(fragment)).toBe(print(operation.definitions[1]!));
    expect(parsed).toHaveBeenCalledTimes(2);
  });

  it('takes in an already parsed document by its text, as the eager tag does', () => {
    const fragment = eagerGql`
      fragment Picture on User {
        pictureUrl
      }
    `;
    const operation = gql`
      query Pictured {
        me {
          ...Picture
        }
      }
      ${fragment}
    `;
    expect(namesOf(operation)).toEqual(['Pictured', 'Picture']);
    // An eager document carries its text in loc.source.body, and the same text has to turn up in
    // the operation's.
    expect(operation.loc!.source.body).toContain(fragment.loc!.source.body);
  });

  it('takes edits by copy from before its first read, as documents are edited on their way', () => {
    const doc = gql`
      query Edited {
        me {
          id
          username
        }
      }
    `;
    // Dropping a field copies each node above it and assigns the edited child to the copy.
    const edited = visit(doc, {
      Field: (node) => (node.name.value === 'username' ? null : undefined),
    });
    const fields = (d: DocumentNode) =>
      (
        (d.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode
      ).selectionSet!.selections.map((s) => (s as FieldNode).name.value);
    // The edit must land on the copy only: the copy has id alone, while the source still has both
    // fields.
    expect(fields(edited)).toEqual(['id']);
    expect(fields(doc)).toEqual(['id', 'username']);
    expect(edited.loc).toBe(doc.loc);

    // Other graphql-js versions copy the property descriptors before they assign.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(doc)) as {
      -readonly [K in keyof DocumentNode]: DocumentNode[K];
    };
    // Whatever descriptors were copied must accept an assignment and keep it on the copy; a getter
    // without a setter would throw here, and storage shared with doc would change both.
    copy.definitions = edited.definitions;
    copy.loc = undefined;
    expect(fields(copy)).toEqual(['id']);
    expect(fields(doc)).toEqual(['id', 'username']);
  });
});

describe('the generated documents', () => {
  it('are not parsed when the module loads', () => {
    const { api, parse: counted } = loadGenerated();
    expect(api.MeDocument.kind).toBe(Kind.DOCUMENT);
    expect(api.CurrentUserFragmentDoc.kind).toBe(Kind.DOCUMENT);
    expect(counted).not.toHaveBeenCalled();
  });

  it('parse an operation with its fragments in one text on first use, and no other document', () => {
    const { api, parse: counted } = loadGenerated();
    // Me spreads CurrentUser, which spreads AppearanceFragment.
    expect(namesOf(api.MeDocument)).toEqual(['Me', 'CurrentUser', 'AppearanceFragment']);
    expect(counted).toHaveBeenCalledTimes(1);

    expect(namesOf(api.CurrentUserFragmentDoc)).toEqual(['CurrentUser', 'AppearanceFragment']);
    // Reading Me didn't fill in the fragment's own document, so its first read adds a parse.
    expect(counted).toHaveBeenCalledTimes(2);
  });

  it('are, read or not, what the plain tag gives', () => {
    const lazy = loadGenerated().api as unknown as Record<string, unknown>;
    const eager = loadGenerated(true).api as unknown as Record<string, unknown>;
    const documents = Object.keys(eager).filter((name) => /(Document|FragmentDoc)$/.test(name));
    // Guards the loop below, which would pass without checking anything if the filter matched
    // nothing.
    expect(documents).toEqual(expect.arrayContaining(['MeDocument', 'CurrentUserFragmentDoc']));
    for (const name of documents) {
      const [doc, plain] = [lazy[name] as DocumentNode, eager[name] as DocumentNode];
      // The name goes into both sides so a failure tells which document differs.
      expect([name, JSON.stringify(doc)]).toEqual([name, JSON.stringify(plain)]);
      expect([name, print(doc)]).toEqual([name, print(plain)]);
    }
  });
});

describe('the generated documents with the client', () => {
  function setUp() {
    const { api, parse: counted, apollo, createGraphQLCache } = loadGenerated();
    const sent: DocumentNode[] = [];
    const link = new apollo.ApolloLink((operation) => {
      sent.push(operation.query);
      return apollo.Observable.of({ data: { me: currentUserRecord() } });
    });
    const client = new apollo.ApolloClient({ cache: createGraphQLCache(), link });
    return { api, counted, client, sent };
  }

  it('runs a query, its typenames added, on one parse and one document however often it runs', async () => {
    const { api, counted, client, sent } = setUp();
    for (let run = 0; run < 2; run += 1) {
      // network-only sends the second run to the link as well; a cached answer would leave one
      // entry in sent.
      const { data } = await client.query({ query: api.MeDocument, fetchPolicy: 'network-only' });
      expect(data.me).toEqual(currentUserRecord());
    }
    expect(sent).toHaveLength(2);
    // Identity, not equality: the document with typenames is made once and reused.
    expect(sent[1]).toBe(sent[0]);
    expect(print(sent[0]!)).toMatch(/me \{\s*\.\.\.CurrentUser\s*__typename\s*\}/);
    expect(counted).toHaveBeenCalledTimes(1);
  });

  it('writes, reads and updates a user through its fragment document', () => {
    const { api, client } = setUp();
    // The document holds two fragments, so the cache has to be told which one to apply.
    const fragment = { fragment: api.CurrentUserFragmentDoc, fragmentName: 'CurrentUser' };
    const id = client.cache.identify({ __typename: 'User', id: '12' });
    client.writeQuery({ query: api.MeDocument, data: { me: currentUserRecord() } });
    expect(client.readFragment({ ...fragment, id })).toEqual(currentUserRecord());

    // updateFragment reads the record, passes it to the callback and writes the result; the Me
    // query sees the change because both reach the one entry for user 12.
    client.cache.updateFragment({ ...fragment, id }, (user) => ({ ...user!, username: 'bea' }));
    expect(client.readQuery({ query: api.MeDocument })?.me).toEqual(
      currentUserRecord({ username: 'bea' }),
    );
    // This writes the full record, so the username set above is replaced along with xp.
    client.writeFragment({ ...fragment, id, data: currentUserRecord({ xp: 5 }) });
    expect(client.readFragment({ ...fragment, id })).toEqual(currentUserRecord({ xp: 5 }));
  });
});
