import { useFeatures } from '@/context/features';

/** The size of a multiplayer room, following the server's toggles as they load or change. */
export function useMaxPlayersInRoom(): number {
  return useFeatures().orixPlayersInRoom;
}
