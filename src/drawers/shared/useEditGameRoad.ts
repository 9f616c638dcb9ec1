import { useCallback } from 'react';

import { SessionType } from '@/api/enums';
import { useDrawer } from '@/context/drawer';
import { useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import type { DrawerProject } from '@/navigators/types';

export type EditableGame = DrawerProject;

/**
 * Opens one of the user's games in the editor and leaves the drawer: through a matchmade
 * session when matchmaking is on, else straight to the game screen in create mode.
 */
export function useEditGameRoad() {
  const { close, closeAndNavigate } = useDrawer();
  const { handleMatchMake } = useMatchMake();
  const matchMakeOn = useMatchMakeEnabled();

  return useCallback(
    async (project: EditableGame) => {
      if (matchMakeOn) {
        await handleMatchMake({ projectId: String(project.id ?? '0'), type: SessionType.CREATIVE });
        close();
        return;
      }
      closeAndNavigate('GameScreen', { project, isCreateMode: true, isEdit: true });
    },
    [close, closeAndNavigate, handleMatchMake, matchMakeOn],
  );
}
