/** @jest-environment ./src/test/peer-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { fakeSecureStore } from '@/test/fakes';

import { startDevenv, type Devenv } from '../../../../devenv/server';
import { seedToken } from '../../../../devenv/world';
import { LoadGameScreen } from '../LoadGameScreen';
import { LoadOrixGameScreen } from '../LoadOrixGameScreen';
import { recorders, renderStack, type StackRoute } from './harness';

/**
 * Shared by the tests of this file. Port 0 lets the system pick a free port, so the URL is known
 * only after `beforeAll` has run.
 */
let devenv: Devenv;
beforeAll(async () => {
  devenv = await startDevenv({ port: 0, chat: false });
});
afterAll(() => devenv.close());

// Reactive variables live outside the rendered tree and outlast a test. Some tests below log the
// player out, so the logged-in state is put back before each one.
beforeEach(async () => {
  await fakeSecureStore.setItem('token', seedToken('alice'));
  reactiveVars.isLoggedIn(true);
  reactiveVars.loginStateKnown(true);
});

/**
 * A base URL for requests meant to fail with no response, as opposed to a server that answers with
 * no game.
 */
const DEAD = 'http://127.0.0.1:9';
const screens = { LoadGameScreen, LoadOrixGameScreen };

/**
 * Builds the stack as tabs, then `below`, then the loader in front. With one running game in
 * `below` the loader sits at index 2. `devenv.url` is read at call time because `devenv` is still
 * unset while the file loads.
 */
function load(
  route: StackRoute,
  { base, below = [] }: { base?: string; below?: StackRoute[] } = {},
) {
  const rec = recorders();
  const view = renderStack(
    [{ name: 'BottomTabs' }, ...below, route],
    screens,
    rec,
    base ?? devenv.url,
  );
  const front = () => view.ref.getCurrentRoute();
  return { ...view, front };
}

/**
 * Keeps text and duration and drops the icon, so a whole toast list can be compared as plain
 * pairs.
 */
const toastTexts = (view: { rec: ReturnType<typeof recorders> }) =>
  view.rec.toasts.map((t) => [t.message, t.duration]);

describe('LoadGameScreen', () => {
  // A link without a room still opens a session, with an empty string as its id.
  it.each([
    ['with a room', { roomId: 'room-7' }, 'room-7'],
    ['without a room', {}, ''],
  ])('replaces itself with the game, %s', async (_name, extra, sessionId) => {
    const view = load({ name: 'LoadGameScreen', params: { projectId: '101', ...extra } });
    await waitFor(() => expect(view.front()?.name).toBe('GameScreen'));
    // Two routes show that the loader was replaced; a push would have left it between the tabs and
    // the game.
    expect(view.routeNames()).toEqual(['BottomTabs', 'GameScreen']);
    expect(view.front()?.params).toMatchObject({
      project: { id: '101', title: 'Sky Runner' },
      session: { sessionId, sessionStatus: 'OPEN' },
      backToGameLanding: true,
    });
    expect(view.rec.toasts).toHaveLength(0);
  });

  // The first case gets an answer holding no project, the second an error and no data.
  // `useLinkedProject` reports both as answered without a project.
  it.each([
    ['a game the server does not know', '999999', undefined],
    ['a request that fails without an answer', '101', DEAD],
  ])('leads Home with the toast for %s', async (_name, projectId, base) => {
    const view = load({ name: 'LoadGameScreen', params: { projectId } }, { base });
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTabs']));
    // The tabs already lie beneath the loader, so `leaveToHome` pops to them; the params show that
    // the Home tab was asked for too.
    expect(view.ref.getRootState()?.routes[0].params).toEqual({ screen: 'Home' });
    expect(toastTexts(view)).toEqual([['Something went wrong, please try again', 5]]);
  });
});

const orix = (fields: Record<string, string>): StackRoute => ({
  name: 'LoadOrixGameScreen',
  params: fields,
});

describe('LoadOrixGameScreen', () => {
  it.each([
    ['CREATIVE', { 'Launch.InitSessionType': 'CREATIVE' }, 'CREATIVE'],
    ['no type', {}, undefined],
  ])('joins the link session (%s)', async (_name, extra, sessionType) => {
    const view = load(
      orix({ 'Launch.InitLevelID': '101', 'Server.SessionID': 'session-3', ...extra }),
    );
    await waitFor(() => expect(view.front()?.name).toBe('GameScreen'));
    expect(view.routeNames()).toEqual(['BottomTabs', 'GameScreen']);
    expect(view.front()?.params).toMatchObject({
      project: { id: '101' },
      session: { sessionId: 'session-3', sessionType },
      backToGameLanding: true,
    });
  });

  it('goes back when a game already runs, so the running game stays', async () => {
    // Id 55 differs from the link's 101, so the final check can tell the running game from a newly
    // opened one.
    const running: StackRoute = { name: 'GameScreen', params: { project: { id: '55' } } };
    const view = load(orix({ 'Launch.InitLevelID': '101', 'Server.SessionID': 's' }), {
      below: [running],
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTabs', 'GameScreen']));
    expect(view.front()?.params).toEqual({ project: { id: '55' } });
  });

  it('sends a logged-out player to the start screen with the toast', async () => {
    // `loginStateKnown` stays true from the setup, so this is a settled logged-out state and not a
    // cold start.
    reactiveVars.isLoggedIn(false);
    const view = load(orix({ 'Launch.InitLevelID': '101', 'Server.SessionID': 's' }));
    await waitFor(() => expect(view.front()?.name).toBe('StartScreen'));
    expect(toastTexts(view)).toEqual([['You need to login first', 5]]);
  });

  it('waits at a cold start until the login state is known, then joins', async () => {
    reactiveVars.isLoggedIn(false);
    reactiveVars.loginStateKnown(false);
    const view = load(orix({ 'Launch.InitLevelID': '101', 'Server.SessionID': 's' }));
    // The project request goes out before the login state is known. Once it is sent, the 200 ms
    // pause gives the answer time to arrive, so a loader that ignored the login state would have
    // moved on by the check below.
    await waitFor(() => expect(view.control.sentNames()).toContain('Project'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.front()?.name).toBe('LoadOrixGameScreen');
    // `isLoggedIn` is set first, so no reader sees a known login state that still says logged out.
    act(() => {
      reactiveVars.isLoggedIn(true);
      reactiveVars.loginStateKnown(true);
    });
    await waitFor(() => expect(view.front()?.name).toBe('GameScreen'));
    expect(view.rec.toasts).toHaveLength(0);
  });

  it.each([
    ['a missing game', { 'Launch.InitLevelID': '999999' }, undefined],
    ['a failed request', { 'Launch.InitLevelID': '101' }, DEAD],
    ['a link without a game id', { 'Server.SessionID': 's' }, undefined],
  ])('leads Home with the toast for %s', async (_name, fields, base) => {
    const view = load(orix(fields), { base });
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTabs']));
    expect(toastTexts(view)).toEqual([['Something went wrong, please try again', 5]]);
    // Without an id the query is skipped and counts as answered at once, so the toast must come
    // with no `Project` request sent.
    if (!('Launch.InitLevelID' in fields))
      expect(view.control.sentNames()).not.toContain('Project');
  });
});
