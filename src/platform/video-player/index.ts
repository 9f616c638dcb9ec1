export { VideoPlayer } from './impl';
export { isVideoId, videoEmbedUrl, videoStillUrl } from './address';
export type { VideoPlayerComponent, VideoPlayerProps } from './types';
