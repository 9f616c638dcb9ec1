import { Animated } from 'react-native';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Moves a two-dimensional animated value to (x, y) in 200 ms on the native driver. */
export function slide(value: Animated.ValueXY, x: number, y: number): void {
  Animated.timing(value, {
    toValue: { x, y },
    duration: 200,
    easing: easeOutCubic,
    useNativeDriver: true,
  }).start();
}
