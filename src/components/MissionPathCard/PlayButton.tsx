/*
 * Draws a play pill that can show a spinner in place of its icon and label.
 */
import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { Spinner } from '@/components/Spinner';
import { Icon } from '@/icons';

import { PlayBox, PlayPill, PlayText } from './styles';

export interface PlayButtonProps {
  onPlay: () => void;
  busy?: boolean;
  /**
   * Changes only the opacity, so a hidden button keeps its place and its neighbour does not shift.
   */
  visible?: boolean;
  testID?: string;
}

export function PlayButton({ onPlay, busy = false, visible = true, testID }: PlayButtonProps) {
  // The busy state swaps the content but leaves onPlay connected, so the handler has to refuse
  // repeated presses itself.
  return (
    <PlayBox $visible={visible}>
      <AnimatedPressableScale darken onPress={onPlay} testID={testID} accessibilityRole="button">
        <PlayPill>
          {busy ? (
            <Spinner white size={16} />
          ) : (
            <>
              <Icon name="Play" size={16} color="white" />
              <PlayText>Play</PlayText>
            </>
          )}
        </PlayPill>
      </AnimatedPressableScale>
    </PlayBox>
  );
}
