/*
 * Drives the matchmaking hook with a client whose answers each test scripts, while
 * `openGameScreen` is mocked. A test thus sees both ends of the path: the request variables
 * recorded by `control`, and the parameters with which a screen would open. The engine's versions
 * come from the fake engine and are set before the hook is called, since they are merged into the
 * request at call time.
 */
import { act } from '@testing-library/react-native';

import { SessionType } from '@/api/enums';
import { fakeGameEngine } from '@/platform/game-engine/fake';
import '@/platform/game-engine';

import { makeClient, renderWithClient } from '../../__tests__/harness';
import { openGameScreen } from '../openGameScreen';
import { useMatchMake } from '../useMatchMake';

// Jest lifts this call above the imports, so the hook under test gets the mocked function as well,
// and `opened` is that same function under a mock type.
jest.mock('../openGameScreen', () => ({ openGameScreen: jest.fn() }));
const opened = openGameScreen as jest.MockedFunction<typeof openGameScreen>;

/**
 * Each answer gets a fresh session id, 's-1' then 's-2', which lets a test tell which request led
 * to which screen. The count starts again with each setup.
 */
function setup() {
  const { client, control } = makeClient('http://127.0.0.1:9');
  let next = 0;
  control.answer('Matchmake', () => {
    next += 1;
    return { data: { matchMake: { __typename: 'Session', id: `s-${next}`, sessionUrl: null } } };
  });
  const { result } = renderWithClient(client, () => useMatchMake());
  return { control, result };
}

describe('useMatchMake', () => {
  it('fills the engine versions and lets every field the caller gives win', async () => {
    fakeGameEngine.versions = {
      clientVersion: '4.2.0',
      networkProtocolVersion: '7',
      releaseChannel: 'beta',
    };
    const { control, result } = setup();
    await act(() => result.current.handleMatchMake({ projectId: '101', type: SessionType.PLAY }));
    // The engine's text '7' must go out as the number 7, and its `releaseChannel` as `channel`.
    expect(control.lastSent('Matchmake')).toEqual({
      request: {
        projectId: '101',
        type: 'PLAY',
        clientVersion: '4.2.0',
        channel: 'beta',
        clientNetworkProtocolVersion: 7,
      },
    });

    // A field given as `undefined` counts as not given: the hook drops it before merging, or it
    // would overwrite the engine's '4.2.0'. The defined channel 'mine' does replace 'beta'.
    await act(() =>
      result.current.handleMatchMake({
        projectId: '102',
        type: SessionType.CREATIVE,
        channel: 'mine',
        clientVersion: undefined,
      }),
    );
    expect(control.lastSent('Matchmake')).toEqual({
      request: expect.objectContaining({
        channel: 'mine',
        clientVersion: '4.2.0',
        type: 'CREATIVE',
      }),
    });
    // Play opens the session alone; a building session opens in create mode.
    expect(opened.mock.calls).toEqual([
      [{ project: { id: '101' }, session: { sessionId: 's-1' } }],
      [{ project: { id: '102' }, session: { sessionId: 's-2' }, isCreateMode: true }],
    ]);
  });

  // Text that is no whole number is sent as 0. '1.5' shows that the version is not cut down to 1.
  it.each([
    ['1.5', 0],
    ['abc', 0],
    ['', 0],
    ['3', 3],
  ])('sends the protocol version %p as %p', async (text, sent) => {
    fakeGameEngine.versions = { ...fakeGameEngine.versions, networkProtocolVersion: text };
    const { control, result } = setup();
    await act(() => result.current.handleMatchMake({ projectId: '1', type: SessionType.PLAY }));
    expect(control.lastSent('Matchmake')?.request.clientNetworkProtocolVersion).toBe(sent);
  });

  it('opens only the newest of overlapping requests, with its own project', async () => {
    const { control, result } = setup();
    // Holding the answers keeps both requests under way together. They take tickets 1 and 2, so
    // when the answers arrive the newest ticket is 2 and the one for 'A' no longer matches.
    control.hold('Matchmake');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.handleMatchMake({ projectId: 'A', type: SessionType.PLAY });
      second = result.current.handleMatchMake({ projectId: 'B', type: SessionType.PLAY });
    });
    // The overtaken request settles too, so awaiting both makes sure that each answer has been
    // handled before the calls are counted.
    await act(async () => {
      control.releaseAll();
      await Promise.all([first, second]);
    });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].project).toEqual({ id: 'B' });
  });

  it.each([
    ['an answer without a session id', { data: { matchMake: null } }],
    ['an error answer', { errors: [{ message: 'Project 9 not found' }] }],
  ])('opens nothing and throws nothing for %s', async (_name, answer) => {
    const { client, control } = makeClient('http://127.0.0.1:9');
    control.answer('Matchmake', () => answer as never);
    const { result } = renderWithClient(client, () => useMatchMake());
    await act(async () => {
      // `resolves` fails on a rejected promise, which holds the hook to settling normally even
      // when matchmaking gives no session.
      await expect(
        result.current.handleMatchMake({ projectId: '9', type: SessionType.PLAY }),
      ).resolves.not.toThrow();
    });
    expect(opened).not.toHaveBeenCalled();
  });
});
