import { forwardRef, useCallback, type ReactNode } from 'react';
import type {
  GestureResponderEvent,
  Insets,
  PressableProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const AnimatedPressableBase = Animated.createAnimatedComponent(Pressable);

const PRESS_IN_MS = 90;
const PRESS_OUT_MS = 160;
const DEFAULT_PRESSED_SCALE = 0.96;
const DARKENED_OPACITY = 0.8;

export interface AnimatedPressableBaseProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: PressableProps['onLongPress'];
  disabled?: boolean;
  hitSlop?: number | Insets;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The press value: 0 released, 1 pressed, moving between. */
function usePressValue() {
  const pressed = useSharedValue(0);
  const onPressIn = useCallback(() => {
    pressed.set(withTiming(1, { duration: PRESS_IN_MS }));
  }, [pressed]);
  const onPressOut = useCallback(() => {
    pressed.set(withTiming(0, { duration: PRESS_OUT_MS }));
  }, [pressed]);
  return { pressed, onPressIn, onPressOut };
}

export interface AnimatedPressableProps extends AnimatedPressableBaseProps {
  /** Runs on the UI thread with the press value; returns the style laid on the container. */
  animations: (pressed: SharedValue<number>) => ViewStyle;
}

/** A pressable whose press feedback the caller gives. */
export const AnimatedPressable = forwardRef<View, AnimatedPressableProps>(
  function AnimatedPressable({ animations, style, children, ...rest }, ref) {
    const { pressed, onPressIn, onPressOut } = usePressValue();
    const animatedStyle = useAnimatedStyle(() => animations(pressed));
    return (
      <AnimatedPressableBase
        ref={ref}
        {...rest}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[style, animatedStyle]}
      >
        {children}
      </AnimatedPressableBase>
    );
  },
);

export interface AnimatedPressableScaleProps extends AnimatedPressableBaseProps {
  /** Also darken while pressed. */
  darken?: boolean;
  /** Scale while pressed. */
  scale?: number;
}

/** The pressable under nearly every tappable element: it shrinks a little while pressed. */
export const AnimatedPressableScale = forwardRef<View, AnimatedPressableScaleProps>(
  function AnimatedPressableScale({ darken = false, scale = DEFAULT_PRESSED_SCALE, ...rest }, ref) {
    const animations = useCallback(
      (pressed: SharedValue<number>): ViewStyle => {
        'worklet';
        return {
          transform: [{ scale: interpolate(pressed.get(), [0, 1], [1, scale]) }],
          opacity: darken ? interpolate(pressed.get(), [0, 1], [1, DARKENED_OPACITY]) : 1,
        };
      },
      [darken, scale],
    );
    return <AnimatedPressable ref={ref} {...rest} animations={animations} />;
  },
);

/** Animated children for pressables that move parts of their content themselves. */
export const AnimatedPressableChildView = Animated.View;
export const AnimatedPressableChildText = Animated.Text;
