/*
 * Reads fragments.graphql from the folder above, parses it once when the module loads, and checks
 * the fragments as syntax trees, without a schema. The list keeps file order and the map finds a
 * fragment by name; two helpers work on them, one giving the spreads written in a fragment, the
 * other following those to the end. The tests hold the set, the order and the dependencies in
 * place, then look closer at two single fragments.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse, visit, type FragmentDefinitionNode } from 'graphql';

const document = parse(readFileSync(join(__dirname, '..', 'fragments.graphql'), 'utf8'));
const fragments = document.definitions.filter(
  (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
);
const byName = new Map(fragments.map((f) => [f.name.value, f]));

/**
 * Gives names in order of first use, each once; the walk stays inside this fragment and doesn't
 * enter the ones it spreads.
 */
function spreadsOf(fragment: FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(fragment, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

/**
 * The shared set grows through the recursion and stops a second visit, so a cycle would end too.
 * For OnlineFriend it takes ActiveSession, then ProjectInfo from there; the starting name isn't
 * added unless something spreads it.
 */
function needsInAll(name: string, seen = new Set<string>()): Set<string> {
  for (const spread of spreadsOf(byName.get(name)!)) {
    if (!seen.has(spread)) {
      seen.add(spread);
      needsInAll(spread, seen);
    }
  }
  return seen;
}

describe('shared fragments', () => {
  it('defines the fifteen fragments on their types, each after those it spreads', () => {
    expect(fragments.map((f) => [f.name.value, f.typeCondition.name.value])).toEqual([
      ['Challenge', 'challenge'],
      ['AppearanceFragment', 'Appearance'],
      ['CurrentUser', 'User'],
      ['ProjectInfo', 'Project'],
      ['MultiplayerSessionInfo', 'MultiplayerSession'],
      ['NotificationEdges', 'NotificationEdge'],
      ['ActiveSession', 'Session'],
      ['OnlineFriend', 'User'],
      ['PageInfoFragment', 'PageInfo'],
      ['ProjectEdges', 'ProjectConnection'],
      ['ProjectsConnection', 'ProjectConnection'],
      ['CommentInfo', 'Comment'],
      ['RootComment', 'Comment'],
      ['BaseUserInfo', 'User'],
      ['UserProfileInfo', 'User'],
    ]);
    const seen = new Set<string>();
    for (const fragment of fragments) {
      // Checked before the fragment's own name is added, so one that spreads a later fragment, or
      // itself, fails.
      for (const spread of spreadsOf(fragment)) expect(seen).toContain(spread);
      seen.add(fragment.name.value);
    }
  });

  it.each([
    ['CurrentUser', ['AppearanceFragment'], ['AppearanceFragment']],
    ['MultiplayerSessionInfo', ['ProjectInfo'], ['ProjectInfo']],
    ['ActiveSession', ['ProjectInfo'], ['ProjectInfo']],
    ['OnlineFriend', ['ActiveSession'], ['ActiveSession', 'ProjectInfo']],
    ['ProjectEdges', ['ProjectInfo'], ['ProjectInfo']],
    [
      'ProjectsConnection',
      ['PageInfoFragment', 'ProjectEdges'],
      ['PageInfoFragment', 'ProjectEdges', 'ProjectInfo'],
    ],
    ['RootComment', ['CommentInfo', 'PageInfoFragment'], ['CommentInfo', 'PageInfoFragment']],
    ['UserProfileInfo', ['BaseUserInfo', 'ProjectInfo'], ['BaseUserInfo', 'ProjectInfo']],
    ['Challenge', [], []],
    ['PageInfoFragment', [], []],
    ['NotificationEdges', [], []],
  ])('%s spreads %j and needs %j in all', (name, spreads, all) => {
    expect(spreadsOf(byName.get(name)!)).toEqual(spreads);
    expect([...needsInAll(name)].sort()).toEqual([...all].sort());
  });

  it('counts comments of a game without selecting one, under its own alias', () => {
    const field = JSON.stringify(byName.get('ProjectInfo')!.selectionSet);
    expect(field).toContain('"totalCountComments"');
    // Names appear quoted in the serialized tree, so this matches a field called edges and not a
    // longer name.
    expect(field).not.toMatch(/"edges"/);
  });

  it('asks whether a friend session can be joined with the operation variable $request', () => {
    const variables: string[] = [];
    visit(byName.get('ActiveSession')!, {
      Variable(node) {
        variables.push(node.name.value);
      },
    });
    expect(variables).toEqual(['request']);
  });
});
