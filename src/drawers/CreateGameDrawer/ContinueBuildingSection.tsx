/*
 * Shows a short row of games to go on building, or nothing when the list is missing or empty.
 * Tapping a game opens it for editing, while the extra tile of a long list closes the drawer and
 * goes to the unpublished games on the profile. The games appear in the order given, and filtering
 * out published ones is left to the caller.
 */
import { useDrawer } from '@/context/drawer';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { formatMonthDay } from '@/utils/format';

import { useEditGameRoad, type EditableGame } from '@/drawers/shared/useEditGameRoad';
import { EditedOn, Heading, Thumbnail, Tile, Tiles, ViewAll } from './styles';

export interface ContinueBuildingSectionProps {
  projects?: readonly EditableGame[] | null;
}

const FULL_ROW = 4;

function GameTile({ project, testID }: { project: EditableGame; testID?: string }) {
  const editGame = useEditGameRoad();
  // A game without a small thumbnail gets a null source, leaving the tile's black background
  // behind the date.
  const url = project.thumbnail?.small?.url;
  return (
    <Tile onPress={() => void editGame(project)} darken testID={`continueTile-${project.id}`}>
      <Thumbnail source={url ? { uri: url } : null} testID={testID} />
      <EditedOn>{formatMonthDay(project.updatedAt)}</EditedOn>
    </Tile>
  );
}

/** The user's latest unpublished games, to go on building one of them. */
export function ContinueBuildingSection({ projects }: ContinueBuildingSectionProps) {
  const { closeAndNavigate } = useDrawer();
  const currentUserId = useCurrentUserId();
  // An unknown user stays undefined, because Number(undefined) would put NaN in the route params.
  const userId = currentUserId === undefined ? undefined : Number(currentUserId);
  // Stays below the hooks: React needs the same hook calls on each render, and the list may fill
  // later.
  if (!projects || projects.length === 0) return null;

  // Three games give three tiles; four give two games plus "View all", so the row never holds more
  // than three.
  const full = projects.length >= FULL_ROW;
  const shown = projects.slice(0, full ? 2 : 3);
  const viewAll = () =>
    closeAndNavigate('Me', {
      screen: 'ProfileScreen',
      params: { userId, screen: 'Unpublished', params: { userId, scrollToGameTabs: true } },
    });

  return (
    <>
      <Heading>Continue creating</Heading>
      <Tiles>
        {shown.map((project) => (
          <GameTile
            key={project.id}
            project={project}
            testID={full ? undefined : 'unpublishedThumbnail'}
          />
        ))}
        {full ? (
          <Tile onPress={viewAll} darken $grey testID="viewAllUnpublished">
            <ViewAll>View all</ViewAll>
          </Tile>
        ) : null}
      </Tiles>
    </>
  );
}
