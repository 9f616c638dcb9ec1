/*
 * Draws a pressable thumbnail with a game-kit icon and, if wanted, a pen or laptop icon. One
 * editability check decides both the icon and the veil, while the publish state affects the veil
 * alone. A press hands the project to the caller, and the card keeps no state of its own.
 */
import { memo } from 'react';

import { getProjectGamekitIcon } from '@/components/CircleImage';
import { Icons } from '@/icons';
import { canEditProjectInApp } from '@/utils/canEditProjectInApp';

import { CardOuter, CardPressable, CardThumbnail, CardVeil, EditCorner, KitCorner } from './styles';

export interface SmallCardProject {
  id: string;
  isPublished?: boolean | null;
  projectType?: string | null;
  engineVersion?: number | null;
  gameKit?: string | null;
  thumbnail?: { small?: { url?: string | null } | null } | null;
}

/**
 * The type parameter lets a caller pass a richer project and get that same type in onPress,
 * without a cast.
 */
export interface ProjectCardSmallProps<P extends SmallCardProject = SmallCardProject> {
  project: P;
  onPress: (project: P) => void;
  showEditIcon?: boolean;
}

/**
 * It is exported through memo, which compares props shallowly: a new onPress function or project
 * object on each render makes the card render again. The cast on the export restores the type
 * parameter that memo's typing loses.
 */
function ProjectCardSmallBase<P extends SmallCardProject>({
  project,
  onPress,
  showEditIcon = true,
}: ProjectCardSmallProps<P>) {
  const editable = canEditProjectInApp(project);
  // A draft the phone cannot open is dimmed: it can only be finished on a computer.
  const veiled = !editable && !project.isPublished;
  // A missing or empty url leads to a null source, so no image with an empty address is requested.
  const url = project.thumbnail?.small?.url;
  return (
    <CardOuter>
      <CardPressable onPress={() => onPress(project)} testID={`projectCard-${project.id}`}>
        <CardThumbnail source={url ? { uri: url } : null} />
        {veiled ? <CardVeil testID="projectCardVeil" /> : null}
        <KitCorner>{getProjectGamekitIcon(project.gameKit, 14, 24)}</KitCorner>
        {showEditIcon ? (
          <EditCorner>
            {editable ? (
              <Icons.PenWhiteCircled testID="projectCardPen" />
            ) : (
              <Icons.LaptopWhite testID="projectCardLaptop" />
            )}
          </EditCorner>
        ) : null}
      </CardPressable>
    </CardOuter>
  );
}

/** The small game card of profile grids. */
export const ProjectCardSmall = memo(ProjectCardSmallBase) as typeof ProjectCardSmallBase;
