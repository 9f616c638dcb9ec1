/*
 * Starts a game in a random session or alone. "Play now" asks for a session behind a single-press
 * guard and opens the game screen with it, while "Play solo" goes through matchmaking when that is
 * enabled and straight to the game screen otherwise. The solo row is left out on iOS and for games
 * with engine version 3.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { SessionType, type GameKit } from '@/api/enums';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useMatchMake, useMatchMakeEnabled, useStartGameSession } from '@/hooks/games';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** Play a game at once in a random session, or alone. */
export function PlayDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'PlayDrawer'>>();
  const { project } = params;
  const { close, closeAndNavigate } = useDrawer();
  const { handleMatchMake } = useMatchMake();
  const matchMakeOn = useMatchMakeEnabled();
  const playNow = useSinglePress();
  const { randomSession } = useStartGameSession();

  const onPlayNow = () =>
    void playNow.run(async () => {
      // A failed request frees the row and says so, as an answer without a session does.
      const session = await randomSession(project.id, project.gameKit as GameKit);
      // With no session there is nothing to open, so the drawer stays up and the row can be
      // pressed again.
      if (!session) return;
      closeAndNavigate('GameScreen', {
        project,
        session: { sessionId: session.id, sessionStatus: session.sessionStatus },
      });
    });

  const onPlaySolo = async () => {
    // This branch does not navigate by itself. It waits for handleMatchMake and then closes, so
    // the drawer stays up while the request is pending; the other branch closes and navigates in
    // one call.
    if (matchMakeOn) {
      await handleMatchMake({ projectId: String(project.id), type: SessionType.PLAY });
      close();
      return;
    }
    closeAndNavigate('GameScreen', { project });
  };

  return (
    <Drawer>
      <DrawerButton
        text="Play now"
        backgroundColor="red"
        textColor="white"
        Icon={<Icons.Play />}
        busy={playNow.busy}
        onPress={onPlayNow}
      />
      {Platform.OS !== 'ios' && project.engineVersion !== 3 ? (
        <DrawerButton
          text="Play solo"
          Icon={<Icons.UserDark />}
          onPress={() => void onPlaySolo()}
        />
      ) : null}
    </Drawer>
  );
}
