/*
 * Looks up relations between users and the records that still count as live, reading the world
 * without changing it; the last functions turn experience into levels and birthdates into ages.
 * The live lookups treat a missing id, an unknown id and a deleted record alike, as null.
 */
import type { ProjectRecord, UserRecord, World } from '../world';

// Who relates to whom: the questions the resolvers of users, lists and writes all ask.

export const follows = (world: World, followerId: string, followedId: string) =>
  world.follows.some((f) => f.followerId === followerId && f.followedId === followedId);

/**
 * Friendship has no direction, so both orders of the pair match. Requests and blocks below are
 * directed, and swapping their arguments asks a different question.
 */
export const friendship = (world: World, a: string, b: string) =>
  world.friendships.find((f) => (f.a === a && f.b === b) || (f.a === b && f.b === a));

export const friendRequest = (world: World, fromId: string, toId: string) =>
  world.friendRequests.find((r) => r.fromId === fromId && r.toId === toId);

export const block = (world: World, user1Id: string, user2Id: string) =>
  world.blocks.find((b) => b.user1Id === user1Id && b.user2Id === user2Id);

export const friendIds = (world: World, userId: string) =>
  world.friendships
    .filter((f) => f.a === userId || f.b === userId)
    .map((f) => (f.a === userId ? f.b : f.a));

export function liveUser(world: World, id: string | number | null | undefined) {
  if (id == null) return null;
  const user = world.users.get(String(id));
  return user && !user.deleted ? user : null;
}

export function liveProject(world: World, id: string | number | null | undefined) {
  if (id == null) return null;
  const project = world.projects.get(String(id));
  return project && !project.deleted ? project : null;
}

/** Published games, or also drafts for their author. */
export const canSee = (project: ProjectRecord, viewer: UserRecord | null) =>
  !project.deleted && (project.isPublished || project.authorId === viewer?.id);

/**
 * Experience at which a level starts: 0, 100, 400 and 900 for levels 1 to 4.
 */
const threshold = (level: number) => 100 * (level - 1) ** 2;

/** Levels grow with the square root of the experience. */
export function levelOf(xp: number) {
  // With 450 experience, the root of 4.5 is about 2.12, so the level is 3. That leaves 50 gained
  // since 400, and `xpToNextLevel` is 500, the full width of the level, not the remainder.
  const level = Math.floor(Math.sqrt(Math.max(0, xp) / 100)) + 1;
  return {
    level,
    currentXp: xp - threshold(level),
    xpToNextLevel: threshold(level + 1) - threshold(level),
  };
}

export function ageOn(birthdate: string | null, now: Date): number | null {
  if (!birthdate) return null;
  const born = new Date(birthdate);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // Year subtraction counts one too many until the birthday arrives: 24 calendar years apart but a
  // month early gives 23.
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age -= 1;
  return age;
}
