/*
 * Runs GameScreen in a real navigation stack against a fake engine that records starts, counts
 * listeners and emits events. Most tests open the screen, emit one engine event and then compare
 * the route names, toasts, dialogs and settings calls kept by the recorders. The listener has to
 * be in place before anything is emitted, which the open helper sees to. A table for
 * getSessionType comes first and needs no rendering.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeAnalyticsSdk } from '@/test/fakes';
import { GameSessionType } from '@/platform/game-engine';
import { fakeGameEngine } from '@/platform/game-engine/fake';

import { GameScreen } from '../GameScreen';
import { getSessionType } from '../getSessionType';
import { renderStack, recorders, type StackRoute } from '../../__tests__/harness';

const game = (params: object): StackRoute => ({ name: 'GameScreen', params });
/**
 * A route under the game gives going back a target; the test of a lone game screen leaves it out.
 */
const below: StackRoute = { name: 'Below' };
const sky = { id: '101', engineVersion: 2 };

/**
 * Waits for the single listener because an event emitted before it is attached would reach nobody.
 */
async function open(routes: StackRoute[]) {
  const rec = recorders();
  const view = renderStack(routes, { GameScreen }, rec);
  await waitFor(() => expect(fakeGameEngine.listenerCount).toBe(1));
  return view;
}

/**
 * Wrapped in act so that state updates and navigation set off by the event are applied before the
 * test goes on.
 */
const emit = (action: string, value = '') => act(() => fakeGameEngine.emit({ action, value }));

describe('getSessionType', () => {
  // A non-empty type wins over the mode: 'PLAY' stays PLAY in create mode, and the unknown 'SOLO'
  // falls back to PLAY. An empty type counts like a missing session, so the mode picks between
  // CREATIVE_MP and PLAY_MP.
  it.each([
    ['no session, play mode', undefined, false, GameSessionType.PLAY_MP],
    ['no session, create mode', undefined, true, GameSessionType.CREATIVE_MP],
    [
      '"CREATIVE" outside create mode',
      { sessionType: 'CREATIVE' },
      false,
      GameSessionType.CREATIVE_MP,
    ],
    ['"PLAY" in create mode', { sessionType: 'PLAY' }, true, GameSessionType.PLAY],
    ['an unknown type', { sessionType: 'SOLO' }, false, GameSessionType.PLAY],
    [
      'an empty type, create mode',
      { sessionType: '', sessionId: 'x' },
      true,
      GameSessionType.CREATIVE_MP,
    ],
    ['an empty type', { sessionType: '' }, false, GameSessionType.PLAY_MP],
  ])('%s', (_name, session, createMode, expected) => {
    expect(getSessionType(session, createMode)).toBe(expected);
  });
});

describe('GameScreen', () => {
  it('starts the engine once with the six arguments, and sets the focus flag', async () => {
    const view = await open([
      below,
      game({ project: sky, session: { sessionId: 'room-9', sessionType: 'CREATIVE' } }),
    ]);
    // The start is deferred until interactions end, so it can come later than the listener that
    // open waited for.
    await waitFor(() => expect(fakeGameEngine.starts).toHaveLength(1));
    // New parameters draw the screen again; the game is not started a second time.
    await act(() =>
      view.ref.dispatch({ type: 'SET_PARAMS', payload: { params: { redrawn: true } } }),
    );
    expect(fakeGameEngine.listenerCount).toBe(1);
    // Comparing the whole list checks the arguments and also that the redraw added no second
    // start.
    expect(fakeGameEngine.starts).toEqual([
      {
        projectId: '101',
        sessionType: GameSessionType.CREATIVE_MP,
        sessionId: 'room-9',
        token: '',
        monolithUrl: 'https://mono.test',
        apiUrl: 'https://api.test',
      },
    ]);
    expect(view.rec.settings.setGameScreenHasFocus).toHaveBeenLastCalledWith(true);
    // Unmounting has to run the focus cleanup as well as remove the listener.
    view.unmount();
    expect(view.rec.settings.setGameScreenHasFocus).toHaveBeenLastCalledWith(false);
    expect(fakeGameEngine.listenerCount).toBe(0);
  });

  it('starts without a session as PLAY_MP with the session id ""', async () => {
    await open([below, game({ project: { id: '7' } })]);
    await waitFor(() => expect(fakeGameEngine.starts).toHaveLength(1));
    expect(fakeGameEngine.starts[0]).toMatchObject({ sessionType: 'PLAY_MP', sessionId: '' });
  });

  it('leaves with the failure toast when the engine is absent', async () => {
    fakeGameEngine.absent = true;
    const rec = recorders();
    // The stack is rendered directly because open waits for a listener, while this screen is
    // expected to leave by itself.
    const view = renderStack([below, game({ project: sky })], { GameScreen }, rec);
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(rec.toasts.map((t) => [t.message, t.duration])).toEqual([
      ['Game Engine failed 😭\nPlease try again later!', undefined],
    ]);
  });

  it('keeps one listener over re-renders and none while the publish screen is above', async () => {
    const view = await open([below, game({ project: sky })]);
    // Unlike the other events, a tracked one leaves the stack alone, so the same screen can be
    // checked for a doubled listener.
    await emit('track_event', '{"eventName":"a","eventProperties":{}}');
    expect(fakeGameEngine.listenerCount).toBe(1);
    await emit('publish');
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Below', 'GameScreen', 'PublishGameScreen']),
    );
    // The covered game screen is still in the stack but has given up its listener.
    expect(fakeGameEngine.listenerCount).toBe(0);
    // This exit must go unheard; a listener left behind would act on the stack while the publish
    // screen is on top.
    await emit('exit');
    expect(view.routeNames()).toEqual(['Below', 'GameScreen', 'PublishGameScreen']);
    // Regaining focus attaches the listener again, and still only one.
    await act(() => view.ref.goBack());
    await waitFor(() => expect(fakeGameEngine.listenerCount).toBe(1));
  });

  describe('exit', () => {
    // Another game's id, 202 here, opens that game's sheet whatever the flag says. An empty value
    // or the game's own id opens a sheet only with backToGameLanding, and then for 101.
    it.each([
      ['"" without backToGameLanding', '', false, undefined],
      ['"" with backToGameLanding', '', true, '101'],
      ['its own id without backToGameLanding', '101', false, undefined],
      ['its own id with backToGameLanding', '101', true, '101'],
      ['another id', '202', false, '202'],
      ['another id with backToGameLanding', '202', true, '202'],
    ])('with %s goes back and opens the sheet of %#', async (_name, value, back, sheet) => {
      const view = await open([below, game({ project: sky, backToGameLanding: back })]);
      await emit('exit', value);
      await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
      const calls = view.rec.settings.showGameLanding.mock.calls;
      // Comparing the full call list also proves that no sheet opened in the rows without an id.
      expect(calls).toEqual(sheet ? [[sheet]] : []);
      // The thumbnails requested belong to the game just left, 101, even when the sheet is that of
      // 202.
      expect(view.control.lastSent('ProjectThumbnails')).toEqual({ id: '101' });
    });

    it('replaces a lone game screen with the Home tab', async () => {
      // Nothing lies below this route, so leaving cannot go back and has to put the tabs in its
      // place.
      const view = await open([game({ project: sky })]);
      await emit('exit');
      await waitFor(() => expect(view.routeNames()).toEqual(['BottomTabs']));
      expect(view.ref.getRootState()?.routes[0].params).toEqual({ screen: 'Home' });
    });
  });

  // With engine 3 the game leaves the stack, so going back from publishing leads to 'Below'. With
  // engine 2 or no version, going back returns to the game.
  it.each([
    ['engine 3 replaces the game', 3, ['Below', 'PublishGameScreen']],
    ['engine 2 stays under it', 2, ['Below', 'GameScreen', 'PublishGameScreen']],
    ['no engine version stays under it', undefined, ['Below', 'GameScreen', 'PublishGameScreen']],
  ])('publish for %s', async (_name, engineVersion, stack) => {
    const project = { id: '104', engineVersion };
    const view = await open([below, game({ project })]);
    await emit('publish');
    await waitFor(() => expect(view.routeNames()).toEqual(stack));
    // The publish screen receives the project as the game screen got it, with no other parameters.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ project });
  });

  it('changes_published: the 5 s toast, back, and the sheet of the value', async () => {
    const view = await open([below, game({ project: sky })]);
    await emit('changes_published', '101');
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(view.rec.toasts).toEqual([
      expect.objectContaining({ message: 'Changes successfully shared', duration: 5 }),
    ]);
    // The sheet opens for the game's own id although backToGameLanding is not set, which an exit
    // with the same value would not do.
    expect(view.rec.settings.showGameLanding).toHaveBeenCalledWith('101');
  });

  it('passes a tracked event to analytics and stays', async () => {
    const view = await open([below, game({ project: sky })]);
    await emit(
      'track_event',
      JSON.stringify({ eventName: 'levelDone', eventProperties: { level: 3 } }),
    );
    // toContainEqual leaves room for other recorded events, and waitFor allows for delivery that
    // is not immediate.
    await waitFor(() =>
      expect(fakeAnalyticsSdk.events.map((e) => [e.name, e.params])).toContainEqual([
        'levelDone',
        { level: 3 },
      ]),
    );
    expect(view.routeNames()).toEqual(['Below', 'GameScreen']);
  });

  // Fallback text for a value without wording of its own. It repeats the action and the value, so
  // an empty exit_error ends in "exit_error: ".
  const generic = (action: string, value: string) =>
    `Oops, something went wrong on our end. Please try again. ${action}: ${value}`;

  // 'constructor' is inherited by plain objects, so its row fails if a message table is read
  // without an own-key check. 'BANNED' has wording under login_error but not under kicked, so the
  // wording depends on the action too. An exit_error shows its value as the text unless that is
  // empty.
  it.each([
    ['login_error', 'BANNED', "ಠ_ಠ Oh no, you've been banned from this session. Try another!"],
    ['login_error', 'INVALID_SESSION_ID', "We're sorry. This session has ended. Please try again."],
    [
      'login_error',
      'VERSION_MISMATCH',
      "You're using an older version of the app. Update to the latest version to play!",
    ],
    ['login_error', 'INVALID_TOKEN', generic('login_error', 'INVALID_TOKEN')],
    ['login_error', 'constructor', generic('login_error', 'constructor')],
    ['kicked', 'KICKED', 'You were kicked from the game session'],
    ['kicked', 'TIMEOUT', "You've been timed out because of inactivity"],
    ['kicked', 'BANNED', generic('kicked', 'BANNED')],
    ['exit_error', 'Server exploded', 'Server exploded'],
    ['exit_error', '', generic('exit_error', '')],
  ])('%s %p: the game error toast, then back', async (action, value, text) => {
    const view = await open([below, game({ project: sky })]);
    await emit(action, value);
    await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
    expect(view.rec.toasts).toHaveLength(1);
    expect(view.rec.toasts[0].message).toBe(text);
    expect(view.rec.toasts[0].duration).toBeUndefined();
    expect(view.rec.toasts[0].Icon).toBeDefined();
    // Even VERSION_MISMATCH under login_error stays a toast; the dialog belongs to the exit_error
    // texts in the next table.
    expect(view.rec.dialogs).toHaveLength(0);
  });

  // These two texts are recognised and answered with a dialog, whereas another exit_error text
  // such as 'Server exploded' is shown as a toast.
  it.each(['Client version mismatch', 'You and your friend does not run the same game version!'])(
    'exit_error %p queues the update prompt, then back',
    async (value) => {
      const view = await open([below, game({ project: sky })]);
      await emit('exit_error', value);
      await waitFor(() => expect(view.routeNames()).toEqual(['Below']));
      expect(view.rec.toasts).toHaveLength(0);
      expect(view.rec.dialogs).toHaveLength(1);
    },
  );
});
