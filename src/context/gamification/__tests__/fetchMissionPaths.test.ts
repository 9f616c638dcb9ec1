import { logger } from '@/platform/logger';

import { clearGamification, gamificationState, setGamificationAuth } from '../state';
import { fetchMissionPaths, missionPathsChanged, socketBase, ticketedAddress } from '../useGwen';

const pathAnswer = (current: number) => [
  {
    pathId: 'onboarding',
    pathName: 'First steps',
    previousMissions: [],
    currentMission: { missionNumber: current, completed: false, objectives: [], rewards: [] },
    finalMissionNumber: 3,
    metadata: null,
  },
];

const answering = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  clearGamification();
  setGamificationAuth({ token: 't1', productUserId: 'p' });
});
afterEach(() => warn.mockRestore());

describe('fetchMissionPaths', () => {
  it('asks again when a completion came in while the answer was on its way', async () => {
    const fetchMock = jest
      .fn()
      .mockImplementationOnce(async () => {
        missionPathsChanged();
        return answering(pathAnswer(2));
      })
      .mockResolvedValueOnce(answering(pathAnswer(3)));
    global.fetch = fetchMock as never;
    await fetchMissionPaths('https://gwen', 't1');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0]).toEqual([
      'https://gwen/api/mission/path?takePrevious=2',
      { headers: { Authentication: 't1' } },
    ]);
    expect(gamificationState.missionPaths[0].currentMission?.missionNumber).toBe(3);
  });

  it('drops an answer for a token no longer held', async () => {
    global.fetch = jest.fn(async () => {
      setGamificationAuth({ token: 't2', productUserId: 'q' });
      return answering(pathAnswer(2));
    }) as never;
    await fetchMissionPaths('https://gwen', 't1');
    expect(gamificationState.missionPaths).toEqual([]);
  });

  it.each([
    ['an answer that is not a list', answering({ paths: [] })],
    ['a refusal', { ok: false, status: 401, json: async () => ({}) }],
  ])('keeps what the store holds on %s', async (_, answer) => {
    global.fetch = jest.fn(async () => answering(pathAnswer(2))) as never;
    await fetchMissionPaths('https://gwen', 't1');
    global.fetch = jest.fn(async () => answer) as never;
    await fetchMissionPaths('https://gwen', 't1');
    expect(gamificationState.missionPaths).toHaveLength(1);
  });
});

describe('socket address', () => {
  it.each([
    ['https://gwen.example/v1', 'wss://gwen.example/v1/websocket'],
    ['http://127.0.0.1:8484/gwen', 'ws://127.0.0.1:8484/gwen/websocket'],
  ])('%s gives %s', (base, socket) => {
    expect(socketBase(base)).toBe(socket);
  });

  it('asks a ticket with the bare token and puts it in the address', async () => {
    const fetchMock = jest.fn(async () => answering({ uws_ticket: 'a b' }));
    global.fetch = fetchMock as never;
    await expect(ticketedAddress('https://gwen', 'tok')).resolves.toBe(
      'wss://gwen/websocket?ticket=a%20b',
    );
    expect(fetchMock).toHaveBeenCalledWith('https://gwen/websocket/authorize', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authentication: 'tok',
      },
    });
  });

  it.each([
    ['no ticket', answering({})],
    ['an empty ticket', answering({ uws_ticket: '' })],
    ['a refusal', { ok: false, status: 401, json: async () => ({ uws_ticket: 'x' }) }],
  ])('fails on %s, so the socket client retries', async (_, answer) => {
    global.fetch = jest.fn(async () => answer) as never;
    await expect(ticketedAddress('https://gwen', 'tok')).rejects.toThrow(/ticket/);
  });
});
