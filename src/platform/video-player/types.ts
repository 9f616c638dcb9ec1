import type { ComponentType } from 'react';

/** The video service's embedded player for one video. */
export interface VideoPlayerProps {
  /** Already checked against the service's id alphabet. */
  videoId: string;
  play: boolean;
  height: number;
  initialPlayerParams: { rel: boolean; modestbranding: boolean };
  /** The player's state changes; "ended" once the video has run out. */
  onChangeState: (state: string) => void;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
