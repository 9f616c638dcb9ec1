import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

/**
 * The app's own card transitions. Each returns animated expressions over the progress values, so
 * the stack evaluates them per frame without the script thread doing any work.
 *
 * `inverted` is the layout direction factor: 1 for left-to-right, −1 for right-to-left.
 */
export type CardTransition = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

type Node = Animated.AnimatedInterpolation<number> | Animated.Value;

const { add, multiply } = Animated;

const clamped = (value: Node) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** Own progress plus the progress of the card above, each clamped; 0 stands for no card above. */
const stackedProgress = ({ current, next }: StackCardInterpolationProps) =>
  next ? add(clamped(current.progress), clamped(next.progress)) : clamped(current.progress);

export const fadeIn: CardTransition = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const noTransition: CardTransition = () => ({});

export const slideLeft: CardTransition = (props) => {
  const { inverted, layouts } = props;
  const position = stackedProgress(props).interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, -1],
    extrapolateRight: 'clamp',
  });
  // The direction factor is added, not multiplied: −1 + 1 rests at exactly 0 left-to-right.
  return { cardStyle: { transform: [{ translateX: add(position, inverted) }] } };
};

export const slideUpAndFadeIn: CardTransition = (props) => {
  const { current, next, inverted, layouts } = props;
  const position = stackedProgress(props).interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.height + 100, -1],
    extrapolateRight: 'clamp',
  });
  const total = next ? add(current.progress, next.progress) : current.progress;
  // Invisible for the first 80 % of the rise; past 1 it keeps climbing and shows as opaque.
  const opacity = total.interpolate({
    inputRange: [0, 0.8, 1],
    outputRange: [0, 0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return { cardStyle: { opacity, transform: [{ translateY: add(position, inverted) }] } };
};

const slideBothScreens =
  (sign: 1 | -1): CardTransition =>
  ({ current, next, inverted, layouts }) => {
    const width = layouts.screen.width;
    const entering = multiply(
      current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [sign * width, 0],
        extrapolate: 'clamp',
      }),
      inverted,
    );
    const covered = next
      ? multiply(
          next.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -sign * width],
            extrapolate: 'clamp',
          }),
          inverted,
        )
      : 0;
    return { cardStyle: { transform: [{ translateX: entering }, { translateX: covered }] } };
  };

/** Enters from the right edge; when covered it leaves to the left by a full width. */
export const slideBothScreensLeft: CardTransition = slideBothScreens(1);

/** Enters from the left edge; when covered it leaves to the right by a full width. */
export const slideBothScreensRight: CardTransition = slideBothScreens(-1);
