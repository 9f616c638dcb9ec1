/*
 * Asks for a yes before a game's publish status is switched off. The game comes in through the
 * route params; pressing the red button sends the mutation for its id and closes the drawer
 * without waiting for the answer, and hiding the game's landing is handed to the close callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useSetPublishStatusMutation } from '@/api/generated';
import { CancelRow, Drawer, DrawerButton } from '@/components/Drawer';
import { GameDrawerHeader, Question, QuestionSubject } from '@/components/GameDrawerHeader';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** Confirms taking a game away from the public. */
export function UnpublishGameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'UnpublishGameDrawer'>>();
  const { project } = params;
  const { closeWithCallback } = useDrawer();
  const { hideGameLanding } = useScreenSettings();
  const [setPublishStatus] = useSetPublishStatusMutation({
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  const onUnpublish = () => {
    // With errorPolicy 'all' GraphQL errors come back in the result, and the empty catch absorbs a
    // rejection such as a lost network, which would otherwise surface as an unhandled one.
    void setPublishStatus({ variables: { projectID: project.id, isPublished: false } }).catch(
      () => undefined,
    );
    closeWithCallback(() => void hideGameLanding());
  };

  return (
    <Drawer>
      <GameDrawerHeader>
        <Question>Are you sure you want to unpublish the game</Question>
        <QuestionSubject>{`${project.title ?? ''}?`}</QuestionSubject>
      </GameDrawerHeader>
      <DrawerButton
        text="Yes, unpublish"
        backgroundColor="red"
        textColor="white"
        Icon={<Icon name="Copy" size={26} color="white" />}
        onPress={onUnpublish}
      />
      <CancelRow />
    </Drawer>
  );
}
