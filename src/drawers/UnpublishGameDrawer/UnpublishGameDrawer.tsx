/*
 * Asks for confirmation before a game is unpublished and acts on the server's answer. A press goes
 * through the single-press guard to the unpublish hook; success closes the drawer and then hides
 * the landing sheet, while failure leaves the drawer open under a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  actionFailedToast,
  CancelRow,
  Drawer,
  DrawerButton,
  useSinglePress,
} from '@/components/Drawer';
import { GameDrawerHeader, Question, QuestionSubject } from '@/drawers/shared/GameDrawerHeader';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useToasts } from '@/context/toasts';
import { useUnpublishGame } from '@/hooks/projects/useUnpublishGame';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** Confirms taking a game away from the public. */
export function UnpublishGameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'UnpublishGameDrawer'>>();
  const { project } = params;
  const { closeWithCallback } = useDrawer();
  const { hideGameLanding } = useScreenSettings();
  const unpublish = useUnpublishGame();

  const { addToast } = useToasts();
  // The same guard supplies both halves: run wraps the request and busy is handed to the button.
  const { busy, run } = useSinglePress();

  // The drawer and the landing sheet go only once the server has taken the game down.
  const onUnpublish = () =>
    void run(async () => {
      const unpublished = await unpublish(project.id);
      // Hiding the sheet is passed as a callback and not called here, which leaves its timing to
      // the drawer's close. A falsy result closes nothing, so the user can press again.
      if (unpublished) closeWithCallback(() => void hideGameLanding());
      else addToast(actionFailedToast());
    });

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
        busy={busy}
        onPress={onUnpublish}
      />
      <CancelRow />
    </Drawer>
  );
}
