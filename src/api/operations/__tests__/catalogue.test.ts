/*
 * Checks the generated GraphQL documents and hooks against the schema file and against counts,
 * names and fragment lists written out here. The module's exports are read as data: those whose
 * name ends in Document form one table of names and parsed documents, and most cases walk that
 * table or pick single documents from the module. Small helpers take the operation, the fragment
 * names and the hook stem out of a document. Nothing is sent and no hook is rendered. Adding or
 * removing an operation means changing the numbers here as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  Kind,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as api from '@/api/generated';

/**
 * Read while the module loads, so a schema that cannot be parsed fails the whole suite before any
 * case runs.
 */
const schema = buildSchema(readFileSync(path.resolve(__dirname, '../../schema.graphql'), 'utf8'));

/**
 * Chosen by export name alone; the type guard informs the compiler and does not look at the value.
 */
const operationDocuments = Object.entries(api).filter((entry): entry is [string, DocumentNode] =>
  entry[0].endsWith('Document'),
);
/**
 * Relies on the operation standing first in its document, ahead of the fragments it carries.
 */
const operationOf = (doc: DocumentNode) => doc.definitions[0] as OperationDefinitionNode;
/**
 * Keeps document order and repeats, which the case on exact fragment lists depends on.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

/** First letter up; a run of capitals keeps its first and lowers the rest (MeXP → MeXp). */
const stemOf = (name: string) =>
  (name[0].toUpperCase() + name.slice(1)).replace(
    /([A-Z])([A-Z]+)/g,
    (_m, a: string, b: string) => a + b.toLowerCase(),
  );

describe('operation documents', () => {
  it('are the 56 queries and 58 mutations, one operation each', () => {
    const kinds = operationDocuments.map(([, doc]) => operationOf(doc).operation);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(56);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(58);
    for (const [, doc] of operationDocuments) {
      // Counts over all definitions, so a second operation placed after the fragments is found
      // too.
      expect(doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)).toHaveLength(1);
    }
  });

  it.each(operationDocuments)('%s passes every validation rule of the schema', (_name, doc) => {
    // Comparing the messages with an empty list makes a failure print what the schema objects to.
    expect(validate(schema, doc, specifiedRules).map((e) => e.message)).toEqual([]);
  });

  it.each([
    ['MeXpDocument', 'MeXP'],
    ['BlockUserDocument', 'blockUser'],
    ['UnblockUserDocument', 'unblockUser'],
    ['LogoutUserDocument', 'logoutUser'],
    ['IsUsernameAvailableDocument', 'isUsernameAvailable'],
    ['UpdateNotificationVisitedStatusDocument', 'updateNotificationVisitedStatus'],
    ['LatestZarvoChallengeDocument', 'LatestZarvoChallenge'],
    ['ReportProjectDocument', 'ReportProject'],
  ])('%s is sent under the name %s, case kept', (exportName, wireName) => {
    const doc = (api as unknown as Record<string, DocumentNode>)[exportName];
    expect(operationOf(doc).name?.value).toBe(wireName);
  });

  it('export their document and hooks under the stem of the operation name, and nothing else', () => {
    const exported = new Set(Object.keys(api));
    const expectedHooks = new Set<string>();
    for (const [exportName, doc] of operationDocuments) {
      const op = operationOf(doc);
      // For blockUser the stem is BlockUser, which gives BlockUserDocument and
      // useBlockUserMutation. For MeXP the run XP becomes Xp, which gives MeXpDocument,
      // useMeXpQuery and useMeXpLazyQuery.
      const stem = stemOf(op.name!.value);
      expect(exportName).toBe(`${stem}Document`);
      const hooks =
        op.operation === 'query'
          ? [`use${stem}Query`, `use${stem}LazyQuery`]
          : [`use${stem}Mutation`];
      for (const hook of hooks) {
        expect(exported).toContain(hook);
        expectedHooks.add(hook);
      }
    }
    // Gathers the hooks by name and not from the documents, so a hook that belongs to no operation
    // breaks the set comparison.
    const hooks = [...exported].filter((name) => /^use[A-Z]/.test(name));
    expect(new Set(hooks)).toEqual(expectedHooks);
    // Two hooks for each of the 56 queries and one for each of the 58 mutations: 112 + 58 = 170.
    expect(hooks).toHaveLength(170);
    expect(hooks.filter((name) => /Suspense/.test(name))).toEqual([]);
  });

  it.each<[string, DocumentNode, string[]]>([
    ['Comments', api.CommentsDocument, ['PageInfoFragment', 'RootComment', 'CommentInfo']],
    ['Me', api.MeDocument, ['CurrentUser', 'AppearanceFragment']],
    ['LoginUser', api.LoginUserDocument, ['CurrentUser', 'AppearanceFragment']],
    ['OnlineFriends', api.OnlineFriendsDocument, ['OnlineFriend', 'ActiveSession', 'ProjectInfo']],
    [
      'ProjectsByUser',
      api.ProjectsByUserDocument,
      ['ProjectsConnection', 'PageInfoFragment', 'ProjectEdges', 'ProjectInfo'],
    ],
    ['User', api.UserDocument, ['UserProfileInfo', 'BaseUserInfo', 'ProjectInfo']],
    [
      'UserByUsername',
      api.UserByUsernameDocument,
      ['BaseUserInfo', 'PageInfoFragment', 'ProjectEdges', 'ProjectInfo'],
    ],
    ['PostComment', api.PostCommentDocument, ['CommentInfo', 'PageInfoFragment']],
    ['Notifications', api.NotificationsDocument, ['PageInfoFragment', 'NotificationEdges']],
    ['DailyChallenges', api.DailyChallengesDocument, ['Challenge']],
    ['Follow', api.FollowDocument, []],
    ['MeXP', api.MeXpDocument, []],
  ])('%s carries exactly its fragments, each once, in order', (_name, doc, fragments) => {
    expect(fragmentNames(doc)).toEqual(fragments);
  });

  it('carry fragments in 37 documents and none in the other 77', () => {
    const withFragments = operationDocuments.filter(([, doc]) => fragmentNames(doc).length > 0);
    // The 77 without fragments follow from the total: 56 + 58 = 114 documents, less 37.
    expect(withFragments).toHaveLength(37);
  });

  it.each([
    ['CreateUser', api.CreateUserDocument],
    ['createUserWithPhoneNumber', api.CreateUserWithPhoneNumberDocument],
  ])('%s names the platform APP in its text, not as a variable', (_name, doc) => {
    const op = operationOf(doc);
    // Jest refuses undefined as the received value here, so a document that declares no variables
    // fails instead of passing unnoticed.
    expect(op.variableDefinitions?.map((v) => v.variable.name.value)).not.toContain('platform');
    // The word boundary keeps a longer enum value that merely starts with APP from matching.
    expect(print(doc)).toMatch(/platform: APP\b/);
  });

  it('OnlineFriends declares the $request that only its fragment reads', () => {
    const op = operationOf(api.OnlineFriendsDocument);
    // The list is exact: one variable, and it is required. The validation case above accepts it
    // because the rule on unused variables follows fragment spreads.
    expect(op.variableDefinitions?.map((v) => print(v))).toEqual(['$request: CanJoinRequest!']);
  });
});
