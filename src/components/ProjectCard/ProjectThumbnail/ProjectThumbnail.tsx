import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getProjectGamekitIcon } from '@/components/CircleImage';

import { Author } from '../Author';
import { ProjectCardFollowButton } from '../ProjectCardFollowButton';
import type { ThumbnailSource } from '../projectThumbnails';
import { ThumbnailSlideshow } from '../ThumbnailSlideshow';
import { Area, AuthorCorner, FollowCorner, KitCorner } from './styles';

export const THUMBNAIL_ASPECT_RATIO = 1.5;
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
  const [width, setWidth] = useState(0);
  const height = small ? SMALL_THUMBNAIL_HEIGHT : width / THUMBNAIL_ASPECT_RATIO;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Area $height={height} onLayout={onLayout} testID={testID}>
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
