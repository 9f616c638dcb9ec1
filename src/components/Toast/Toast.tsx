/*
 * Draws a toast card that springs to its place in the stack and leaves by countdown, tap or swipe.
 * Two shared values hold its position: the stack effect and vertical drags write y, the slide-out
 * and sideways drags write x. Countdown and tap both go through the same slide-out, while a swipe
 * springs to a snap point; either way the record is removed from the list after the animation, not
 * before. A drag stops the countdown when it starts and rearms it when it ends.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CircleImage } from '@/components/CircleImage';
import type { ToastRecord } from '@/context/toasts/types';
import { useScreenSize } from '@/hooks/device/useScreenSize';

import {
  DIRECTION_THRESHOLD,
  nearestSnapPoint,
  SLIDE_OUT_MS,
  TOAST_HEIGHT,
  toastOffsetY,
} from './motion';
import {
  ActionText,
  AnimatedView,
  IconWrapper,
  Message,
  Toast as Card,
  ToastWrapper,
} from './styles';

export interface ToastProps {
  toast: ToastRecord;
  index: number;
  totalToasts: number;
  removeToast: (toast: ToastRecord) => void;
}

type Direction = 'none' | 'horizontal' | 'vertical';

const SPRING = { overshootClamping: true } as const;
const PICTURE_SIZE = 24;

/** One toast card: its countdown, its place in the stack, tap and swipe. */
export function Toast({ toast, index, totalToasts, removeToast }: ToastProps) {
  // A fresh record per change, so restoring the same number still rearms the countdown in full.
  const [countdown, setCountdown] = useState<{ duration?: number }>({ duration: toast.duration });
  const transformX = useSharedValue(0);
  // Starts one card height above the screen edge, so the first spring brings the card in from the
  // top.
  const transformY = useSharedValue(-TOAST_HEIGHT);
  const { screenWidth } = useScreenSize();
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // An inset of 0 also falls back to 16, which is why this is || and not ??.
  const topInset = insetTop || 16;

  const direction = useSharedValue<Direction>('none');
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Reruns when toasts come or go: at inset 47 the card with index 0 moves from 47 to 127 when a
  // second toast raises the total to 2.
  useEffect(() => {
    transformY.set(withSpring(toastOffsetY(topInset, index, totalToasts), SPRING));
  }, [topInset, index, totalToasts, transformY]);

  const remove = useCallback(() => removeToast(toast), [removeToast, toast]);

  const slideOut = useCallback(() => {
    transformX.set(
      withTiming(
        screenWidth,
        { duration: SLIDE_OUT_MS, easing: Easing.in(Easing.cubic) },
        (finished) => {
          // An interrupted slide reports finished as false, and the card then stays in the list.
          // The callback runs on the UI thread, so remove has to be sent back through runOnJS.
          if (finished) runOnJS(remove)();
        },
      ),
    );
  }, [screenWidth, transformX, remove]);

  useEffect(() => {
    const { duration } = countdown;
    // Undefined and 0 both mean no timer; the card then waits for a tap or a swipe.
    if (!duration) return;
    const timer = setTimeout(slideOut, duration * 1000);
    return () => clearTimeout(timer);
  }, [countdown, slideOut]);

  const handleClick = useCallback(() => {
    slideOut();
    toast.onClick?.(toast);
  }, [slideOut, toast]);

  const restoreDuration = useCallback(
    () => setCountdown({ duration: toast.duration }),
    [toast.duration],
  );
  const clearDuration = useCallback(() => setCountdown({}), []);

  const removeViaTouchEnd = (
    value: SharedValue<number>,
    startValue: number,
    snapPoints: number[],
    velocity: number,
  ) => {
    'worklet';
    // With a start of 0 and a width of 390, a release at -200 with velocity -1000 projects to -400
    // and picks -390, so the card goes. A release at 60 without velocity picks 0, the start, and
    // the card stays.
    const target = nearestSnapPoint(value.get(), velocity, snapPoints);
    value.set(
      withSpring(target, { ...SPRING, velocity }, () => {
        if (target !== startValue) runOnJS(remove)();
      }),
    );
  };

  const pan = Gesture.Pan()
    .withTestId(`toast-pan-${toast.id}`)
    .onStart(() => {
      direction.set('none');
      startX.set(transformX.get());
      startY.set(transformY.get());
      runOnJS(clearDuration)();
    })
    .onUpdate((event) => {
      const dir = direction.get();
      if (dir === 'none') {
        // Sideways is tested first and wins a diagonal drag. A downward drag picks nothing, and
        // the update that picks a direction does not yet move the card.
        if (Math.abs(event.translationX) > DIRECTION_THRESHOLD) direction.set('horizontal');
        else if (event.translationY < -DIRECTION_THRESHOLD) direction.set('vertical');
        return;
      }
      if (dir === 'vertical') {
        // From a start of 47, a translation of -500 stops at -64 and one of +30 stays at 47.
        transformY.set(
          Math.min(startY.get(), Math.max(-TOAST_HEIGHT, startY.get() + event.translationY)),
        );
      } else {
        transformX.set(startX.get() + event.translationX);
      }
    })
    .onEnd((event) => {
      const dir = direction.get();
      if (dir === 'vertical') {
        // The upper point is -128, so from a start of 47 the card leaves once its projected
        // position is above -40.5, the midpoint.
        removeViaTouchEnd(
          transformY,
          startY.get(),
          [-2 * TOAST_HEIGHT, startY.get()],
          event.velocityY,
        );
      } else if (dir === 'horizontal') {
        removeViaTouchEnd(
          transformX,
          startX.get(),
          [-screenWidth, startX.get(), screenWidth],
          event.velocityX,
        );
      }
      // Also needed when no direction was picked, because onStart has already stopped the
      // countdown.
      runOnJS(restoreDuration)();
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: transformX.get() }, { translateY: transformY.get() }],
  }));

  // A defined pictureUrl takes the place of Icon when a record carries both.
  const { Icon, actionText, message, pictureUrl } = toast;
  return (
    <ToastWrapper
      $height={TOAST_HEIGHT}
      style={animatedStyle}
      testID={`toast-${toast.id}`}
      pointerEvents="box-none"
    >
      <GestureDetector gesture={pan}>
        <AnimatedView>
          <Card onPress={handleClick} testID="toast" accessibilityRole="alert">
            {pictureUrl !== undefined ? (
              <IconWrapper>
                <CircleImage src={{ uri: pictureUrl }} size={PICTURE_SIZE} />
              </IconWrapper>
            ) : Icon ? (
              <IconWrapper>
                <Icon />
              </IconWrapper>
            ) : null}
            <Message>{message}</Message>
            {actionText ? <ActionText>{actionText}</ActionText> : null}
          </Card>
        </AnimatedView>
      </GestureDetector>
    </ToastWrapper>
  );
}
