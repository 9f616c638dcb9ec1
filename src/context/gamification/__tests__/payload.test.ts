import { logger } from '@/platform/logger';

import { readPathPayloads, readSocketFrame } from '../payload';

const mission = {
  missionNumber: 2,
  completed: false,
  objectives: [],
  rewards: [{ currency: 'experience', amount: 100 }],
};
const good = {
  pathId: 'onboarding',
  pathName: 'First steps',
  previousMissions: [],
  currentMission: mission,
  finalMissionNumber: 3,
  metadata: '{}',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('path answers', () => {
  it('is undefined for an answer that is not a list', () => {
    expect(readPathPayloads({ paths: [good] })).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['finalMissionNumber 51', { finalMissionNumber: 51 }],
    ['finalMissionNumber -1', { finalMissionNumber: -1 }],
    ['finalMissionNumber 2.5', { finalMissionNumber: 2.5 }],
    [
      'a text amount',
      { currentMission: { ...mission, rewards: [{ currency: 'experience', amount: '5' }] } },
    ],
    ['a fractional mission number', { previousMissions: [{ ...mission, missionNumber: 1.5 }] }],
    ['no current mission', { currentMission: undefined }],
  ])('drops an element with %s and keeps the rest', (_, over) => {
    const out = readPathPayloads([
      { ...good, ...over },
      { ...good, pathId: 'other' },
    ]);
    expect(out?.map((p) => p.pathId)).toEqual(['other']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('accepts 0 and 50 missions', () => {
    expect(
      readPathPayloads([
        { ...good, finalMissionNumber: 0 },
        { ...good, finalMissionNumber: 50 },
      ]),
    ).toHaveLength(2);
  });
});

describe('socket frames', () => {
  const completed = (data: unknown) => JSON.stringify({ type: 'mission-missionCompleted', data });
  const okData = {
    newState: { pathId: 'onboarding', currentMission: mission },
    update: { missionNumber: 1 },
  };

  it('reads a completion and a progress frame', () => {
    expect(readSocketFrame(completed(okData))).toEqual({
      type: 'mission-missionCompleted',
      data: okData,
    });
    const progress = {
      type: 'mission-progressUpdated',
      data: {
        newState: { pathId: 'p' },
        update: {
          missionNumber: 1,
          updatedObjectives: [{ behaviorId: 'b', title: 't', completed: 3, amount: 3 }],
        },
      },
    };
    expect(readSocketFrame(JSON.stringify(progress))).toEqual(progress);
  });

  it.each([
    ['not JSON', '{'],
    ['no newState', completed({ update: { missionNumber: 1 } })],
    ['no update', completed({ newState: okData.newState })],
    ['no currentMission', completed({ ...okData, newState: { pathId: 'onboarding' } })],
    ['a fractional count', completed({ ...okData, update: { missionNumber: 1.2 } })],
    [
      'a text amount',
      completed({
        ...okData,
        newState: {
          pathId: 'x',
          currentMission: { ...mission, rewards: [{ currency: 'experience', amount: 'a' }] },
        },
      }),
    ],
    [
      'progress without objectives',
      JSON.stringify({
        type: 'mission-progressUpdated',
        data: { newState: { pathId: 'p' }, update: { missionNumber: 1 } },
      }),
    ],
    [
      'an objective count that is not whole',
      JSON.stringify({
        type: 'mission-progressUpdated',
        data: {
          newState: { pathId: 'p' },
          update: { missionNumber: 1, updatedObjectives: [{ completed: 0.5, amount: 1 }] },
        },
      }),
    ],
  ])('drops and logs a frame with %s', (_, text) => {
    expect(readSocketFrame(text)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('ignores other types silently', () => {
    expect(readSocketFrame(JSON.stringify({ type: 'chat', data: {} }))).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
