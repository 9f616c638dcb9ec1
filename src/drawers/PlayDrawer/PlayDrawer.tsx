import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { SessionType, type GameKit } from '@/api/enums';
import { useRandomSessionLazyQuery } from '@/api/generated';
import { Drawer, DrawerButton, useSinglePress } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useMatchMake, useMatchMakeEnabled } from '@/hooks/games';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

export const ENGINE_FAILED_TOAST = 'Game Engine failed 😭\nPlease try again later!';

/** Play a game at once in a random session, or alone. */
export function PlayDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'PlayDrawer'>>();
  const { project } = params;
  const { close, closeAndNavigate } = useDrawer();
  const { handleMatchMake } = useMatchMake();
  const matchMakeOn = useMatchMakeEnabled();
  const { addToast } = useToasts();
  const playNow = useSinglePress();
  const [randomSession] = useRandomSessionLazyQuery({ fetchPolicy: 'no-cache' });

  const onPlayNow = () =>
    void playNow.run(async () => {
      // A failed request frees the row and says so, as an answer without a session does.
      const { data } = await randomSession({
        variables: { projectId: project.id, gameKit: project.gameKit as GameKit },
      }).catch(() => ({ data: undefined }));
      const session = data?.randomSession;
      if (!session) {
        addToast({ message: ENGINE_FAILED_TOAST, Icon: Icons.ErrorMarker, duration: 10 });
        return;
      }
      closeAndNavigate('GameScreen', {
        project,
        session: { sessionId: session.id, sessionStatus: session.sessionStatus },
      });
    });

  const onPlaySolo = async () => {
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
