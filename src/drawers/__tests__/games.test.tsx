/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';

import {
  ProjectDocument,
  ProjectsByUserDocument,
  type ProjectInfoFragment,
  type ProjectsByUserQuery,
} from '@/api/generated';
import { ACTION_FAILED_TEXT } from '@/components/Drawer';
import { LOCKED_EDIT_TEXT } from '@/drawers/EditGameDrawer';
import { ENGINE_FAILED_TEXT } from '@/hooks/games';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { engineVersionFilter } from '@/hooks/projects/projects';
import { startHookWorld, stopHookWorld, type HookWorld } from '@/hooks/__tests__/harness';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { canEditProjectInApp } from '@/utils/canEditProjectInApp';

import {
  currentRoute,
  expectLandedOn,
  openDrawer,
  queryInAct,
  renderDrawerWorld,
  rootRoutes,
  rowOf,
} from './drawerWorld';

/**
 * Exercises the drawers that edit, play, unpublish and delete a game, plus the thumbnail drawer
 * and the rule for in-app editing. Drawer tests start a fresh `world`, script held, refused or
 * failing answers through `world.control`, then open a drawer and press its rows. Results are read
 * from several sides: the route in front, the texts, the client cache, the reactive variables and
 * the API's own records. Scripted answers must be in place before the press that sends the
 * request.
 */
let world: HookWorld;

/**
 * An answer that arrives but carries a GraphQL error, as opposed to `offline`, which throws so
 * that no answer is produced at all. The failure tables below run both, since the client meets
 * them by different paths.
 */
const refused = { errors: [new GraphQLError('refused')] };
const offline = () => {
  throw new Error('offline');
};

afterEach(() => stopHookWorld(world));

/**
 * Loads the record through the same client the drawers use, which also puts it into the cache.
 * Tests spread the result to override fields, so such changes reach only the drawer's params and
 * not the API's record.
 */
async function gameOf(id: string): Promise<ProjectInfoFragment> {
  const { data } = await queryInAct(world.client, { query: ProjectDocument, variables: { id } });
  return data.project;
}

/**
 * Writes to the API's user record, so it must run before the app sends its `Role` request; a later
 * change would not be in that answer.
 */
function setRole(username: string, role: number) {
  const user = [...world.devenv.world.users.values()].find((u) => u.username === username)!;
  user.role = role;
}

describe('canEditProjectInApp', () => {
  // In these rows the engine version matters only for `FREE_MODE`: version 3 is editable and 2 is
  // not, while `GRID_MODE` is editable at 2. A missing project gives false instead of throwing.
  it.each`
    project                                               | editable
    ${{ projectType: 'GRID_MODE', engineVersion: 2 }}     | ${true}
    ${{ projectType: 'FREE_MODE', engineVersion: 3 }}     | ${true}
    ${{ projectType: 'FREE_MODE', engineVersion: 2 }}     | ${false}
    ${{ projectType: 'OLD_STUDIO', engineVersion: null }} | ${false}
    ${null}                                               | ${false}
    ${undefined}                                          | ${false}
  `('$project → $editable', ({ project, editable }) => {
    expect(canEditProjectInApp(project)).toBe(editable);
  });
});

describe('EditGameDrawer', () => {
  const ROWS = [
    'Edit game',
    'Set as homeworld',
    'Edit info',
    'Unpublish game',
    'Delete game',
    'Report game',
  ];

  // Filters the fixed list by what is on screen, so the result follows the order of `ROWS`.
  // Comparing it checks which rows exist, not the order in which they are drawn.
  const shownRows = () => ROWS.filter((row) => screen.queryByTestId(row) !== null);

  // "Unpublish game" appears only for published games and "Report game" only for role 3. "Set as
  // homeworld" needs a published game: engine 3 has it at role 0, and the engine 2 playground has
  // it at role 2, while the engine 2 platformer at role 0 does not.
  it.each`
    case                            | fields                                                            | role | rows
    ${'unpublished draft'}          | ${{ isPublished: false }}                                         | ${0} | ${['Edit game', 'Edit info', 'Delete game']}
    ${'published platformer of v3'} | ${{ isPublished: true, gameKit: 'PLATFORMER', engineVersion: 3 }} | ${0} | ${['Edit game', 'Set as homeworld', 'Edit info', 'Unpublish game', 'Delete game']}
    ${'published platformer of v2'} | ${{ isPublished: true, gameKit: 'PLATFORMER', engineVersion: 2 }} | ${0} | ${['Edit game', 'Edit info', 'Unpublish game', 'Delete game']}
    ${'published playground of v2'} | ${{ isPublished: true, gameKit: 'PLAYGROUND', engineVersion: 2 }} | ${2} | ${['Edit game', 'Set as homeworld', 'Edit info', 'Unpublish game', 'Delete game']}
    ${'any game for role 3'}        | ${{ isPublished: false }}                                         | ${3} | ${['Edit game', 'Edit info', 'Delete game', 'Report game']}
  `('$case with role $role offers $rows', async ({ fields, role, rows }) => {
    world = await startHookWorld('alice');
    setRole('alice', role);
    const project = {
      ...(await gameOf(world.devenv.world.cast?.draftProject ?? '104')),
      ...fields,
    };
    renderDrawerWorld(world.client);
    await openDrawer('EditGameDrawer', { project });
    // Waits for the role to be requested before comparing rows. Otherwise the rows drawn before
    // the request could already match a role 0 case, and the test would pass without the role ever
    // being asked for.
    await waitFor(() => expect(world.control.sentOf('Role').length).toBeGreaterThan(0));
    await waitFor(() => expect(shownRows()).toEqual(rows));
  });

  it('an advanced game of engine 2 shows the notice and a disabled grey "Edit game"', async () => {
    world = await startHookWorld('alice');
    // `FREE_MODE` with engine 2 is the combination that `canEditProjectInApp` turns down in the
    // table above.
    const project = {
      ...(await gameOf('104')),
      projectType: 'FREE_MODE',
      engineVersion: 2,
    } as unknown as ProjectInfoFragment;
    renderDrawerWorld(world.client);
    await openDrawer('EditGameDrawer', { project });
    expect(screen.getByText(LOCKED_EDIT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Edit game'));
    expect(currentRoute()?.name).toBe('EditGameDrawer');
    // The press neither leaves the drawer nor asks for a session, so the row is inert and not
    // merely grey.
    expect(world.control.sentOf('Matchmake')).toHaveLength(0);
  });

  it('draws a game record without thumbnail, date or title', async () => {
    world = await startHookWorld('alice');
    renderDrawerWorld(world.client);
    // Only the id is given. The drawer has to draw its rows anyway and leave out the date line
    // rather than show an empty one.
    await openDrawer('EditGameDrawer', { project: { id: '104' } });
    expect(screen.getByTestId('Edit info')).toBeTruthy();
    expect(screen.queryByText(/Last edited on/)).toBeNull();
  });

  it('makes the game the homeworld and turns the row to "This is your homeworld" at once', async () => {
    world = await startHookWorld('alice');
    // The row is offered only for a published game of a recent enough engine, so both fields are
    // overridden on the draft.
    const project = { ...(await gameOf('104')), isPublished: true, engineVersion: 3 };
    renderDrawerWorld(world.client);
    await openDrawer('EditGameDrawer', { project });
    expect(screen.getByText('Last edited on Nov 30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Set as homeworld'));
    // Checked right after the press with no await in between, so the new text cannot come from the
    // server's answer; the drawer shows the expected outcome first.
    expect(screen.getByText('This is your homeworld')).toBeTruthy();
    await waitFor(() =>
      expect(world.control.lastSent('CreateHomeworld')).toEqual({ projectId: '104' }),
    );
    expect(currentRoute()?.name).toBe('EditGameDrawer');
  });

  it.each`
    how                | fail                                                                   | held
    ${'refuses it'}    | ${(w: HookWorld) => w.control.replaceNext('CreateHomeworld', refused)} | ${true}
    ${'never answers'} | ${(w: HookWorld) => w.control.answer('CreateHomeworld', offline)}      | ${false}
  `(
    'a homeworld request the server $how turns the row back and says so',
    async ({ fail, held }) => {
      world = await startHookWorld('alice');
      const project = { ...(await gameOf('104')), isPublished: true, engineVersion: 3 };
      renderDrawerWorld(world.client);
      await openDrawer('EditGameDrawer', { project });
      // Holding the refusal back leaves time to see the optimistic text before it is undone. The
      // offline case is not held, so its intermediate state is not checked.
      if (held) world.control.hold('CreateHomeworld');
      fail(world);
      fireEvent.press(screen.getByTestId('Set as homeworld'));
      if (held) expect(screen.getByText('This is your homeworld')).toBeTruthy();
      act(() => world.control.releaseAll());
      await screen.findByText(ACTION_FAILED_TEXT);
      // The toast alone is not enough: the row must also return to its old label, so that the
      // drawer doesn't claim a homeworld the server never accepted.
      expect(screen.queryByText('This is your homeworld')).toBeNull();
      expect(screen.getByText('Set as homeworld')).toBeTruthy();
      expect(currentRoute()?.name).toBe('EditGameDrawer');
    },
  );

  it('"Edit info" closes and opens the information editor for the game', async () => {
    world = await startHookWorld('alice');
    renderDrawerWorld(world.client);
    await openDrawer('EditGameDrawer', { project: await gameOf('104') });
    fireEvent.press(screen.getByTestId('Edit info'));
    await expectLandedOn('EditGameInfoScreen');
    // `toEqual` pins the params to the id alone, so the editor is handed no copy of the game
    // record.
    expect(currentRoute()?.params).toEqual({ projectId: '104' });
  });
});

describe('ThumbnailDrawer', () => {
  it.each`
    isSelected | rows
    ${false}   | ${['Set as cover image', 'Delete']}
    ${true}    | ${['Delete']}
  `(
    'a thumbnail selected $isSelected offers $rows, each handing it back and closing',
    async ({ isSelected, rows }) => {
      world = await startHookWorld('alice');
      renderDrawerWorld(world.client);
      const thumbnail = { id: 't1' };
      const setChosenThumbnail = jest.fn();
      const deleteThumbnail = jest.fn();
      await openDrawer('ThumbnailDrawer', {
        thumbnail,
        setChosenThumbnail,
        deleteThumbnail,
        isSelected,
      });
      expect(['Set as cover image', 'Delete'].filter((row) => screen.queryByTestId(row))).toEqual(
        rows,
      );
      // Only the first offered row is pressed. Unselected, that is "Set as cover image" and
      // `setChosenThumbnail` must get the thumbnail; selected, it is "Delete" and
      // `deleteThumbnail` must get it.
      fireEvent.press(screen.getByTestId(rows[0]));
      expect(rows[0] === 'Delete' ? deleteThumbnail : setChosenThumbnail).toHaveBeenCalledWith(
        thumbnail,
      );
      await expectLandedOn('BottomTabs');
    },
  );
});

describe('PlayDrawer', () => {
  it('"Play now" without an answer says so and is free for another try', async () => {
    world = await startHookWorld('alice');
    // Set before rendering, so that the first press already meets the failure.
    world.control.answer('RandomSession', offline);
    renderDrawerWorld(world.client);
    await openDrawer('PlayDrawer', {
      project: { id: '104', gameKit: 'PLATFORMER', engineVersion: 3 },
    });
    // The label is not the pressable itself; `rowOf` climbs from it to the enclosing element with
    // the button role.
    fireEvent.press(rowOf('Play now'));
    await screen.findByText(ENGINE_FAILED_TEXT);
    expect(currentRoute()?.name).toBe('PlayDrawer');
    // Not busy any more: the label is back and a press asks again.
    fireEvent.press(rowOf('Play now'));
    await waitFor(() => expect(world.control.sentOf('RandomSession')).toHaveLength(2));
  });

  // "Play solo" needs both conditions at once: Android with engine 2 has it, while Android with
  // engine 3 and iOS with engine 2 do not.
  it.each`
    os           | engineVersion | solo
    ${'android'} | ${2}          | ${true}
    ${'android'} | ${3}          | ${false}
    ${'ios'}     | ${2}          | ${false}
  `(
    'on $os for engine $engineVersion offers "Play solo": $solo',
    async ({ os, engineVersion, solo }) => {
      // The platform is switched before anything is drawn, so the drawer's first render already
      // sees it.
      jest.replaceProperty(Platform, 'OS', os);
      world = await startHookWorld('alice');
      renderDrawerWorld(world.client);
      await openDrawer('PlayDrawer', {
        project: { id: '104', gameKit: 'PLATFORMER', engineVersion },
      });
      expect(screen.getByTestId('Play now')).toBeTruthy();
      expect(screen.queryByTestId('Play solo') !== null).toBe(solo);
    },
  );

  it('"Play now" without a session shows the engine toast and stays; with one it opens the game', async () => {
    world = await startHookWorld('alice');
    // A successful answer that contains no session. It must lead to the same toast as a failed
    // request, though no error is raised by the server.
    world.control.replaceNext('RandomSession', { data: { randomSession: null } });
    renderDrawerWorld(world.client);
    const project = { id: '104', gameKit: 'PLATFORMER', engineVersion: 3 };
    await openDrawer('PlayDrawer', { project });
    // The row is looked up once and kept, because a busy row no longer shows the label it would be
    // found by. The second press can therefore still be aimed at it, and the single request below
    // shows it had no effect.
    const row = rowOf('Play now');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByText(ENGINE_FAILED_TEXT);
    expect(world.control.sentOf('RandomSession')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('PlayDrawer');

    world.control.replaceNext('RandomSession', {
      data: {
        randomSession: {
          __typename: 'RandomSession',
          id: 'room-9',
          sessionId: 's-9',
          sessionStatus: 'OPEN',
          currentProject: null,
        },
      },
    });
    fireEvent.press(screen.getByTestId('Play now'));
    await expectLandedOn('GameScreen');
    // The answer's `id` becomes the route's `sessionId`: 'room-9' is passed on, while the answer's
    // own `sessionId`, 's-9', is not.
    expect(currentRoute()?.params).toEqual({
      project,
      session: { sessionId: 'room-9', sessionStatus: 'OPEN' },
    });
  });
});

describe('removal drawers', () => {
  // Loads the unpublished games into the cache and returns a function that reads the list afresh
  // on each call. Query and read share one `variables` object, since the cached list is found by
  // its arguments; different values could miss it and give undefined.
  async function alicesUnpublished() {
    const variables = {
      id: 2,
      first: 4,
      includeUnpublished: true,
      excludePublished: true,
      ...engineVersionFilter(),
    };
    await queryInAct(world.client, { query: ProjectsByUserDocument, variables });
    return () =>
      // Optimistic layers included: the deletion's prediction shows before its answer.
      world.client
        .readQuery({
          query: ProjectsByUserDocument,
          variables,
          optimistic: true,
        } as Parameters<typeof world.client.readQuery<ProjectsByUserQuery>>[0])
        ?.user?.projects.edges.map((edge) => edge.node.id);
  }

  // The project type decides the mode recorded in the analytics event: `FREE_MODE` is reported as
  // "Advanced" and `GRID_MODE` as "Basic".
  it.each`
    projectType    | mode
    ${'FREE_MODE'} | ${'Advanced'}
    ${'GRID_MODE'} | ${'Basic'}
  `(
    'deleting a $projectType game drops it from the cached list at once, records mode $mode and closes',
    async ({ projectType, mode }) => {
      world = await startHookWorld('alice');
      const listed = await alicesUnpublished();
      expect(listed()).toContain('104');
      // Until `releaseAll` runs, no answer to the deletion reaches the client, so the list, the
      // route, the event and the landing sheet are all checked on the client's own prediction.
      world.control.hold('DeleteProject');
      // Starts the landing sheet open; otherwise the later check for `Closed` could pass without
      // the deletion having done anything.
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
      renderDrawerWorld(world.client);
      await openDrawer('EditGameDrawer', { project: { ...(await gameOf('104')), projectType } });
      fireEvent.press(screen.getByTestId('Delete game'));
      // The edit row and the confirming row share the test id "Delete game". Waiting for the
      // question makes sure the second press hits the confirmation.
      await screen.findByText('Are you sure you want to permanently delete');
      fireEvent.press(screen.getByTestId('Delete game'));

      expect(listed()).not.toContain('104');
      await expectLandedOn('BottomTabs');
      const event = fakeAnalyticsSdk.events.find((e) => e.name === 'createDeleted');
      expect(event?.params).toMatchObject({ id: '104', mode, type: 'PLATFORMER' });
      await waitFor(() =>
        expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Closed),
      );
      world.control.releaseAll();
      await waitFor(() => expect(world.devenv.world.projects.get('104')?.deleted).toBe(true));
      // Checked again after the server has deleted the game: the entry must stay gone when the
      // prediction is replaced by the real result.
      expect(listed()).not.toContain('104');
    },
  );

  // As with the homeworld, the refusal is held so that the optimistic state can be seen first,
  // while the offline failure runs straight through.
  it.each`
    how                | fail                                                                 | held
    ${'refuses it'}    | ${(w: HookWorld) => w.control.replaceNext('DeleteProject', refused)} | ${true}
    ${'never answers'} | ${(w: HookWorld) => w.control.answer('DeleteProject', offline)}      | ${false}
  `(
    'a deletion the server $how puts the game back in the list and says so',
    async ({ fail, held }) => {
      world = await startHookWorld('alice');
      const listed = await alicesUnpublished();
      const before = listed();
      expect(before).toContain('104');
      if (held) world.control.hold('DeleteProject');
      fail(world);
      renderDrawerWorld(world.client);
      await openDrawer('DeleteGameDrawer', { project: await gameOf('104') });
      fireEvent.press(screen.getByTestId('Delete game'));
      if (held) expect(listed()).not.toContain('104');
      // The drawer closes without waiting for the outcome, so the failure toast has to appear over
      // the screen beneath.
      await expectLandedOn('BottomTabs');
      act(() => world.control.releaseAll());
      await screen.findByText(ACTION_FAILED_TEXT);
      // Compares the whole list with the snapshot, so the game must return to its old position and
      // not just somewhere in the list.
      expect(listed()).toEqual(before);
      // The flag may be undefined on a record that was never deleted, hence falsy and not strictly
      // false.
      expect(world.devenv.world.projects.get('104')?.deleted).toBeFalsy();
    },
  );

  it('a deletion the server confirms says nothing more', async () => {
    world = await startHookWorld('alice');
    renderDrawerWorld(world.client);
    await openDrawer('DeleteGameDrawer', { project: await gameOf('104') });
    fireEvent.press(screen.getByTestId('Delete game'));
    await waitFor(() => expect(world.devenv.world.projects.get('104')?.deleted).toBe(true));
    await expectLandedOn('BottomTabs');
    // The absence of a toast can't be waited for, so a short fixed pause gives a late one the
    // chance to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(ACTION_FAILED_TEXT)).toBeNull();
  });

  // Unpublishing is not predicted, unlike deletion: on failure the drawer, the landing sheet and
  // the cached record must all be as they were.
  it.each`
    how                | fail
    ${'refuses it'}    | ${(w: HookWorld) => w.control.replaceNext('SetPublishStatus', refused)}
    ${'never answers'} | ${(w: HookWorld) => w.control.answer('SetPublishStatus', offline)}
  `(
    'an unpublish the server $how keeps the drawer and the landing sheet and says so',
    async ({ fail }) => {
      world = await startHookWorld('alice');
      // This is the API's live record, not a copy, so reading `published.isPublished` later shows
      // what the server holds. Author '2' is the signed-in user.
      const published = [...world.devenv.world.projects.values()].find(
        (p) => p.isPublished && p.authorId === '2',
      )!;
      fail(world);
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
      renderDrawerWorld(world.client);
      await openDrawer('UnpublishGameDrawer', { project: await gameOf(published.id) });
      fireEvent.press(screen.getByTestId('Yes, unpublish'));
      await screen.findByText(ACTION_FAILED_TEXT);
      expect(currentRoute()?.name).toBe('UnpublishGameDrawer');
      expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Maximized);
      expect(published.isPublished).toBe(true);
      // `extract()` without an argument leaves out optimistic layers, so this reads the stored
      // record. `gameOf` put it there under its type name and id.
      expect(world.client.cache.extract()[`Project:${published.id}`]?.isPublished).toBe(true);
      // The row is free again for another try.
      expect(screen.getByTestId('Yes, unpublish')).toBeTruthy();
    },
  );

  it.each(['Delete game', 'Unpublish game'])(
    '"Cancel" after "%s" returns to the screen beneath, not to the edit drawer',
    async (row) => {
      world = await startHookWorld('alice');
      renderDrawerWorld(world.client);
      // Marked as published so that the "Unpublish game" row is offered; "Delete game" would
      // appear either way.
      const project = { ...(await gameOf('104')), isPublished: true };
      await openDrawer('EditGameDrawer', { project });
      fireEvent.press(screen.getByTestId(row));
      await screen.findByTestId('Cancel');
      fireEvent.press(screen.getByTestId('Cancel'));
      await expectLandedOn('BottomTabs');
      // Neither mutation may have been sent: opening a confirmation and leaving it has to stay
      // free of effects on the server.
      expect(world.control.sentNames()).not.toContain('DeleteProject');
      expect(world.control.sentNames()).not.toContain('SetPublishStatus');
    },
  );

  it('"Yes, unpublish" unpublishes the game and closes', async () => {
    world = await startHookWorld('alice');
    const published = [...world.devenv.world.projects.values()].find(
      (p) => p.isPublished && p.authorId === '2',
    )!;
    renderDrawerWorld(world.client);
    await openDrawer('UnpublishGameDrawer', { project: await gameOf(published.id) });
    expect(screen.getByText(`${published.title}?`)).toBeTruthy();
    // The held answer opens a window between request and result. In it the drawer must still be in
    // front, which would fail if it closed on the press.
    world.control.hold('SetPublishStatus');
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    fireEvent.press(screen.getByTestId('Yes, unpublish'));
    // Busy until the server has taken the game down; only then the drawer and the sheet go.
    await waitFor(() => expect(world.control.held).toHaveLength(1));
    expect(currentRoute()?.name).toBe('UnpublishGameDrawer');
    act(() => world.control.releaseAll());
    await expectLandedOn('BottomTabs');
    await waitFor(() =>
      expect(reactiveVars.gameLandingFocusStatus()).toBe(GameLandingFocusStatus.Closed),
    );
    expect(world.control.lastSent('SetPublishStatus')).toEqual({
      projectID: published.id,
      isPublished: false,
    });
    // The route and the sheet only show the client's side; this confirms that the API's own record
    // changed too.
    await waitFor(() => expect(published.isPublished).toBe(false));
    expect(rootRoutes()).toEqual(['MainStack']);
  });
});
