/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { fakeAnalyticsSdk, fakeSecureStore } from '@/test/fakes';

import { startDevenv, type Devenv } from '../../../../../devenv/server';
import { newThumbnail, seedToken } from '../../../../../devenv/world';
import { recorders, renderStack } from '../../__tests__/harness';
import { EditGameInfoScreen } from '../EditGameInfoScreen';

jest.setTimeout(20000);
const mockOpen = jest.fn();
// Only useDrawer is replaced, so the provider stays real. The recorded open calls let a test run
// the callbacks the drawer would have run.
jest.mock('@/context/drawer', () => ({
  ...jest.requireActual('@/context/drawer'),
  useDrawer: () => ({ open: mockOpen, close: jest.fn() }),
}));

let devenv: Devenv;
// Each test gets its own server and world, so changes to the seeded games do not leak into the
// next. The token and the login flag must be in place before a screen renders, as its requests go
// out signed in.
beforeEach(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
  await fakeSecureStore.setItem('token', seedToken('alice'));
  reactiveVars.isLoggedIn(true);
  mockOpen.mockClear();
});
afterEach(() => devenv.close());

/**
 * A name the world does not know is passed over in silence, so a misspelt toggle leaves the test
 * on the default.
 */
function toggle(name: string, on: boolean) {
  const record = devenv.world.featureToggles.find((t) => t.name === name);
  if (record) record.isEnabled = on;
}

/**
 * A plain route lies below the screen so that going back has somewhere to land: route names of
 * just "Below" mean that the screen has closed. The wait is needed because the screen draws
 * nothing until the game has arrived.
 */
async function open(projectId = '101') {
  const rec = recorders();
  const view = renderStack(
    [{ name: 'Below' }, { name: 'EditGameInfoScreen', params: { projectId } }],
    { EditGameInfoScreen },
    rec,
    devenv.url,
  );
  await waitFor(() => expect(screen.getByTestId('editGameInfoScreen')).toBeTruthy(), {
    timeout: 8000,
  });
  return view;
}

const saveEnabled = () => !screen.getByTestId('editSave').props.accessibilityState?.disabled;
const pressSave = () => fireEvent.press(screen.getByTestId('editSave'));

/** Deletes a picture the way the thumbnail drawer does. */
function deleteThroughDrawer(id: string) {
  fireEvent.press(screen.getByTestId(`thumbnailpicker-entry-${id}`));
  // Takes the newest open call, as a test may delete several pictures in a row. The callback sets
  // state from outside an event, hence the act.
  const [route, params] = mockOpen.mock.calls.at(-1)!;
  expect(route).toBe('ThumbnailDrawer');
  act(() => params.deleteThumbnail(params.thumbnail));
}

const settingsEvents = () => fakeAnalyticsSdk.events.filter((e) => e.name === 'gameSettingsEdited');

describe('EditGameInfoScreen', () => {
  it('deleting the chosen of three pictures chooses the first left; a deletion alone enables Save', async () => {
    const sky = devenv.world.projects.get('101')!;
    // Must happen before the screen opens, since the pictures are read from the game's first
    // answer. It makes three of them, so two remain after the deletion and both keep their pens.
    sky.thumbnails.push(newThumbnail(devenv.world, '101'));
    const ids = sky.thumbnails.map((t) => t.id);
    const view = await open();
    // The choice is read from the screen rather than assumed, so the test does not depend on which
    // picture the world chooses.
    const selected = await screen.findAllByTestId(
      /^thumbnailpicker-selected-/,
      {},
      { timeout: 8000 },
    );
    const chosen = String(selected[0].props.testID).replace('thumbnailpicker-selected-', '');
    expect(saveEnabled()).toBe(false);
    deleteThroughDrawer(chosen);
    // The ids keep the world's order, so left[0] is the picture that should take over as cover.
    const left = ids.filter((id) => id !== chosen);
    expect(screen.getByTestId(`thumbnailpicker-selected-${left[0]}`)).toBeTruthy();
    expect(left.map((id) => !!screen.queryByTestId(`thumbnailpicker-pen-${id}`))).toEqual([
      true,
      true,
    ]);
    // No field was typed in, so the deletion alone has enabled the button.
    expect(saveEnabled()).toBe(true);
    pressSave();
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(view.control.lastSent('updateProject')).toMatchObject({
      id: '101',
      thumbnailId: left[0],
    });
    // Nothing was sent at the time of the deletion. The removal appears only now, after Save, and
    // just once.
    expect(view.control.sentOf('RemoveThumbnail').map((op) => op.variables.id)).toEqual([chosen]);
    expect(view.rec.toasts[0]).toMatchObject({
      message: 'Settings successfully saved!!',
      duration: 3,
    });
  });

  // The seeded game has two pictures, so one deletion is enough to reach the single-picture state.
  it('down to one picture: no pen, and pressing it opens nothing', async () => {
    const [first, second] = devenv.world.projects.get('101')!.thumbnails.map((t) => t.id);
    await open();
    await waitFor(() => expect(screen.getByTestId(`thumbnailpicker-pen-${second}`)).toBeTruthy());
    deleteThroughDrawer(first);
    expect(screen.queryByTestId(`thumbnailpicker-pen-${second}`)).toBeNull();
    // The deletion itself opened the drawer, and that call has to be forgotten before checking
    // that the next press opens nothing.
    mockOpen.mockClear();
    fireEvent.press(screen.getByTestId(`thumbnailpicker-entry-${second}`));
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('after a partial failure the next Save sends the update and only the removals still due', async () => {
    const sky = devenv.world.projects.get('101')!;
    sky.thumbnails.push(newThumbnail(devenv.world, '101'));
    const [first, second] = sky.thumbnails.map((t) => t.id);
    const view = await open();
    await waitFor(() => expect(screen.getByTestId(`thumbnailpicker-pen-${first}`)).toBeTruthy());
    deleteThroughDrawer(first);
    deleteThroughDrawer(second);
    // Only the next removal gets this failing answer. Removals go out in the order of deletion, so
    // the first picture fails while the second and the update succeed.
    view.control.replaceNext('RemoveThumbnail', { errors: [{ message: 'down' }] } as never);
    pressSave();
    await waitFor(() => expect(view.rec.toasts).toHaveLength(1));
    expect(view.rec.toasts[0]).toMatchObject({
      message: 'Whoops, looks like something went wrong :/',
      duration: 3,
    });
    // The edit was recorded although the save as a whole failed.
    expect(settingsEvents()).toHaveLength(1);
    expect(view.routeNames()).toEqual(['Below', 'EditGameInfoScreen']);
    // Save comes back once the attempt has ended, because one removal is still due.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    pressSave();
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(view.control.sentOf('updateProject')).toHaveLength(2);
    // The first save sent both removals and the second only the failed one, giving first, second,
    // first. The update is sent each time.
    expect(view.control.sentOf('RemoveThumbnail').map((op) => op.variables.id)).toEqual([
      first,
      second,
      first,
    ]);
  });

  it('a double tap on Save sends one update', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBe('Sky Runner'));
    fireEvent.changeText(screen.getByTestId('editTitle'), 'Sky Runner II');
    // Holding the answer keeps the first save in flight, so the second press surely falls inside
    // it.
    view.control.hold('updateProject');
    pressSave();
    pressSave();
    await waitFor(() => expect(view.control.sentOf('updateProject')).toHaveLength(1));
    // Gives a wrongly sent second update time to show up, since the count of one already holds
    // right after the first press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.control.sentOf('updateProject')).toHaveLength(1);
    act(() => view.control.releaseAll());
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
  });

  it('a later answer of the game keeps unsaved edits', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBe('Sky Runner'));
    fireEvent.changeText(screen.getByTestId('editTitle'), 'Edited title');
    // The title has to change on the server, or a refetch that overwrote the form could not be
    // told from one that left it alone.
    devenv.world.projects.get('101')!.title = 'Changed elsewhere';
    await act(async () => {
      await view.client.refetchQueries({ include: 'active' });
    });
    // More than one request for the game shows that the refetch went out, without which the next
    // line would prove nothing.
    await waitFor(() => expect(view.control.sentOf('Project').length).toBeGreaterThan(1));
    expect(screen.getByTestId('editTitle').props.value).toBe('Edited title');
  });

  // Zero is a valid value for both fields, so a default applied with || would turn the game public
  // or lose its difficulty on the way.
  it('a PRIVATE game of difficulty 0 saved unchanged sends 0 and 0; the record goes first', async () => {
    const sky = devenv.world.projects.get('101')!;
    sky.visibility = 0;
    sky.difficulty = 0;
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBe('Sky Runner'));
    // The visibility and the difficulty are left alone. Only the description changes, because Save
    // needs one edit to be enabled.
    fireEvent.changeText(screen.getByTestId('editDescription'), 'A new description');
    pressSave();
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(view.control.lastSent('updateProject')).toMatchObject({ visibility: 0, difficulty: 0 });
    // The record compares the form with the game as it was before the update, so the description
    // counts as updated.
    expect(settingsEvents()[0].params).toMatchObject({
      privacy: 'private',
      difficulty: 'easy',
      is_description_updated: 1,
    });
  });

  it('comments off → on refetches the game and its comments before going back', async () => {
    const quiet = String(devenv.world.cast.quietProject);
    const view = await open(quiet);
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBe('Quiet Garden'));
    // Counted after loading, so that just the requests caused by saving are compared, one more of
    // each.
    const projectsBefore = view.control.sentOf('Project').length;
    const commentsBefore = view.control.sentOf('Comments').length;
    fireEvent.press(screen.getByTestId('checkbox'));
    pressSave();
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    // The refetches are not waited for by the screen, so they may still be under way after it has
    // closed.
    await waitFor(() => expect(view.control.sentOf('Project').length).toBe(projectsBefore + 1));
    expect(view.control.sentOf('Comments').length).toBe(commentsBefore + 1);
  });

  it.each([
    ['on: the session request in create mode', true],
    ['off: the game screen in create mode', false],
  ])('Take thumbnail with matchmaking %s', async (_name, on) => {
    // Set before the screen opens, because the feature list is fetched while it starts.
    toggle('matchMakeEnabled', on);
    const draft = String(devenv.world.cast.draftProject);
    const view = await open(draft);
    await waitFor(() => expect(view.control.sentNames()).toContain('FeatureToggles'));
    // The wait above shows only that the toggles were asked for. This pause lets the answer
    // arrive, as pressing earlier would take the game screen way even with matchmaking on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The button is there because the draft game has no pictures. With some, the picker would show
    // them instead.
    fireEvent.press(await screen.findByTestId('takeThumbnail', {}, { timeout: 8000 }));
    if (on) {
      await waitFor(() => expect(view.control.sentOf('Matchmake')).toHaveLength(1));
      expect(view.control.lastSent('Matchmake')).toMatchObject({
        request: { projectId: draft, type: 'CREATIVE' },
      });
    } else {
      await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('GameScreen'));
      expect(view.ref.getCurrentRoute()?.params).toMatchObject({
        isCreateMode: true,
        project: { id: draft },
      });
      expect(view.routeNames()).toEqual(['Below', 'EditGameInfoScreen', 'GameScreen']);
    }
  });

  // These texts have a length but show nothing: zero-width spaces, direction overrides, and a mix
  // of a Braille blank, a zero-width space and a Hangul filler. A check on length alone would let
  // them through.
  it.each([
    [
      'a title of zero-width spaces',
      'editTitle',
      '\u200B\u200B\u200B\u200B\u200B',
      'Title cannot be empty',
    ],
    [
      'a title of direction overrides',
      'editTitle',
      '\u202E\u202D\u202E\u202D',
      'Title cannot be empty',
    ],
    [
      'a description of blanks',
      'editDescription',
      '\u2800\u200B\u3164',
      'Use at least one visible character.',
    ],
  ])('%s shows its message and Save sends nothing', async (_, field, text, message) => {
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBeTruthy());
    fireEvent.changeText(screen.getByTestId(field), text);
    pressSave();
    await screen.findByText(message);
    expect(view.control.sentOf('updateProject')).toHaveLength(0);
    // Looks at the server's data as well, so an update sent under another name would also be
    // noticed.
    expect(devenv.world.projects.get('101')!.title).not.toBe(text);
  });

  it('a stored title that breaks a rule shows its message and Save sends nothing', async () => {
    devenv.world.projects.get('101')!.title = 'Bad #title';
    const view = await open();
    await waitFor(() => expect(screen.getByTestId('editTitle').props.value).toBe('Bad #title'));
    // Only the description is edited, yet Save checks every field, so the untouched title from the
    // server stops it too.
    fireEvent.changeText(screen.getByTestId('editDescription'), 'Something new');
    pressSave();
    await screen.findByText(
      "Title can only contain letters, number, emojis and the characters: _ - , . '",
    );
    expect(view.control.sentOf('updateProject')).toHaveLength(0);
  });
});
