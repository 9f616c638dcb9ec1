import { Animated, Easing } from 'react-native';

const easeOutCubic = Easing.out(Easing.cubic);

/** Moves a two-dimensional animated value to (x, y) in 200 ms on the native driver. */
export function slide(value: Animated.ValueXY, x: number, y: number): void {
  Animated.timing(value, {
    toValue: { x, y },
    duration: 200,
    easing: easeOutCubic,
    useNativeDriver: true,
  }).start();
}
