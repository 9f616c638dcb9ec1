import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useScreenSettings } from '@/context/screen-settings';

export interface GameLandingProps {
  /** Project id as text. */
  id: string;
  didPublishAt: Date | undefined;
}

const Sheet = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.background};
`;

/** The landing sheet of one project, placed by the shared sheet offset. */
export function GameLanding({ id }: GameLandingProps) {
  const { gameLandingOffsetY } = useScreenSettings();
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: gameLandingOffsetY.value }],
  }));
  return <Sheet style={style} testID={`game-landing-${id}`} />;
}
