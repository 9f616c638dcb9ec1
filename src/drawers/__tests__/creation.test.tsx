/** @jest-environment ./src/test/peer-environment.js */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentUserIdDocument } from '@/api/generated';
import { ContinueBuildingSection } from '@/drawers/CreateGameDrawer';
import { CREATE_FAILED_TEXT } from '@/drawers/shared/useCreateGameRoad';
import { DrawerContext, type DrawerContextValue } from '@/context/drawer';
import {
  startHookWorld,
  stopHookWorld,
  wrapperFor,
  type HookWorld,
} from '@/hooks/__tests__/harness';
import { AppProviders } from '@/test/render';

import { newProject } from '../../../devenv/world';
import { currentRoute, expectLandedOn, openDrawer, renderDrawerWorld } from './drawerWorld';

/**
 * Drives the two create-game drawers through the app's real navigation against an in-process API,
 * and judges them by the requests sent, the route in front and the texts shown. Each test first
 * assigns `world`, because the helpers that render drawers or change toggles read it, and
 * `afterEach` stops it again. Failed creations are scripted through `world.control` before the
 * press that triggers them. The section tests instead render one component with a mocked drawer
 * context, so navigation is recorded and not carried out.
 */
let world: HookWorld;

afterEach(() => stopHookWorld(world));

/**
 * Changes the toggle in the API's own data, so it has to run after `startHookWorld` and before the
 * drawer is drawn. An unknown toggle name would throw on the assignment.
 */
function setMatchMake(on: boolean) {
  const toggle = world.devenv.world.featureToggles.find((t) => t.name === 'matchMakeEnabled');
  toggle!.isEnabled = on;
}

/**
 * Rendering comes first because `openDrawer` navigates through the shared ref, which needs a
 * mounted container.
 */
async function showCreateDrawer() {
  renderDrawerWorld(world.client);
  await openDrawer('CreateGameDrawer');
}

describe('CreateGameDrawer', () => {
  it('creates one platformer for a double tap and lands in the editor with it, no drawer left', async () => {
    world = await startHookWorld('alice');
    await showCreateDrawer();
    await screen.findByTestId('unpublishedThumbnail');
    expect(screen.getAllByTestId('unpublishedThumbnail')).toHaveLength(1);
    expect(screen.getByText('Create Game')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plusIcon'));
    // Nothing is awaited between the presses, so the second arrives while the first creation is
    // still under way. The single `CreateProject` counted below shows that it was ignored.
    fireEvent.press(screen.getByTestId('plusIcon'));
    await expectLandedOn('GameScreen');

    expect(world.control.sentOf('CreateProject')).toHaveLength(1);
    expect(world.control.sentOf('CreateProject')[0].variables).toMatchObject({
      gameKit: 'PLATFORMER',
      isSnapMode: true,
      engineVersion: 3,
    });
    const matchmake = world.control.lastSent('Matchmake')?.request;
    expect(matchmake).toMatchObject({ type: 'CREATIVE' });
    expect(Number.isInteger(matchmake.clientNetworkProtocolVersion)).toBe(true);
    // A map yields its values in insertion order, so the last one is the project just created.
    const created = [...world.devenv.world.projects.values()].at(-1)!;
    expect(matchmake.projectId).toBe(created.id);
    expect(currentRoute()?.params).toMatchObject({ project: { id: created.id } });
  });

  it('with matchmaking off closes first and then opens the game screen in create mode', async () => {
    world = await startHookWorld('alice');
    setMatchMake(false);
    await showCreateDrawer();
    await screen.findByTestId('unpublishedThumbnail');
    fireEvent.press(screen.getByTestId('plusIcon'));
    await expectLandedOn('GameScreen');
    // Without matchmaking no session is requested; the route itself carries `isCreateMode` and the
    // new project.
    expect(world.control.sentOf('Matchmake')).toHaveLength(0);
    expect(currentRoute()?.params).toMatchObject({
      isCreateMode: true,
      project: { title: 'Untitled game' },
    });
  });

  it('a creation that returns no game opens nothing, shows the toast and takes presses again', async () => {
    world = await startHookWorld('alice');
    // Only the next `CreateProject` gets this answer. The second press further down reaches the
    // normal API and succeeds.
    world.control.replaceNext('CreateProject', {
      data: null,
      errors: [{ message: 'nope' } as never],
    });
    await showCreateDrawer();
    await screen.findByText('Create Game');
    fireEvent.press(screen.getByTestId('plusIcon'));
    await screen.findByText(CREATE_FAILED_TEXT);
    expect(world.control.sentOf('Matchmake')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('CreateGameDrawer');
    expect(screen.getByText('Create Game')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plusIcon'));
    await expectLandedOn('GameScreen');
    // Two requests: the one that failed and the retry, which proves the button was released after
    // the failure.
    expect(world.control.sentOf('CreateProject')).toHaveLength(2);
  });

  it.each`
    games | label
    ${0}  | ${'Create Game'}
    ${1}  | ${'Continue Building'}
  `('a guest held to one game with $games games sees $label', async ({ games, label }) => {
    world = await startHookWorld('Guest_4821');
    const guest = [...world.devenv.world.users.values()].find((u) => u.username === 'Guest_4821')!;
    // The game is added before the drawer is drawn, so the drawer's first load already finds it.
    // With `games` at 0 this stays undefined and the test ends after the label check.
    const game = games ? newProject(world.devenv.world, { authorId: guest.id }) : undefined;
    await showCreateDrawer();
    await screen.findByText(label);
    if (!game) return;

    fireEvent.press(screen.getByTestId('plusIcon'));
    await expectLandedOn('GameScreen');
    // A guest already at the limit goes back into the existing game: nothing is created, and the
    // session request names that game's id.
    expect(world.control.sentOf('CreateProject')).toHaveLength(0);
    expect(world.control.lastSent('Matchmake')?.request).toMatchObject({
      projectId: game.id,
      type: 'CREATIVE',
    });
  });
});

describe('ContinueBuildingSection', () => {
  // Noon UTC keeps the date on 30 November in zones from UTC-12 to just below UTC+12, which the
  // "Nov 30" check relies on.
  const game = (id: number) => ({
    id: String(id),
    isPublished: false,
    updatedAt: '2026-11-30T12:00:00.000Z',
    thumbnail: { small: { url: `https://cdn.test/${id}.png` } },
  });

  // Returns the mocked drawer so a test can inspect its calls. A `count` of null is passed on as
  // null, distinct from the empty list made for 0; 3 gives the ids '1' to '3'.
  async function renderSection(count: number | null) {
    world = await startHookWorld('alice');
    const drawer = { closeAndNavigate: jest.fn(), close: jest.fn() };
    const Wrapper = wrapperFor(world.client);
    const projects = count === null ? null : Array.from({ length: count }, (_, at) => game(at + 1));
    const view = (
      <AppProviders>
        <Wrapper>
          <DrawerContext.Provider value={drawer as unknown as DrawerContextValue}>
            <ContinueBuildingSection projects={projects} />
          </DrawerContext.Provider>
        </Wrapper>
      </AppProviders>
    );
    render(view);
    return drawer;
  }

  // Up to three games are all shown with their unpublished mark. From four on, only two unmarked
  // tiles remain beside "View all": 3 gives 3 tiles, 4 gives 2.
  it.each`
    count   | tiles | marked | viewAll
    ${null} | ${0}  | ${0}   | ${false}
    ${0}    | ${0}  | ${0}   | ${false}
    ${2}    | ${2}  | ${2}   | ${false}
    ${3}    | ${3}  | ${3}   | ${false}
    ${4}    | ${2}  | ${0}   | ${true}
    ${7}    | ${2}  | ${0}   | ${true}
  `('$count games: $tiles tiles, view all $viewAll', async ({ count, tiles, marked, viewAll }) => {
    await renderSection(count);
    expect(screen.queryAllByTestId(/^continueTile-/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId('unpublishedThumbnail')).toHaveLength(marked);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
    expect(screen.queryByText('Continue creating') !== null).toBe(tiles > 0);
    // `getAllByText` throws when nothing matches, so rows without tiles skip this check.
    if (tiles) expect(screen.getAllByText('Nov 30')).toHaveLength(tiles);
  });

  it('"View all" leads to the own profile on its unpublished games', async () => {
    const drawer = await renderSection(4);
    await waitFor(() =>
      expect(world.client.readQuery({ query: CurrentUserIdDocument })?.me?.id).toBe('2'),
    );
    // The cache holds the id before the section has drawn with it; under load that render lags.
    await waitFor(() => {
      // Clearing inside the retry means each attempt is judged on its own press, not on calls made
      // with an earlier id.
      drawer.closeAndNavigate.mockClear();
      fireEvent.press(screen.getByText('View all'));
      expect(drawer.closeAndNavigate).toHaveBeenCalledWith('Me', {
        screen: 'ProfileScreen',
        params: { userId: 2, screen: 'Unpublished', params: { userId: 2, scrollToGameTabs: true } },
      });
    });
  });
});

describe('CreateGameTypeDrawer', () => {
  it('creates one game of the pressed kit for a double tap and opens it', async () => {
    world = await startHookWorld('alice');
    await showCreateTypeDrawer();
    const row = screen.getByTestId('playground');
    fireEvent.press(row);
    fireEvent.press(row);
    // The third press picks another kit while the first creation is running. One request with
    // `PLAYGROUND` shows that the lock covers the whole drawer, not just the pressed row.
    fireEvent.press(screen.getByTestId('platformer'));
    await expectLandedOn('GameScreen');
    expect(world.control.sentOf('CreateProject')).toHaveLength(1);
    expect(world.control.lastSent('CreateProject')).toMatchObject({ gameKit: 'PLAYGROUND' });
  });

  it('a creation that returns no game stays, with the toast, and takes presses again', async () => {
    world = await startHookWorld('alice');
    world.control.replaceNext('CreateProject', {
      data: null,
      errors: [{ message: 'no' } as never],
    });
    await showCreateTypeDrawer();
    fireEvent.press(screen.getByTestId('platformer'));
    await screen.findByText(CREATE_FAILED_TEXT);
    expect(world.control.sentOf('Matchmake')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('CreateGameTypeDrawer');
    fireEvent.press(screen.getByTestId('platformer'));
    await expectLandedOn('GameScreen');
  });
});

/**
 * Waits for the heading because callers press a row straight afterwards.
 */
async function showCreateTypeDrawer() {
  renderDrawerWorld(world.client);
  await openDrawer('CreateGameTypeDrawer');
  await screen.findByText('What do you want to create?');
}
