import { SessionType } from '@/api/enums';
import type { OnlineFriendsQuery } from '@/api/generated';

export type OnlineFriendEntry = OnlineFriendsQuery['onlineFriends'][number];
export type OnlineFriendUser = OnlineFriendEntry['user'];

const PUBLIC = 2;
const MIN_ENGINE_VERSION = 3;

/** A friend's game can be joined: a public play session of a game this client runs. */
export function isJoinable(
  user: Pick<OnlineFriendUser, 'activeSession'> | null | undefined,
): boolean {
  const session = user?.activeSession;
  if (!session) return false;
  const project = session.project;
  if (!project) return false;
  if (typeof project.engineVersion !== 'number' || project.engineVersion < MIN_ENGINE_VERSION)
    return false;
  return session.type !== SessionType.CREATIVE && project.visibility === PUBLIC;
}

/** Friends in a game first, each group in the server's order. */
export function orderFriends<T extends { user?: { activeSession?: unknown } | null }>(
  entries: readonly T[],
): T[] {
  const inGame = entries.filter((entry) => !!entry.user?.activeSession);
  const rest = entries.filter((entry) => !entry.user?.activeSession);
  return [...inGame, ...rest];
}

/** What a tap on a friend does. */
export function friendTapAction(
  user: Pick<OnlineFriendUser, 'activeSession'>,
  chatEnabled: boolean,
): 'drawer' | 'profile' {
  if (chatEnabled) return 'drawer';
  if (!user.activeSession) return 'profile';
  return isJoinable(user) ? 'drawer' : 'profile';
}

export const DRAG_REPORT_PAUSE_MS = 5000;
