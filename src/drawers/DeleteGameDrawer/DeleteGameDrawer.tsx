/*
 * Confirms the permanent deletion of a game, whose record arrives whole in the route params. One
 * press starts the deletion, reports it to analytics and closes the drawer, with none of these
 * waiting for the server. A refusal therefore tends to be told by a toast after the drawer has
 * begun to leave.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDive } from '@/analytics';
import { actionFailedToast, CancelRow, Drawer, DrawerButton } from '@/components/Drawer';
import { GameDrawerHeader, Question, QuestionSubject } from '@/drawers/shared/GameDrawerHeader';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
import { useToasts } from '@/context/toasts';
import { useDeleteProject } from '@/hooks/projects/useDeleteProject';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** Confirms deleting a game for good. */
export function DeleteGameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'DeleteGameDrawer'>>();
  const { project } = params;
  const { closeWithCallback } = useDrawer();
  const { hideGameLanding } = useScreenSettings();
  const deleteProject = useDeleteProject();
  const dive = useDive();
  const { addToast } = useToasts();

  const onDelete = () => {
    // The prediction takes the game out at once; a refusal puts it back and says so.
    void deleteProject(project).then((deleted) => {
      if (!deleted) addToast(actionFailedToast());
    });
    // Records the confirmed press, not a completed deletion, since it is sent before the answer is
    // known. A missing title, kit or type goes out as an empty string.
    dive.userDeleteProject(
      project.id,
      project.title ?? '',
      project.gameKit ?? '',
      project.projectType ?? '',
    );
    // The game landing is hidden from the close's callback, not during the press, and this happens
    // even if the deletion is refused later.
    closeWithCallback(() => void hideGameLanding());
  };

  return (
    <Drawer>
      <GameDrawerHeader thumbnailUrl={project.thumbnail?.small?.url ?? null}>
        <Question>Are you sure you want to permanently delete</Question>
        <QuestionSubject>{` ${project.title ?? ''}`}</QuestionSubject>
      </GameDrawerHeader>
      <DrawerButton
        text="Delete game"
        backgroundColor="red"
        textColor="white"
        Icon={<Icon name="Trash" size={26} color="white" />}
        onPress={onDelete}
      />
      <CancelRow />
    </Drawer>
  );
}
