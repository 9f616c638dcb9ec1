/** @jest-environment ./src/test/peer-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { fakeAnalyticsSdk, fakeSecureStore } from '@/test/fakes';

import { startDevenv, type Devenv } from '../../../../../devenv/server';
import { seedToken } from '../../../../../devenv/world';
import { recorders, renderStack, type StackRoute } from '../../__tests__/harness';
import { PublishGameScreen } from '../PublishGameScreen';

// Renders talk to a local server and single waits run up to 8 seconds, which is more than Jest's
// default limit of 5 seconds for a test.
jest.setTimeout(20000);

let devenv: Devenv;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. One server serves the whole file, so changes to its
  // world carry over from test to test.
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

/**
 * Changes the server's world in place, so it has to run before the screen is opened. A permission
 * name that is not listed changes nothing.
 */
function guestPermission(name: string, on: boolean) {
  const record = devenv.world.featureToggles.find((t) => t.name === 'nonRegisteredUserPermissions');
  const entry = record?.values?.find((t: { name: string }) => t.name === name);
  if (entry) entry.isEnabled = on;
}

/**
 * Token and login state are set before the first render, so the screen starts as the given user.
 * The route named Below is the bottom of the stack, and the below option puts further routes
 * between it and the publish screen.
 */
async function open(project: object, { user = 'alice', below = [] as StackRoute[] } = {}) {
  await fakeSecureStore.setItem('token', seedToken(user));
  reactiveVars.isLoggedIn(true);
  const rec = recorders();
  const view = renderStack(
    [{ name: 'Below' }, ...below, { name: 'PublishGameScreen', params: { project } }],
    { PublishGameScreen },
    rec,
    devenv.url,
  );
  // What the screen starts on its first turn (the engine version, the record's load) lands here.
  await act(async () => {});
  return view;
}

/** The value a field shows, once it shows it. */
const shows = (testID: string, value: string) =>
  waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(value), { timeout: 8000 });

/**
 * A function, because devenv has no value until beforeAll has run.
 */
const draftId = () => String(devenv.world.cast.draftProject);
const published = () =>
  fakeAnalyticsSdk.events.filter((e) => e.name === 'createPublished').map((e) => e.params);

// Undoes the guest test that turns this permission on, so the order of the tests does not matter.
beforeEach(() => guestPermission('publish', false));

describe('PublishGameScreen', () => {
  it('fills the form from the record it is given', async () => {
    await open({
      id: draftId(),
      title: 'Given title',
      description: 'Given text',
      tags_v2: [{ name: 'racing' }],
      engineVersion: 3,
    });
    await shows('publishTitle', 'Given title');
    await shows('publishDescription', 'Given text');
    // One tag in the record, so the counter reads 1 of 5.
    expect(screen.getByTestId('publishTagCount')).toHaveTextContent('1/5');
  });

  it('an id-only record loads the game first, so Share keeps its description and tags', async () => {
    const view = await open({ id: '101' });
    // The title appears only after the load has filled the form. A press before that would meet a
    // disabled button and send nothing.
    await shows('publishTitle', 'Sky Runner');
    fireEvent.press(screen.getByTestId('publishShare'));
    await waitFor(() => expect(view.control.sentOf('publishProject')).toHaveLength(1));
    // Nothing was typed, so the description and tags can only come from the loaded record. The
    // comments default of true is sent as disableComments false.
    expect(view.control.lastSent('publishProject')).toMatchObject({
      id: '101',
      title: 'Sky Runner',
      description: 'Sky Runner: a game made in Zarvoland.',
      tags: ['parkour', 'adventure'],
      visibility: 2,
      disableComments: false,
    });
    // The screen records its analytics event just before it shows the celebration, so once this
    // text is there the event can be read.
    await screen.findByText('Great Success!', {}, { timeout: 8000 });
    // The loaded engine version names the analytics type.
    expect(published()).toEqual([
      expect.objectContaining({
        id: '101',
        name: 'Sky Runner',
        is_comments_on: true,
        tags: ['parkour', 'adventure'],
      }),
    ]);
  });

  it('an id-only record of a game that does not load tells so once and never sends', async () => {
    const view = await open({ id: '999999' });
    await waitFor(() =>
      expect(view.rec.toasts.map((t) => t.message)).toEqual([
        'Whoops, looks like something went wrong.',
      ]),
    );
    // Share is disabled without a record, so this press must have no effect.
    fireEvent.press(screen.getByTestId('publishShare'));
    expect(screen.queryByTestId('publishTitle')).toBeNull();
    // A request that never happens cannot be awaited; the pause gives a wrong send or a second
    // toast time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.control.sentOf('publishProject')).toHaveLength(0);
    expect(view.rec.toasts).toHaveLength(1);
  });

  it.each([
    [3, 'ORIX'],
    [2, 'PLAYGROUND'],
  ])('names engine %i "%s" in "createPublished"', async (engineVersion, type) => {
    await open({
      id: draftId(),
      title: 'Cloud Hopper',
      description: '',
      tags_v2: [],
      engineVersion,
    });
    await shows('publishTitle', 'Cloud Hopper');
    fireEvent.press(screen.getByTestId('publishShare'));
    await screen.findByText('Great Success!', {}, { timeout: 8000 });
    // Reads the newest event only, so earlier publishes do not disturb the check.
    expect(published().at(-1)).toMatchObject({ type });
  });

  it('closing the celebration brings the tabs forward on the profile, with the game sheet', async () => {
    await fakeSecureStore.setItem('token', seedToken('alice'));
    const rec = recorders();
    // Renders the stack directly because open puts Below at the bottom, and closing the
    // celebration needs BottomTabs there.
    const view = renderStack(
      [
        { name: 'BottomTabs' },
        {
          name: 'PublishGameScreen',
          params: {
            project: { id: draftId(), title: 'Cloud Hopper', tags_v2: [], engineVersion: 3 },
          },
        },
      ],
      { PublishGameScreen },
      rec,
      devenv.url,
    );
    await shows('publishTitle', 'Cloud Hopper');
    fireEvent.press(screen.getByTestId('publishShare'));
    fireEvent.press(await screen.findByTestId('publishCelebrationDone', {}, { timeout: 8000 }));
    // A single route shows that popTo returned to the tabs beneath; a second tab navigator on top
    // would make the list longer.
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTabs']));
    // The Me tab holds the own profile alone, whatever was left on it before.
    expect(view.ref.getRootState()?.routes[0].params).toEqual({
      screen: 'Me',
      params: {
        state: {
          routes: [{ name: 'ProfileScreen', params: { userId: Number(devenv.world.cast.alice) } }],
        },
      },
    });
    expect(rec.settings.showGameLanding).toHaveBeenCalledWith(draftId());
  });

  it('a failed publish raises the toast and keeps the form', async () => {
    const view = await open({
      id: draftId(),
      title: 'Cloud Hopper',
      description: 'Mine',
      tags_v2: [],
      engineVersion: 3,
    });
    await shows('publishTitle', 'Cloud Hopper');
    // Set after the form has filled and before the press, so the publish request is the one that
    // gets the error.
    view.control.replaceNext('publishProject', { errors: [{ message: 'down' }] } as never);
    fireEvent.press(screen.getByTestId('publishShare'));
    await waitFor(() => expect(view.rec.toasts).toHaveLength(1));
    expect(view.rec.toasts[0]).toMatchObject({
      message: 'Whoops, looks like something went wrong.',
      duration: 3,
    });
    // The description is still there because a failure only raises the toast and never resets the
    // form.
    await shows('publishDescription', 'Mine');
    expect(screen.queryByText('Great Success!')).toBeNull();
  });

  it('Share shows the spinner and takes no press while publishing', async () => {
    const view = await open({
      id: draftId(),
      title: 'Cloud Hopper',
      description: '',
      tags_v2: [],
      engineVersion: 3,
    });
    await shows('publishTitle', 'Cloud Hopper');
    // Holding the answer keeps loading true, which is the state under test.
    view.control.hold('publishProject');
    fireEvent.press(screen.getByTestId('publishShare'));
    // The label gives way to the spinner while loading, so its absence shows that the first press
    // has taken effect before the second one follows.
    await waitFor(() => expect(screen.queryByText('Share')).toBeNull());
    fireEvent.press(screen.getByTestId('publishShare'));
    act(() => view.control.releaseAll());
    await screen.findByText('Great Success!', {}, { timeout: 8000 });
    // One request in total: the second press met a disabled button.
    expect(view.control.sentOf('publishProject')).toHaveLength(1);
  });

  it('a server field error shows under its field, with the toast, and keeps what was typed', async () => {
    const view = await open({
      id: draftId(),
      title: 'Cloud Hopper',
      description: 'Mine',
      tags_v2: [],
      engineVersion: 3,
    });
    await shows('publishTitle', 'Cloud Hopper');
    // The error sits under the form field's own name, title, which is how it finds its place below
    // that input.
    view.control.replaceNext('publishProject', {
      errors: [
        {
          message: 'taken',
          extensions: {
            fields: { title: [{ id: 'title.taken', defaultMessage: 'That title is taken' }] },
          },
        },
      ],
    } as never);
    fireEvent.press(screen.getByTestId('publishShare'));
    expect(await screen.findByText('That title is taken')).toBeTruthy();
    // A field error still counts as a failed submit, so the general toast comes as well.
    expect(view.rec.toasts).toHaveLength(1);
    await shows('publishTitle', 'Cloud Hopper');
    await shows('publishDescription', 'Mine');
  });

  it('an under-13 guest with the publish permission has no comments switch and publishes without comments', async () => {
    // The guest is not registered, so this permission is the only way through IfRegistered.
    guestPermission('publish', true);
    const view = await open(
      { id: draftId(), title: 'Cloud Hopper', description: '', tags_v2: [], engineVersion: 3 },
      { user: 'Guest_4821' },
    );
    await shows('publishTitle', 'Cloud Hopper');
    // A missing checkbox proves little before the birthdate is known, so the test waits for that
    // query and then a little longer for its answer.
    await waitFor(() => expect(view.control.sentNames()).toContain('CurrentUserBirthdate'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Enable comments')).toBeNull();
    fireEvent.press(screen.getByTestId('publishShare'));
    await waitFor(() => expect(view.control.sentOf('publishProject')).toHaveLength(1));
    // The form still holds enableComments true here; the screen overrides it on sending.
    expect(view.control.lastSent('publishProject')).toMatchObject({ disableComments: true });
  });

  it('a guest without the publish permission is sent to sign-up, and its cancel goes to the first screen', async () => {
    const view = await open(
      { id: draftId(), title: 'Cloud Hopper', engineVersion: 3, tags_v2: [] },
      { user: 'Guest_4821' },
    );
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('AuthStack'));
    const params = view.ref.getCurrentRoute()?.params as {
      params: { params: { onCancel: () => void; showFooter: boolean; type: string } };
    };
    // Three levels deep, since AuthStack wraps SignUpStack, which wraps the params of
    // SignUpScreen.
    expect(params.params.params).toMatchObject({ showFooter: false, type: 'publishGame' });
    act(() => view.ref.goBack());
    // The cancel is the publish screen's own back: for engine 3 and an unregistered user it pops
    // to the first route.
    act(() => params.params.params.onCancel());
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
  });

  // Engine 2 starts with the game beneath, as handlePublish leaves it, and engine 3 without one,
  // since there the game was replaced.
  it('back for engine 2 returns to the game screen left below; engine 3 starts it anew', async () => {
    const game: StackRoute = { name: 'GameScreen', params: { project: { id: '7' } } };
    const two = await open(
      { id: '7', title: 'Old', engineVersion: 2, tags_v2: [] },
      { below: [game] },
    );
    const below = two.ref.getRootState()?.routes[1].key;
    fireEvent.press(await screen.findByTestId('backArrowButton'));
    await waitFor(() => expect(two.routeNames()).toEqual(['Below', 'GameScreen']));
    // The same key means the same screen instance; a newly created game screen would have another
    // one.
    expect(two.ref.getRootState()?.routes[1].key).toBe(below);
    // Clears the first stack, so the back arrow found next belongs to the second.
    screen.unmount();

    const three = await open({ id: '7', title: 'New', engineVersion: 3, tags_v2: [] });
    fireEvent.press(await screen.findByTestId('backArrowButton'));
    await waitFor(() => expect(three.routeNames()).toEqual(['Below', 'GameScreen']));
    expect(three.ref.getCurrentRoute()?.params).toMatchObject({
      isCreateMode: true,
      project: { id: '7' },
    });
  });

  // The game was opened without an engine version, so handlePublish left it beneath, and the
  // version 3 learned later must not start a second game.
  it('back from an id-only record of an engine-3 game returns to the one game beneath, with its session', async () => {
    const game: StackRoute = {
      name: 'GameScreen',
      params: { project: { id: '101' }, session: { sessionId: 'room-5' } },
    };
    const view = await open({ id: '101' }, { below: [game] });
    const below = view.ref.getRootState()?.routes[1].key;
    // The form waits for the game's record, which names engine 3.
    await shows('publishTitle', 'Sky Runner');
    // Pressing before the record arrived would count the version as 0 and take the older engine's
    // branch, leaving the gameBelow check untested.
    fireEvent.press(await screen.findByTestId('backArrowButton'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Below', 'GameScreen']));
    expect(view.ref.getRootState()?.routes[1].key).toBe(below);
    // The merge adds isCreateMode and keeps the session room-5, which the publish screen never
    // had.
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({
      project: { id: '101' },
      session: { sessionId: 'room-5' },
      isCreateMode: true,
    });
  });
});
