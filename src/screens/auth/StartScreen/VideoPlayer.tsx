import { isTablet } from '@/hooks/device';
import { LoopingVideo } from '@/platform/video';
import { testProps } from '@/testIDs';

// Chosen once, when the player is first loaded.
const CLIP = isTablet
  ? require('@/videos/zarvo-site-loop-tablet.webm')
  : require('@/videos/zarvo-site-loop-phone.webm');

export function VideoPlayer({ testID }: { testID?: string }) {
  return <LoopingVideo source={CLIP} {...testProps(testID)} />;
}
