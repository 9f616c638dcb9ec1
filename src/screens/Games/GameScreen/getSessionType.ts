import { GameSessionType } from '@/platform/game-engine';
import type { RouteSession } from '@/navigators/types';

/** The session type the engine starts with: the session's own type first, then the mode. */
export function getSessionType(
  session: RouteSession | null | undefined,
  isCreateMode: boolean | undefined,
): GameSessionType {
  const type = session?.sessionType;
  if (type) return type === 'CREATIVE' ? GameSessionType.CREATIVE_MP : GameSessionType.PLAY;
  return isCreateMode ? GameSessionType.CREATIVE_MP : GameSessionType.PLAY_MP;
}
