import { Text, View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** The players drawn under test; `end()` lets the latest one run out. */
export const fakeVideoPlayer = {
  mounted: [] as VideoPlayerProps[],
  end() {
    fakeVideoPlayer.mounted.at(-1)?.onChangeState('ended');
  },
  reset() {
    fakeVideoPlayer.mounted.length = 0;
  },
};

export const FakeVideoPlayer: VideoPlayerComponent = (props) => {
  fakeVideoPlayer.mounted.push(props);
  return (
    <View testID={props.testID ?? 'video-player'}>
      <Text>{`video ${props.videoId} ${props.play ? 'playing' : 'paused'}`}</Text>
    </View>
  );
};
