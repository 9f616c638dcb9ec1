/*
 * Lists what a user can do with one of their games, choosing from the game's record and the user's
 * role which rows appear and which are greyed out. The record arrives in the route params. Rows
 * that lead to another drawer hand it on through replace, while "Edit info" closes this drawer and
 * passes only the project id. Setting the homeworld keeps the drawer open and is tracked in local
 * state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { GameKit } from '@/api/enums';
import { useEditGameRoad } from '@/drawers/shared/useEditGameRoad';
import { actionFailedToast, Drawer, DrawerButton } from '@/components/Drawer';
import { EditedLine, GameDrawerHeader, GameTitle } from '@/drawers/shared/GameDrawerHeader';
import { LockedInfoText } from '@/components/LockedInfoText';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useCreateHomeworld } from '@/hooks/projects/projects';
import { useRole } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';
import { canEditProjectInApp } from '@/utils/canEditProjectInApp';
import { formatMonthDay } from '@/utils/format';

import { LockedBlock } from './styles';

export const LOCKED_EDIT_TEXT =
  'Games made in advanced create mode can only be edited on a computer/laptop.';

/**
 * Lowest role that sees the report row. The comparison is inclusive, so role 3 passes and role 2
 * does not.
 */
const REPORT_MIN_ROLE = 3;

/** The actions on a game the user may edit. */
export function EditGameDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'EditGameDrawer'>>();
  const { project } = params;
  const { replace, closeAndNavigate } = useDrawer();
  const editGame = useEditGameRoad();
  const role = useRole();
  const { useCreateHomeworldWithID: createHomeworld } = useCreateHomeworld();
  const { addToast } = useToasts();
  // Seeded from the record at mount. After that only makeHomeworld changes it, so a later change
  // to the record's flag does not reach the row.
  const [isHomeworld, setIsHomeworld] = useState(project.isHomeworld === true);
  // Governs the notice and the "Edit game" row only; editing the info, unpublishing and deleting
  // stay available for a locked game.
  const editable = canEditProjectInApp(project);
  const edited = formatMonthDay(project.updatedAt);
  // The game must be published, and must also either use the PLAYGROUND kit or have an engine
  // version above 2. A missing version counts as 0, so for other kits version 3 passes while 2 and
  // null do not.
  const canBeHomeworld =
    project.isPublished === true &&
    (project.gameKit === GameKit.PLAYGROUND || (project.engineVersion ?? 0) > 2);

  // The row turns at once; a refused or lost request turns it back and says so.
  const makeHomeworld = () => {
    setIsHomeworld(true);
    // The first then reduces each outcome to a boolean: true needs a createHomeworld value in data
    // and an empty or absent errors list, and a rejection becomes false. The second then can treat
    // a refusal and a lost request alike.
    void createHomeworld(project as Parameters<typeof createHomeworld>[0])
      .then(
        ({ data, errors }) => !!data?.createHomeworld && !errors?.length,
        () => false,
      )
      .then((made) => {
        // On success the flag already holds the right value, so nothing is left to do.
        if (made) return;
        setIsHomeworld(false);
        addToast(actionFailedToast());
      });
  };

  return (
    <Drawer>
      <GameDrawerHeader thumbnailUrl={project.thumbnail?.small?.url ?? null}>
        {project.title ? <GameTitle>{project.title}</GameTitle> : null}
        {edited ? <EditedLine>{`Last edited on ${edited}`}</EditedLine> : null}
      </GameDrawerHeader>
      {editable ? null : (
        <LockedBlock>
          <LockedInfoText text={LOCKED_EDIT_TEXT} />
        </LockedBlock>
      )}
      <DrawerButton
        text="Edit game"
        backgroundColor={editable ? 'red' : 'veryLightGrey'}
        textColor={editable ? 'white' : 'lightGrey'}
        Icon={<Icon name="Wrench" size={18} color={editable ? 'white' : 'lightGrey'} />}
        disabled={!editable}
        onPress={() => void editGame(project)}
      />
      {canBeHomeworld ? (
        <DrawerButton
          text="Set as homeworld"
          disabledText="This is your homeworld"
          disabled={isHomeworld}
          Icon={<Icon name="Favorit" size={25} color={isHomeworld ? 'medium' : 'dark'} />}
          onPress={makeHomeworld}
        />
      ) : null}
      <DrawerButton
        text="Edit info"
        Icon={<Icon name="Pen" size={26} color="dark" />}
        onPress={() => closeAndNavigate('EditGameInfoScreen', { projectId: project.id })}
      />
      {project.isPublished ? (
        <DrawerButton
          text="Unpublish game"
          Icon={<Icon name="Copy" size={26} color="dark" />}
          onPress={() => replace('UnpublishGameDrawer', { project })}
        />
      ) : null}
      <DrawerButton
        text="Delete game"
        Icon={<Icon name="Trash" size={26} color="dark" />}
        onPress={() => replace('DeleteGameDrawer', { project })}
      />
      {role >= REPORT_MIN_ROLE ? (
        <DrawerButton
          text="Report game"
          Icon={<Icon name="Flag" size={26} color="dark" />}
          onPress={() =>
            replace('ReportDrawer', { content: { __typename: 'Project', ...project } })
          }
        />
      ) : null}
    </Drawer>
  );
}
