/*
 * Asks for confirmation before a game is deleted, taking the project from the route's params. The
 * delete button starts the deletion, reports it to analytics and closes the drawer, while the
 * cancel row leaves the project alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDive } from '@/analytics';
import { CancelRow, Drawer, DrawerButton } from '@/components/Drawer';
import { GameDrawerHeader, Question, QuestionSubject } from '@/components/GameDrawerHeader';
import { useDrawer } from '@/context/drawer';
import { useScreenSettings } from '@/context/screen-settings';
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

  // Nothing here waits for a result from deleteProject, so the analytics event records the
  // confirmed press, not the outcome. Missing text fields are reported as empty strings.
  const onDelete = () => {
    deleteProject(project);
    dive.userDeleteProject(
      project.id,
      project.title ?? '',
      project.gameKit ?? '',
      project.projectType ?? '',
    );
    // Hiding the game landing is handed over as a callback, which leaves its timing to the drawer;
    // void discards whatever the call returns.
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
