import { useCallback } from 'react';

import { SessionType, type GameKit } from '@/api/enums';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import { useCreateProject } from '@/hooks/projects/projects';
import { Icons } from '@/icons';

export const CREATE_FAILED_TEXT = 'Whoops, looks like something went wrong.';

/**
 * Creates a game of the kit and drops the user into the editor with it. A creation that
 * returns no game goes nowhere: no session for a game that does not exist, no empty game
 * screen; the drawer stays and takes presses again.
 */
export function useCreateGameRoad() {
  const { close, closeAndNavigate } = useDrawer();
  const { createProjectWithType } = useCreateProject();
  const { handleMatchMake } = useMatchMake();
  const matchMakeOn = useMatchMakeEnabled();
  const { addToast } = useToasts();

  return useCallback(
    async (gameKit: GameKit, release: () => void) => {
      const result = await createProjectWithType(gameKit).catch(() => undefined);
      const project = result?.data?.createProject;
      if (!project) {
        release();
        addToast({ message: CREATE_FAILED_TEXT, Icon: Icons.ErrorMarker, duration: 3 });
        return;
      }
      if (matchMakeOn) {
        await handleMatchMake({ projectId: String(project.id), type: SessionType.CREATIVE });
        close();
        return;
      }
      closeAndNavigate('GameScreen', { project, isCreateMode: true });
    },
    [addToast, close, closeAndNavigate, createProjectWithType, handleMatchMake, matchMakeOn],
  );
}
