import { logger } from '@/platform/logger';

import {
  allMissisonCompleted,
  calculateProgress,
  clearGamification,
  gamificationState,
  getMissonPathFromPayload,
  missionCompleted,
  setMissionPaths,
} from '../state';
import { MissionStatus, type MissionPathPayload, type MissionPayload } from '../types';

const xp = (amount: number) => ({ currency: 'experience', amount });
const sent = (missionNumber: number, completed: boolean, amount = 10): MissionPayload => ({
  missionNumber,
  completed,
  objectives: [],
  rewards: [xp(amount)],
});

const META = {
  engineVersion: 3,
  lockedMissionLabel: 'Shh',
  missions: [
    { title: 'One', label: 'L1' },
    { title: 'Two', completedDialogTitle: 'Yay two' },
    {
      title: 'Three',
      label: 'L3',
      rewardAvatarId: 'av1',
      rewardAvatarImageUrl: 'https://x/av1.png',
      rewardAvatarRarity: 'epic',
    },
  ],
};

const payload = (over: Partial<MissionPathPayload> = {}): MissionPathPayload => ({
  pathId: 'p7',
  pathName: 'First steps',
  previousMissions: [sent(1, true, 50)],
  currentMission: sent(2, false, 100),
  finalMissionNumber: 3,
  metadata: JSON.stringify(META),
  ...over,
});

describe('path conversion', () => {
  it('sorts earlier missions, fills slots and adds the avatar reward after the experience', () => {
    const path = getMissonPathFromPayload(
      payload({
        previousMissions: [sent(2, true, 20), sent(1, true, 10)],
        currentMission: sent(3, false, 30),
      }),
    );
    expect(path.missions.map((m) => [m.missionNumber, m.status, m.title])).toEqual([
      [1, 'completed', 'One'],
      [2, 'completed', 'Two'],
      [3, 'current', 'Three'],
    ]);
    expect(path.missions[2].rewards).toEqual([
      xp(30),
      { currency: 'avatar', amount: 1, id: 'av1', imageUrl: 'https://x/av1.png', rarity: 'epic' },
    ]);
    expect(path.currentMission).toBe(path.missions[2]);
    expect(path.totalXP).toBe(60);
    expect(path.missions[1].completedDialogTitle).toBe('Yay two');
    expect(path.missions[0].completedDialogTitle).toBe('Mission complete!');
    expect(path.missions[0].engineVersion).toBe(3);
  });

  it('builds locked placeholders from the path metadata', () => {
    const path = getMissonPathFromPayload(payload());
    const locked = path.missions[2];
    expect(locked).toMatchObject({
      status: MissionStatus.Locked,
      missionNumber: 3,
      title: 'Three',
      label: 'Shh',
      description: 'This mission is locked, complete the previous one to unlock it!',
      objectives: [],
    });
    // The avatar reward reaches the placeholder too; experience counts only sent missions.
    expect(locked.rewards.map((r) => r.currency)).toEqual(['avatar']);
    expect(locked.engineVersion).toBeUndefined();
    expect(path.totalXP).toBe(150);
    expect(path.progress).toBe(50);
  });

  it('gives a path of no missions as completed with progress 100', () => {
    const path = getMissonPathFromPayload(payload({ finalMissionNumber: 0 }));
    expect(path).toMatchObject({ missions: [], progress: 100, completed: true, totalXP: 0 });
    expect(path.currentMission).toBeUndefined();
  });

  it('keeps an empty title on a sent mission but not on a placeholder', () => {
    const meta = JSON.stringify({ missions: [{ title: '' }, { title: '' }, { title: '' }] });
    const path = getMissonPathFromPayload(payload({ metadata: meta }));
    expect(path.missions.map((m) => m.title)).toEqual(['', '', 'Mission 3']);
  });

  it.each([
    ['"null"', 'null', false],
    ['absent', undefined, true],
    ['not JSON', '{oops', true],
  ])('metadata %s gives the default texts (logged: %s)', (_, metadata, logged) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const path = getMissonPathFromPayload(payload({ metadata }));
    expect(path.metaData).toBeUndefined();
    expect(path.missions[0].title).toBe('Mission 1');
    expect(path.missions[2].label).toBe('Mission locked');
    expect(path.missions[2].rewards).toEqual([]);
    expect(
      warn.mock.calls.some(([m]) =>
        String(m).startsWith('Failed to parse meta data for mission path p7: '),
      ),
    ).toBe(logged);
    warn.mockRestore();
  });
});

describe('progress', () => {
  const of = (...statuses: MissionStatus[]) =>
    statuses.map((status) => ({ status }) as Parameters<typeof calculateProgress>[0][number]);
  const { Completed: C, Current: O, Locked: L } = MissionStatus;
  it.each([
    [[O, L, L], 0],
    [[C, O, L], 50],
    [[C, C, O], 100],
    [[C, C, C], 100],
    [[C, O, L, L], 100 / 3],
  ])('%j gives %d', (statuses, expected) => {
    expect(calculateProgress(of(...statuses))).toBeCloseTo(expected);
  });
  it('counts a path as completed only when nothing is open', () => {
    expect(allMissisonCompleted(of(C, C))).toBe(true);
    expect(allMissisonCompleted(of(C, L))).toBe(false);
    expect(allMissisonCompleted([])).toBe(true);
  });
});

describe('missionCompleted', () => {
  beforeEach(() => clearGamification());

  it('marks mission 2 done and replaces the placeholder of 3 with the sent current mission', () => {
    setMissionPaths([payload()]);
    const stored = gamificationState.missionPaths[0];
    const path = missionCompleted({
      newState: { pathId: 'p7', currentMission: sent(3, false, 200) },
      update: { missionNumber: 2 },
    });
    expect(path).toBe(stored);
    expect(stored.missions.map((m) => m.status)).toEqual(['completed', 'completed', 'current']);
    expect(stored.missions[2]).toMatchObject({ title: 'Three', label: 'L3', engineVersion: 3 });
    expect(stored.missions[2].rewards.map((r) => r.currency)).toEqual(['experience', 'avatar']);
    expect(stored.currentMission?.missionNumber).toBe(3);
    expect(stored).toMatchObject({
      progress: 100,
      completed: false,
      totalXP: 350,
      name: 'First steps',
    });
  });

  it('lets the rebuilt last mission decide the path is completed', () => {
    setMissionPaths([
      payload({ previousMissions: [sent(1, true), sent(2, true)], currentMission: sent(3, false) }),
    ]);
    const path = missionCompleted({
      newState: { pathId: 'p7', currentMission: sent(3, true) },
      update: { missionNumber: 3 },
    });
    expect(path?.completed).toBe(true);
    expect(path?.progress).toBe(100);
  });

  it('leaves the store alone for an unknown path', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setMissionPaths([payload()]);
    const before = JSON.stringify(gamificationState.missionPaths);
    expect(
      missionCompleted({
        newState: { pathId: 'nope', currentMission: sent(3, false) },
        update: { missionNumber: 2 },
      }),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not find missionpath for nope');
    expect(JSON.stringify(gamificationState.missionPaths)).toBe(before);
    warn.mockRestore();
  });
});
