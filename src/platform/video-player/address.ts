// Only ids of the service's own alphabet reach an address; anything else shows no video.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Takes 1 to 64 characters, so an empty text and one of 65 both fail, as does a value that is not
 * a string.
 */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

export function videoStillUrl(videoId: string): string {
  return `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/**
 * With autoplay on, `rel` false and `modestbranding` true, the query starts
 * `autoplay=1&rel=0&modestbranding=1`.
 */
export function videoEmbedUrl(
  videoId: string,
  params: { rel: boolean; modestbranding: boolean },
  autoplay: boolean,
  origin?: string,
): string {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    rel: params.rel ? '1' : '0',
    modestbranding: params.modestbranding ? '1' : '0',
    enablejsapi: '1',
    playsinline: '1',
  });
  // An absent or empty origin leaves the parameter out entirely.
  if (origin) query.set('origin', origin);
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
