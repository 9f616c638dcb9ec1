import { View } from 'react-native';

import { WebView } from '@/platform/web-view';

import { videoEmbedUrl } from './address';
import type { VideoPlayerComponent } from './types';

// The app's web view shows the service's embedded player; it reports no state back.
export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  play,
  height,
  initialPlayerParams,
  testID,
}) => (
  <View style={{ height, width: '100%' }} testID={testID}>
    <WebView url={videoEmbedUrl(videoId, initialPlayerParams, play)} style={{ flex: 1 }} />
  </View>
);
