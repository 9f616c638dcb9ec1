/*
 * Lays the author chip, the follow button and the kit icon over the corners of a game's slideshow.
 * It keeps no state: the card supplies pictures, flags and handlers, and they are passed down
 * unchanged. `animate` is also handed on without being read, so a change of its value does not
 * redraw this component.
 */
import type { SharedValue } from 'react-native-reanimated';

import { getProjectGamekitIcon } from '@/components/CircleImage';

import { Author } from '../Author';
import { ProjectCardFollowButton } from '../ProjectCardFollowButton';
import type { ThumbnailSource } from '../projectThumbnails';
import { ThumbnailSlideshow } from '../ThumbnailSlideshow';
import { Area, AuthorCorner, FollowCorner, KitCorner } from './styles';

/**
 * Width divided by height, so a 300px wide picture is 200px tall. The stylesheet spells out the
 * same 1.5 and 160px, and the two places must change together.
 */
export const THUMBNAIL_ASPECT_RATIO = 1.5;
/**
 * Replaces the ratio for small cards, whose height stays the same at any width.
 */
export const SMALL_THUMBNAIL_HEIGHT = 160;

export interface ProjectThumbnailProps {
  testID?: string;
  thumbnails: ThumbnailSource[];
  animate: SharedValue<boolean>;
  username?: string | null;
  isVerified?: boolean | null;
  isEmployee?: boolean | null;
  pictureUrl?: string | null;
  hideFollowButton: boolean;
  handleFollow: () => void;
  handleAuthor: () => void;
  projectType?: string | null;
  small?: boolean;
}

export function ProjectThumbnail({
  testID,
  thumbnails,
  animate,
  username,
  isVerified,
  isEmployee,
  pictureUrl,
  hideFollowButton,
  handleFollow,
  handleAuthor,
  projectType,
  small = false,
}: ProjectThumbnailProps) {
  // The height follows the width through the aspect ratio, so no card measures itself: in a long
  // feed every measurement is a forced layout on the web.
  return (
    <Area $small={small} testID={testID}>
      <ThumbnailSlideshow thumbnails={thumbnails} animate={animate} />
      <AuthorCorner>
        <Author
          handleAuthor={handleAuthor}
          username={username}
          isVerified={isVerified}
          isEmployee={isEmployee}
          pictureUrl={pictureUrl}
        />
      </AuthorCorner>
      <FollowCorner>
        <ProjectCardFollowButton hide={hideFollowButton} handleFollow={handleFollow} />
      </FollowCorner>
      <KitCorner>{getProjectGamekitIcon(projectType, 14, 24)}</KitCorner>
    </Area>
  );
}
