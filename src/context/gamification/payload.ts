/**
 * The one check of what the gamification service sends (path answers and socket frames): a
 * record that does not have the expected shape is dropped and logged, never stored.
 */
import { logger } from '@/platform/logger';

import type {
  MissionCompletedData,
  MissionObjective,
  MissionPathPayload,
  MissionPayload,
  MissionReward,
  ProgressUpdatedData,
} from './types';

/**
 * Limits finalMissionNumber, which state.ts uses as a loop count to build one Mission per step, so
 * one answer cannot ask for a huge list.
 */
const MAX_MISSIONS = 50;

type Rec = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Zero passes; -1, 2.5, NaN and the text '3' do not.
 */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Marks a failed shape check, so the catch blocks below can drop bad input and still rethrow other
 * errors.
 */
class Bad extends Error {}

/**
 * The asserts type narrows the checked value for the lines after the call, so the order of checks
 * matters: isRecord has to come before a field is read. Reading a field of null would throw a
 * TypeError, which is not a Bad and would escape the readers.
 */
function need(condition: unknown, what: string): asserts condition {
  if (!condition) throw new Bad(what);
}

const optionalText = (v: unknown) => v === undefined || v === null || isText(v);

/**
 * Copies known fields into a new object, so extra fields sent by the service go no further. A
 * failure here passes up through mission and drops the whole path or frame, not just the reward.
 */
function reward(v: unknown): MissionReward {
  need(isRecord(v), 'reward is not a record');
  need(isText(v.currency), 'reward currency is not a text');
  // Fractions and negative amounts pass. isFinite matters even for parsed JSON, since a number
  // such as 1e999 parses to Infinity and would spoil the XP total.
  need(typeof v.amount === 'number' && Number.isFinite(v.amount), 'reward amount is not a number');
  // These reach the dialogs and the cards as they are: a picture address, a rarity name, an id.
  need(
    optionalText(v.imageUrl) && optionalText(v.id) && optionalText(v.rarity),
    'reward imageUrl, id or rarity is not a text',
  );
  const out: MissionReward = { currency: v.currency, amount: v.amount };
  // A null or absent value leaves the key out, because the optional fields of MissionReward do not
  // allow null.
  if (isText(v.imageUrl)) out.imageUrl = v.imageUrl;
  if (isText(v.id)) out.id = v.id;
  if (isText(v.rarity)) out.rarity = v.rarity;
  return out;
}

function mission(v: unknown): MissionPayload {
  need(isRecord(v), 'mission is not a record');
  // Numbers start at 1 because state.ts reads the metadata entry at missionNumber - 1.
  need(isCount(v.missionNumber) && v.missionNumber >= 1, 'missionNumber is not a whole number');
  need(typeof v.completed === 'boolean', 'completed is not a flag');
  // An absent list becomes an empty one below, but null is refused. The elements of objectives are
  // passed on unchecked as unknown, while rewards are checked one by one.
  need(v.objectives === undefined || Array.isArray(v.objectives), 'objectives is not a list');
  need(v.rewards === undefined || Array.isArray(v.rewards), 'rewards is not a list');
  return {
    missionNumber: v.missionNumber,
    completed: v.completed,
    objectives: (v.objectives as unknown[] | undefined) ?? [],
    rewards: ((v.rewards as unknown[] | undefined) ?? []).map(reward),
  };
}

function path(v: unknown): MissionPathPayload {
  need(isRecord(v), 'path is not a record');
  need(isText(v.pathId) && v.pathId !== '', 'pathId is not a text');
  need(isText(v.pathName), 'pathName is not a text');
  // Zero is accepted and gives a path without missions.
  need(
    isCount(v.finalMissionNumber) && v.finalMissionNumber <= MAX_MISSIONS,
    `finalMissionNumber is not a whole number from 0 to ${MAX_MISSIONS}`,
  );
  need(Array.isArray(v.previousMissions), 'previousMissions is not a list');
  // Only the type is checked here. The JSON inside is parsed in state.ts, where a broken text
  // costs the path its metadata but not the path itself.
  need(v.metadata === undefined || v.metadata === null || isText(v.metadata), 'bad metadata');
  return {
    pathId: v.pathId,
    pathName: v.pathName,
    finalMissionNumber: v.finalMissionNumber,
    previousMissions: v.previousMissions.map(mission),
    currentMission: mission(v.currentMission),
    metadata: v.metadata as string | null | undefined,
  };
}

/** The usable paths of an answer, or undefined when the answer is not a list at all. */
export function readPathPayloads(body: unknown): MissionPathPayload[] | undefined {
  if (!Array.isArray(body)) {
    logger.warn('mission path answer is not a list; ignored');
    return undefined;
  }
  const out: MissionPathPayload[] = [];
  // The try sits inside the loop, so a bad element costs only itself: good, bad, good gives two
  // paths. If all are bad the result is an empty list, which callers can tell from undefined.
  for (const element of body) {
    try {
      out.push(path(element));
    } catch (error) {
      if (!(error instanceof Bad)) throw error;
      logger.warn(`mission path dropped: ${error.message}`);
    }
  }
  return out;
}

/**
 * The two counts are required, but a missing or non-text behaviorId or title becomes an empty
 * string instead of dropping the frame.
 */
function objective(v: unknown): MissionObjective {
  need(isRecord(v), 'objective is not a record');
  need(isCount(v.completed) && isCount(v.amount), 'objective count is not a whole number');
  return {
    behaviorId: isText(v.behaviorId) ? v.behaviorId : '',
    title: isText(v.title) ? v.title : '',
    completed: v.completed,
    amount: v.amount,
  };
}

function completedData(v: unknown): MissionCompletedData {
  need(isRecord(v), 'data is not a record');
  need(isRecord(v.newState), 'no newState');
  need(isRecord(v.update), 'no update');
  need(isText(v.newState.pathId), 'no pathId');
  need(v.newState.currentMission !== undefined, 'no currentMission');
  need(
    isCount(v.update.missionNumber) && v.update.missionNumber >= 1,
    'missionNumber is not a whole number',
  );
  // Checked in full first, because the comparison needs a valid missionNumber and completed. With
  // update 2, a current mission 3 passes, 2 passes only when completed, and 1 drops the frame.
  const current = mission(v.newState.currentMission);
  // The mission now open lies after the finished one, or is the finished last one itself.
  need(
    current.missionNumber > v.update.missionNumber ||
      (current.missionNumber === v.update.missionNumber && current.completed),
    'currentMission does not follow the finished mission',
  );
  return {
    newState: { pathId: v.newState.pathId, currentMission: current },
    update: { missionNumber: v.update.missionNumber },
  };
}

function progressData(v: unknown): ProgressUpdatedData {
  need(isRecord(v), 'data is not a record');
  need(isRecord(v.newState) && isText(v.newState.pathId), 'no pathId');
  need(isRecord(v.update), 'no update');
  need(isCount(v.update.missionNumber), 'missionNumber is not a whole number');
  need(Array.isArray(v.update.updatedObjectives), 'no updatedObjectives');
  return {
    newState: { pathId: v.newState.pathId },
    update: {
      missionNumber: v.update.missionNumber,
      updatedObjectives: v.update.updatedObjectives.map(objective),
    },
  };
}

/**
 * Checking type narrows data to the matching shape, so a new frame type needs a member here and a
 * branch in readSocketFrame.
 */
export type SocketFrame =
  | { type: 'mission-missionCompleted'; data: MissionCompletedData }
  | { type: 'mission-progressUpdated'; data: ProgressUpdatedData };

/** A frame we act on, or undefined for one of another type or of a bad shape (logged). */
export function readSocketFrame(text: unknown): SocketFrame | undefined {
  let parsed: unknown;
  try {
    // String() lets a value of unknown type reach the parser; undefined becomes 'undefined', which
    // is not JSON and ends in the catch.
    parsed = JSON.parse(String(text));
  } catch {
    logger.warn('gamification frame is not JSON; ignored');
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  try {
    if (parsed.type === 'mission-missionCompleted') {
      return { type: parsed.type, data: completedData(parsed.data) };
    }
    if (parsed.type === 'mission-progressUpdated') {
      return { type: parsed.type, data: progressData(parsed.data) };
    }
  } catch (error) {
    if (!(error instanceof Bad)) throw error;
    logger.warn(`gamification frame ${parsed.type} dropped: ${error.message}`);
  }
  // Reached by frames of other types without a log, and by badly shaped ones after the warning
  // above.
  return undefined;
}
