/*
 * Shows the game's picture and title above one button and sends the viewer on from there. The game
 * comes from the route params; a press either swaps this drawer for the report form or closes it
 * and leads to sign-up, depending on registration and the guest permission.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { GameDrawerHeader, GameTitle } from '@/drawers/shared/GameDrawerHeader';
import { useDrawer } from '@/context/drawer';
import { useNonRegisteredUserPermissions } from '@/hooks/account/guest';
import { useIsRegistered } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** The first step of reporting a game someone else made. */
export function ReportGameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'ReportGameDrawer'>>();
  const { project } = params;
  const { replace, closeAndNavigate } = useDrawer();
  const isRegistered = useIsRegistered();
  const { report } = useNonRegisteredUserPermissions();

  const onReport = () => {
    // Either condition is enough: a guest whose permissions include report gets the form just as a
    // registered user does.
    if (isRegistered || report) {
      // The spread comes after the literal, so a __typename carried by the project itself would
      // win over 'Project'.
      replace('ReportDrawer', { content: { __typename: 'Project', ...project } });
      return;
    }
    closeAndNavigate('SignUpScreen', { type: 'report' });
  };

  return (
    <Drawer>
      <GameDrawerHeader thumbnailUrl={project.thumbnail?.small?.url ?? null}>
        {project.title ? <GameTitle>{project.title}</GameTitle> : null}
      </GameDrawerHeader>
      <DrawerButton
        text="Report game"
        Icon={<Icon name="Flag" size={26} color="dark" />}
        onPress={onReport}
      />
    </Drawer>
  );
}
