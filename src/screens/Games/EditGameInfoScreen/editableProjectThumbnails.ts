export interface PickerThumbnail {
  id: string;
  large?: { id?: string | null; url?: string | null } | null;
  [field: string]: unknown;
}

interface ThumbnailsOf {
  thumbnail?: PickerThumbnail | null;
  thumbnails?: readonly (PickerThumbnail | null)[] | null;
}

// The server's id for a game that has no picture yet.
const NO_PICTURE_ID = '-1';

/** The pictures a game's cover may be chosen among. */
export function editableProjectThumbnails(
  project: ThumbnailsOf | null | undefined,
): PickerThumbnail[] {
  const list = (project?.thumbnails ?? []).filter((t): t is PickerThumbnail => !!t);
  if (list.length > 0) return list;
  const single = project?.thumbnail;
  return single && String(single.id) !== NO_PICTURE_ID ? [single] : [];
}
