import { GameKit } from '@/api/enums';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useLastEditedGames } from '@/hooks/projects/projects';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';

import { ContinueBuildingSection } from './ContinueBuildingSection';
import { useCreateGameRoad } from '@/drawers/shared/useCreateGameRoad';
import { useEditGameRoad } from '@/drawers/shared/useEditGameRoad';

/** The Create tab's drawer: a new game, or for a guest held to one game, back to that game. */
export function CreateGameDrawer() {
  const lastEdited = useLastEditedGames();
  const isRegistered = useIsRegistered();
  const { createMultipleGames } = useNonRegisteredUserPermissions();
  const { busy, hold } = useSinglePress();
  const createGame = useCreateGameRoad();
  const editGame = useEditGameRoad();
  const continueMode = !isRegistered && !createMultipleGames && lastEdited.length > 0;

  const onPress = () => {
    // A guest held to one game goes back into it; nothing new is created.
    if (continueMode) return void editGame(lastEdited[0]);
    return void hold((release) => createGame(GameKit.PLATFORMER, release));
  };

  return (
    <Drawer>
      <DrawerButton
        text={continueMode ? 'Continue Building' : 'Create Game'}
        Icon={continueMode ? undefined : <Icons.PlusWhite />}
        backgroundColor="red"
        textColor="white"
        testID="plusIcon"
        busy={busy}
        onPress={onPress}
      />
      <ContinueBuildingSection projects={lastEdited.filter((game) => !game.isPublished)} />
    </Drawer>
  );
}
