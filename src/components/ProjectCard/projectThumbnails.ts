/*
 * Turns a game's picture data into image sources, falling back from list to thumbnail to an empty
 * array.
 */
import type { ImageSourcePropType } from 'react-native';

import { getImageSourceProp } from '@/components/CircleImage';

export const DEFAULT_THUMBNAIL: ImageSourcePropType = require('@/images/homeworld_default.png');

export type ThumbnailSource = { uri: string } | ImageSourcePropType;

type PictureEntry = { large?: { url?: string | null } | null } | null | undefined;

export interface ThumbnailProject {
  thumbnails?: readonly PictureEntry[] | null;
  thumbnail?: PictureEntry;
}

/** The pictures of a game for the slideshow, in their order; the thumbnail when there is no list. */
export function projectThumbnails(project?: ThumbnailProject | null): ThumbnailSource[] {
  // Only a missing project gets the placeholder here; an existing one without pictures ends in the
  // empty array below.
  if (!project) return [DEFAULT_THUMBNAIL];
  const list = Array.isArray(project.thumbnails) ? project.thumbnails : [];
  // Entries without a usable large url are dropped, so the urls 'a', null and '' give one source,
  // and positions may differ from the input list.
  const sources = list
    .map((entry) => entry?.large?.url)
    .filter((url): url is string => typeof url === 'string' && url.length > 0)
    .map((uri) => ({ uri }));
  if (sources.length > 0) return sources;
  if (project.thumbnail)
    return [getImageSourceProp(project.thumbnail.large?.url, DEFAULT_THUMBNAIL)];
  return [];
}
