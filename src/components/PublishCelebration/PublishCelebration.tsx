/*
 * Covers the screen with a blurred layer, a message card and a burst of confetti. A single shared
 * value runs from 0 to 1 after mounting, and each piece derives its position, rotation and opacity
 * from it. The pieces' directions and distances are computed once at module load, so each showing
 * looks the same. The component has no visibility state: pressing calls close, and the caller has
 * to remove it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { BlurView } from '@/components/BlurView';
import { Icons } from '@/icons';
import { palette } from '@/theme';

export interface PublishCelebrationProps {
  close: () => void;
}

const Card = styled.View`
  margin: 0 30px;
  border-radius: 16px;
  overflow: hidden;
  align-self: stretch;
`;

const Upper = styled.View`
  background-color: ${({ theme }) => theme.color.green};
  align-items: center;
  justify-content: center;
  padding: 32px 0;
`;

const Lower = styled.View`
  background-color: ${({ theme }) => theme.color.white};
  align-items: center;
  padding: 24px 20px;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.color.black};
  font: ${({ theme }) => theme.fontFamily.LibreFranklin.bold('26px')};
  line-height: 32px;
`;

const Text = styled.Text`
  color: ${({ theme }) => theme.color.dark};
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  text-align: center;
  margin: 12px 0 20px 0;
`;

const Done = styled(AnimatedPressableScale)`
  background-color: ${({ theme }) => theme.color.veryLightGrey};
  width: 162px;
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
`;

const DoneText = styled.Text`
  color: ${({ theme }) => theme.color.dark};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

const CONFETTI_COLORS = [palette.green, palette.red, palette.purple];
/**
 * The angles run from 0 for the first piece to a right angle for the last, which is why the
 * divisor is 19 for 20 pieces; change both together. The remainder keeps the reach between 180 and
 * 339 while neighbours differ widely: index 3 gives 180 + 159 = 339, index 4 gives 180 + 52 = 232.
 */
const PIECES = Array.from({ length: 20 }, (_, index) => ({
  color: CONFETTI_COLORS[index % 3],
  // Spread over a quarter turn from the burst point, at varied distances.
  angle: (index / 19) * (Math.PI / 2),
  reach: 180 + ((index * 53) % 160),
}));

/**
 * Moves one piece along a straight line while it turns and fades. For the first piece, with angle
 * 0 and reach 180, a burst of 0.5 gives x = -10 + 90 = 80, y = 0, a rotation of 270 degrees and
 * half opacity.
 */
function Piece({ burst, piece }: { burst: SharedValue<number>; piece: (typeof PIECES)[number] }) {
  // Reanimated re-evaluates this style as the shared value changes, so the animation needs no
  // React render per frame.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - burst.value,
    transform: [
      { translateX: -10 + Math.cos(piece.angle) * piece.reach * burst.value },
      { translateY: Math.sin(piece.angle) * piece.reach * burst.value },
      { rotate: `${burst.value * 540}deg` },
    ],
  }));
  return (
    <Animated.View
      style={[{ position: 'absolute', width: 10, height: 6, backgroundColor: piece.color }, style]}
    />
  );
}

/** The full-screen congratulation after a publish; any press closes it. */
export function PublishCelebration({ close }: PublishCelebrationProps) {
  // At 0 all pieces lie on the same point, fully opaque.
  const burst = useSharedValue(0);
  // The shared value keeps its identity between renders, so the burst starts once per mount and is
  // not restarted by a parent's render.
  useEffect(() => {
    // The easing starts fast and slows down: after half of the 1600 ms the value is already 0.75.
    // At 1 the opacity is 0, so the pieces stay mounted but can no longer be seen.
    burst.value = withTiming(1, { duration: 1600, easing: Easing.out(Easing.quad) });
  }, [burst]);

  // The confetti comes last so that it is drawn over the card, and it ignores touches so that the
  // button and the layer beneath still receive them. A touch on the button is handled by the inner
  // pressable, not by the layer as well.
  return (
    <Pressable style={styles.layer} onPress={close} testID="publishCelebration">
      <BlurView style={StyleSheet.absoluteFill} />
      <Card>
        <Upper>
          <Icons.RocketLargeWhite />
        </Upper>
        <Lower>
          <Title>Great Success!</Title>
          <Text>You shared your game. Good job! Now tell the world about it!</Text>
          <Done darken onPress={close} testID="publishCelebrationDone">
            <DoneText>Done</DoneText>
          </Done>
        </Lower>
      </Card>
      <View pointerEvents="none" style={styles.burst}>
        {PIECES.map((piece, index) => (
          <Piece key={index} burst={burst} piece={piece} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The burst view sits in the top left corner. As y grows downwards, the quarter turn from 0 to 90
 * degrees sends the pieces right and down, into the screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  burst: { position: 'absolute', top: 0, left: 0 },
});
