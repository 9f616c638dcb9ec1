export {
  AnimatedPressable,
  AnimatedPressableScale,
  AnimatedPressableChildText,
  AnimatedPressableChildView,
  type AnimatedPressableProps,
  type AnimatedPressableScaleProps,
  type AnimatedPressableBaseProps,
} from './AnimatedPressable';
