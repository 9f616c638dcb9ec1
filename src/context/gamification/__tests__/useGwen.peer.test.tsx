/**
 * @jest-environment ./src/test/peer-environment.js
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serviceConfig } from '@/config';
import { DialogContext, type DialogContextValue } from '@/context/dialogs';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { logger } from '@/platform/logger';
import { fakeAnalyticsSdk, fakeSecureStore } from '@/test/fakes';
import { AppProviders } from '@/test/render';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import { clearGamification, gamificationState } from '../state';
import { useGwen } from '../useGwen';
import {
  gamificationAuthKey,
  useLoginToGamificationService,
} from '../useLoginToGamificationService';

// The real socket against devenv's stand-in, not the fake.
jest.mock('@/platform/websocket/impl', () => {
  const { createWebSocketClient } = jest.requireActual('@/platform/websocket/client');
  return {
    webSocketClient: createWebSocketClient(
      (url: string) => new (jest.requireActual('ws').WebSocket)(url),
    ),
  };
});
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, serviceConfig: { ...actual.serviceConfig } };
});

let world: HookWorld;
let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  clearGamification();
  world = await startHookWorld('alice');
  (serviceConfig as { GWEN_BASE_URL: string }).GWEN_BASE_URL = `${world.devenv.url}/gwen`;
});
afterEach(async () => {
  await stopHookWorld(world);
  warn.mockRestore();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={world.client}>
      <ScreenSettingsProvider>
        <AppProviders>{children}</AppProviders>
      </ScreenSettingsProvider>
    </ApolloProvider>
  );
}

const control = async (action: string, body: object = { username: 'alice' }) =>
  (await (
    await fetch(`${world.devenv.url}/__devenv/gamification/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as { sent: number };

/** Completes the current mission once the socket is there to hear it. */
async function completeWhenConnected() {
  await waitFor(async () =>
    expect((await control('push', { username: 'alice', text: '{}' })).sent).toBe(1),
  );
  expect((await act(() => control('complete'))).sent).toBe(1);
}

const events = (...names: string[]) =>
  fakeAnalyticsSdk.events.filter((e) => names.includes(e.name)).map((e) => [e.name, e.params]);

const onboarding = () => gamificationState.missionPaths.find((p) => p.id === 'onboarding');

describe('gamification connection against devenv', () => {
  it('logs in, fetches the path, and turns completions into store updates, events and dialogs', async () => {
    const hook = renderHook(() => useGwen(), { wrapper });
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(2));
    expect(world.control.sentNames()).toEqual(
      expect.arrayContaining(['LoginToGamificationService', 'SendGamificationEvent', 'MeXP']),
    );
    const player = gamificationState.auth?.productUserId;
    expect(player).toMatch(/^gwen-/);

    await completeWhenConnected();
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(3));
    expect(
      events(
        'objectiveCompleted',
        'missionCompleted',
        'userRewardReceived',
        'missionPathCompleted',
      ),
    ).toEqual([
      [
        'objectiveCompleted',
        {
          id: 'play-2',
          mission_path_id: 'onboarding',
          mission_id: 'onboarding_2',
          name: 'Play a game',
          gwen_player_id: player,
        },
      ],
      [
        'missionCompleted',
        {
          id: 'onboarding_2',
          mission_path_id: 'onboarding',
          type: 'COMPLETE_ONE_OF_TWO_GAMES',
          gwen_player_id: player,
        },
      ],
      [
        'userRewardReceived',
        {
          mission_id: 'onboarding_2',
          mission_path_id: 'onboarding',
          type: 'experience',
          value: '100',
          gwen_player_id: player,
        },
      ],
    ]);
    await screen.findByText('Mission complete!');
    expect(screen.getByText('+100')).toBeTruthy();
    const xpAsked = world.control.sentOf('MeXP').length;

    fakeAnalyticsSdk.events.length = 0;
    await completeWhenConnected();
    await waitFor(() => expect(onboarding()?.completed).toBe(true));
    expect(
      events('missionCompleted', 'userRewardReceived', 'missionPathCompleted').map(([n, p]) => [
        n,
        (p as Record<string, unknown>)?.value,
      ]),
    ).toEqual([
      ['missionPathCompleted', undefined],
      ['missionCompleted', undefined],
      ['userRewardReceived', '200'],
      ['userRewardReceived', 'av1'],
    ]);
    await waitFor(() => expect(world.control.sentOf('MeXP').length).toBeGreaterThan(xpAsked));
    hook.unmount();
  });

  it('reports only finished objectives, and frames of other types or shapes change nothing', async () => {
    const hook = renderHook(() => useGwen(), { wrapper });
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(2));
    await waitFor(async () =>
      expect((await control('push', { username: 'alice', text: '{}' })).sent).toBe(1),
    );
    const before = JSON.stringify(gamificationState.missionPaths);
    const objective = (behaviorId: string, completed: number) => ({
      behaviorId,
      title: behaviorId,
      completed,
      amount: 3,
    });
    const frames = [
      JSON.stringify({ type: 'chat-message', data: { newState: { pathId: 'onboarding' } } }),
      'not json',
      JSON.stringify({ type: 'mission-missionCompleted', data: { update: { missionNumber: 2 } } }),
      JSON.stringify({
        type: 'mission-progressUpdated',
        data: {
          newState: { pathId: 'onboarding' },
          update: {
            missionNumber: 2,
            updatedObjectives: [objective('done', 3), objective('half', 2)],
          },
        },
      }),
    ];
    for (const text of frames) await control('push', { username: 'alice', text });
    await waitFor(() => expect(events('objectiveCompleted')).toHaveLength(1));
    expect(events('objectiveCompleted')[0][1]).toMatchObject({
      id: 'done',
      mission_id: 'onboarding_2',
    });
    expect(events('missionCompleted')).toHaveLength(0);
    expect(JSON.stringify(gamificationState.missionPaths)).toBe(before);
    // The socket is still open after the bad frames.
    expect((await control('push', { username: 'alice', text: '{}' })).sent).toBe(1);
    hook.unmount();
  });

  it('catches up after the socket drops: a new ticket, and the paths fetched again', async () => {
    const hook = renderHook(() => useGwen(), { wrapper });
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(2));
    await waitFor(async () =>
      expect((await control('push', { username: 'alice', text: 'x' })).sent).toBe(1),
    );
    expect((await control('drop')).sent).toBe(1);
    // Finished while nobody listened: only a fresh fetch after the reconnection can tell.
    expect((await act(() => control('complete'))).sent).toBe(0);
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(3), {
      timeout: 5000,
    });
    hook.unmount();
  });

  it('logs in again after the switch goes off and on, from the stored record without a mutation', async () => {
    const first = renderHook(() => useGwen(), { wrapper });
    await waitFor(() => expect(onboarding()).toBeDefined());
    first.unmount();
    const paths = world.control.sentNames().length;
    const second = renderHook(() => useGwen(), { wrapper });
    await waitFor(() => expect(gamificationState.auth).toBeDefined());
    await waitFor(() => expect(onboarding()).toBeDefined());
    expect(world.control.sentOf('LoginToGamificationService')).toHaveLength(1);
    expect(world.control.sentNames().length).toBeGreaterThan(paths);
    second.unmount();
  });
});

describe('replayed and malformed mission frames', () => {
  /** Counts the dialogs the connection queues, in place of the app's queue. */
  function countingWrapper(queued: string[]) {
    const dialogs: DialogContextValue = {
      addDialog: (dialog) => {
        queued.push(String((dialog()?.props as { title?: unknown } | undefined)?.title ?? ''));
        return { dialog, id: `d${queued.length}` };
      },
      removeDialog: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
    };
    return ({ children }: { children: ReactNode }) =>
      wrapper({
        children: <DialogContext.Provider value={dialogs}>{children}</DialogContext.Provider>,
      });
  }

  /** The completion frame the service sent, caught by a second socket of the same user. */
  async function completeAndCatch(): Promise<string> {
    const { uws_ticket: ticket } = (await (
      await fetch(`${world.devenv.url}/gwen/websocket/authorize`, {
        method: 'POST',
        headers: { Authentication: gamificationState.auth!.token },
      })
    ).json()) as { uws_ticket: string };
    const { WebSocket } = jest.requireActual('ws');
    const spy = new WebSocket(
      `${world.devenv.url.replace('http', 'ws')}/gwen/websocket?ticket=${ticket}`,
    );
    const frames: string[] = [];
    spy.on('message', (m: unknown) => frames.push(String(m)));
    await new Promise((resolve) => spy.once('open', resolve));
    // Both sockets, the hook's and this one, hear it.
    await waitFor(async () =>
      expect((await control('push', { username: 'alice', text: '{}' })).sent).toBe(2),
    );
    expect((await act(() => control('complete'))).sent).toBe(2);
    await waitFor(() =>
      expect(frames.some((f) => f.includes('mission-missionCompleted'))).toBe(true),
    );
    spy.close();
    return frames.find((f) => f.includes('mission-missionCompleted'))!;
  }

  it('queues one dialog per completion, however often its frame comes again', async () => {
    const queued: string[] = [];
    const hook = renderHook(() => useGwen(), { wrapper: countingWrapper(queued) });
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(2));
    const frame = await completeAndCatch();
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(3));
    await waitFor(() => expect(queued).toHaveLength(1));
    const afterReal = JSON.stringify(gamificationState.missionPaths);
    fakeAnalyticsSdk.events.length = 0;

    // Two replays, then a burst of fifty.
    await control('push', { username: 'alice', text: frame });
    await control('push', { username: 'alice', text: frame });
    for (let i = 0; i < 50; i += 1) await control('push', { username: 'alice', text: frame });
    // A marker frame behind them: once it is handled, so are they.
    await control('push', {
      username: 'alice',
      text: JSON.stringify({
        type: 'mission-progressUpdated',
        data: {
          newState: { pathId: 'marker' },
          update: {
            missionNumber: 1,
            updatedObjectives: [{ behaviorId: 'end', title: 'end', completed: 1, amount: 1 }],
          },
        },
      }),
    });
    await waitFor(() => expect(events('objectiveCompleted')).toHaveLength(1));
    expect(queued).toEqual(['Mission complete!']);
    expect(events('missionCompleted', 'userRewardReceived')).toEqual([]);
    expect(JSON.stringify(gamificationState.missionPaths)).toBe(afterReal);

    // The next real completion still has its dialog.
    expect((await act(() => control('complete'))).sent).toBe(1);
    await waitFor(() => expect(queued).toHaveLength(2));
    hook.unmount();
  });

  it('refuses malformed completion frames at the edge and keeps running', async () => {
    const queued: string[] = [];
    const hook = renderHook(() => useGwen(), { wrapper: countingWrapper(queued) });
    await waitFor(() => expect(onboarding()?.currentMission?.missionNumber).toBe(2));
    await waitFor(async () =>
      expect((await control('push', { username: 'alice', text: '{}' })).sent).toBe(1),
    );
    const before = JSON.stringify(gamificationState.missionPaths);
    const completion = (update: unknown, currentMission: unknown) =>
      JSON.stringify({
        type: 'mission-missionCompleted',
        data: { newState: { pathId: 'onboarding', currentMission }, update },
      });
    const next = { missionNumber: 3, completed: false, objectives: [], rewards: [] };
    const frames = [
      completion(
        { missionNumber: 2 },
        { ...next, rewards: [{ currency: 'avatar', amount: 1, imageUrl: { src: 'x' } }] },
      ),
      completion(
        { missionNumber: 2 },
        { ...next, rewards: [{ currency: 'avatar', amount: 1, rarity: ['epic'] }] },
      ),
      completion(
        { missionNumber: 2 },
        { ...next, rewards: [{ currency: 'experience', amount: 1, id: 7 }] },
      ),
      completion({ missionNumber: 2 }, { ...next, missionNumber: 2 }),
      completion({ missionNumber: 2 }, { ...next, missionNumber: 1 }),
      completion({ missionNumber: 0 }, next),
      completion({ missionNumber: '2' }, next),
      completion({ missionNumber: 2 }, null),
      JSON.stringify({ type: 'mission-missionCompleted', data: null }),
      JSON.stringify({ type: 'mission-missionCompleted' }),
      JSON.stringify([1, 2]),
      'null',
      '{"type":"mission-missionCompleted","data":{"newState":',
    ];
    for (const text of frames) await control('push', { username: 'alice', text });
    await control('push', {
      username: 'alice',
      text: JSON.stringify({
        type: 'mission-progressUpdated',
        data: {
          newState: { pathId: 'marker' },
          update: {
            missionNumber: 1,
            updatedObjectives: [{ behaviorId: 'end', title: 'end', completed: 1, amount: 1 }],
          },
        },
      }),
    });
    await waitFor(() => expect(events('objectiveCompleted')).toHaveLength(1));
    expect(queued).toEqual([]);
    expect(JSON.stringify(gamificationState.missionPaths)).toBe(before);
    // Still connected, and a sound completion goes through.
    expect((await act(() => control('complete'))).sent).toBe(1);
    await waitFor(() => expect(queued).toEqual(['Mission complete!']));
    hook.unmount();
  });
});

describe('gamification login', () => {
  const loginHook = () => renderHook(() => useLoginToGamificationService(), { wrapper });

  it('reuses the stored record after a logout', async () => {
    const { result } = loginHook();
    await act(() => result.current.login('u1'));
    expect(result.current.token).toBeTruthy();
    act(() => result.current.logout());
    expect(gamificationState.auth).toBeUndefined();
    await act(() => result.current.login('u1'));
    expect(result.current.token).toBeTruthy();
    expect(world.control.sentOf('LoginToGamificationService')).toHaveLength(1);
    expect(JSON.parse(fakeSecureStore.dump()[gamificationAuthKey('u1')])).toEqual({
      token: result.current.token,
      productUserId: result.current.productUserId,
    });
  });

  it.each(['not json', '{"token":"t"}', '{"token":"t","productUserId":"p","extra":1}', '[1,2]'])(
    'removes a stored record %j and logs in once through the API',
    async (stored) => {
      await fakeSecureStore.setItem(gamificationAuthKey('u2'), stored);
      const { result } = loginHook();
      await act(() => result.current.login('u2'));
      expect(world.control.sentOf('LoginToGamificationService')).toHaveLength(1);
      expect(result.current.token).toEqual(expect.any(String));
      expect(result.current.token).not.toBe('t');
      expect(fakeSecureStore.dump()[gamificationAuthKey('u2')]).not.toBe(stored);
    },
  );

  it('drops a login answer that comes after the user changed', async () => {
    const { result } = loginHook();
    world.control.hold('LoginToGamificationService');
    let firstDone: Promise<void> = Promise.resolve();
    act(() => {
      firstDone = result.current.login('userA');
    });
    await waitFor(() => expect(world.control.held).toHaveLength(1));
    act(() => result.current.logout());
    await fakeSecureStore.setItem(
      gamificationAuthKey('userB'),
      JSON.stringify({ token: 'token-of-b', productUserId: 'player-b' }),
    );
    await act(() => result.current.login('userB'));
    world.control.releaseAll();
    await act(() => firstDone);
    expect(gamificationState.auth).toEqual({ token: 'token-of-b', productUserId: 'player-b' });
    expect(fakeSecureStore.dump()[gamificationAuthKey('userB')]).toContain('token-of-b');
  });

  it('drops a stored record read for a user who is no longer current', async () => {
    const { result } = loginHook();
    await fakeSecureStore.setItem(
      gamificationAuthKey('userA'),
      JSON.stringify({ token: 'token-of-a', productUserId: 'player-a' }),
    );
    await fakeSecureStore.setItem(
      gamificationAuthKey('userB'),
      JSON.stringify({ token: 'token-of-b', productUserId: 'player-b' }),
    );
    const read = fakeSecureStore.getItem.bind(fakeSecureStore);
    let releaseA: () => void = () => undefined;
    const slow = jest.spyOn(fakeSecureStore, 'getItem').mockImplementation((key) =>
      key === gamificationAuthKey('userA')
        ? new Promise((resolve) => {
            releaseA = () => resolve(read(key));
          })
        : read(key),
    );
    let firstDone: Promise<void> = Promise.resolve();
    act(() => {
      firstDone = result.current.login('userA');
    });
    act(() => result.current.logout());
    await act(() => result.current.login('userB'));
    await act(async () => {
      releaseA();
      await firstDone;
    });
    slow.mockRestore();
    expect(gamificationState.auth).toEqual({ token: 'token-of-b', productUserId: 'player-b' });
    expect(world.control.sentOf('LoginToGamificationService')).toHaveLength(0);
  });

  it('holds nothing when the API has no login to give', async () => {
    world.control.answer('LoginToGamificationService', () => ({
      data: { loginToGamificationService: null },
    }));
    const { result } = loginHook();
    await act(() => result.current.login('u3'));
    expect(result.current.token).toBeUndefined();
    expect(fakeSecureStore.dump()[gamificationAuthKey('u3')]).toBeUndefined();
  });
});
