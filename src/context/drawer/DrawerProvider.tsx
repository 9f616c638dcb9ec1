/*
 * Derives a sheet and its backdrop from one shared vertical offset, which springs, a timed slide
 * and a drag all write to. A height reported on the React thread starts a spring on the UI thread
 * if it differs from the last one. Both ways of closing move the sheet to the screen height, then
 * hop back to the React thread to leave the route and reset the height to 0. A closing flag
 * refuses a button close while another close runs, and a lock keeps the backdrop opaque while one
 * visible drawer turns into another.
 */
import { StackActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useScreenSize } from '@/hooks/device/useScreenSize';
import { navigation } from '@/navigators/navigation';
import { navigateFromRoot } from '@/navigators/rootPath';
import type { DrawerRouteName, DrawerRouteParams } from '@/navigators/types';
import { keyboard } from '@/platform/keyboard';

import { backdropOpacity, CLOSE_MS, isDrawerRouteName, openOffset, releaseTarget } from './motion';

export interface DrawerContextValue {
  contentHeight: SharedValue<number>;
  setContentHeight: (height: number) => number;
  backgroundStyle: ReturnType<typeof useBackdropStyle>;
  drawerStyle: ReturnType<typeof useSheetStyle>;
  gestureHandler: PanGesture;
  open: <Name extends DrawerRouteName>(routeName: Name, params?: DrawerRouteParams[Name]) => void;
  replace: <Name extends DrawerRouteName>(
    routeName: Name,
    params?: DrawerRouteParams[Name],
  ) => void;
  close: () => void;
  /**
   * The callback runs after the drawer's route has been left; if the close is refused, it is
   * dropped without being called.
   */
  closeWithCallback: (callback?: () => void) => void;
  closeAndNavigate: (routeName: string, params?: object) => void;
}

export const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);

function useBackdropStyle(
  offsetY: SharedValue<number>,
  contentHeight: SharedValue<number>,
  locked: SharedValue<boolean>,
  screenHeight: number,
) {
  return useAnimatedStyle(() => ({
    opacity: backdropOpacity(offsetY.get(), screenHeight, contentHeight.get(), locked.get()),
  }));
}

function useSheetStyle(offsetY: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.get() }] }));
}

const CONTENT_SPRING = { mass: 0.6, restDisplacementThreshold: 0.1, restSpeedThreshold: 0.1 };
const RELEASE_MASS = 0.5;

/**
 * The drawer controller: the sheet's position, the content height, the backdrop and the drag,
 * and the operations every screen opens, swaps and closes drawers with. Draws nothing itself.
 */
export function DrawerProvider({ children }: { children: ReactNode }) {
  const { screenHeight } = useScreenSize();
  const contentHeight = useSharedValue(0);
  // Distance of the sheet from its top position: the screen height hides it, 0 puts it at the top
  // of the screen.
  const drawerOffsetY = useSharedValue(screenHeight);
  const lockBackgroundStyle = useSharedValue(false);
  // Set from the start of a close until its animation calls back; closeWithCallback returns early
  // while it is true.
  const isClosing = useSharedValue(false);
  const dragStart = useSharedValue(0);
  // The callback of the running button close stays on this thread.
  const pendingCallback = useRef<(() => void) | undefined>(undefined);

  // Locks the backdrop if the sheet is already in view, since its opacity is measured against the
  // new height at once. On an 800 high screen, a 200 high sheet at offset 600 that grows to 400
  // would otherwise drop to 200 / 400 = 0.5 and fade back in.
  const followContentHeight = useCallback(
    (height: number) => {
      'worklet';
      lockBackgroundStyle.set(drawerOffsetY.get() !== screenHeight);
      drawerOffsetY.set(
        withSpring(openOffset(screenHeight, height), CONTENT_SPRING, (finished) => {
          'worklet';
          // A spring replaced by a newer one ends unfinished and must not clear the lock the newer
          // one has just set.
          if (finished) lockBackgroundStyle.set(false);
        }),
      );
    },
    [drawerOffsetY, lockBackgroundStyle, screenHeight],
  );

  // An unchanged height starts no spring. This is why both closes reset it to 0: a next drawer of
  // the same height would otherwise count as unchanged and stay hidden.
  const setContentHeight = useCallback(
    (height: number) => {
      const changed = contentHeight.get() !== height;
      contentHeight.set(height);
      if (changed) scheduleOnUI(followContentHeight, height);
      return height;
    },
    [contentHeight, followContentHeight],
  );

  const finishButtonClose = useCallback(() => {
    // The callback is taken out of the ref before it runs, so a close started from inside it can
    // store its own callback without losing it.
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    navigation.goBack();
    setContentHeight(0);
    keyboard.dismiss();
    // Last, so that a navigation in the callback starts from the route below the drawer.
    callback?.();
  }, [setContentHeight]);

  // The keyboard was already dismissed at release, and a drag has no callback to run.
  const finishDragClose = useCallback(() => {
    setContentHeight(0);
    navigation.goBack();
  }, [setContentHeight]);

  const dismissKeyboard = useCallback(() => keyboard.dismiss(), []);

  const closeWithCallback = useCallback(
    (callback?: () => void) => {
      // Without this check, a late call would go back from an ordinary screen.
      if (!isDrawerRouteName(navigation.getCurrentRoute()?.name)) return;
      if (isClosing.get()) return;
      isClosing.set(true);
      // A locked backdrop would stay fully opaque during the slide and then vanish; unlocked, it
      // fades with the sheet.
      lockBackgroundStyle.set(false);
      pendingCallback.current = callback;
      drawerOffsetY.set(
        withTiming(screenHeight, { duration: CLOSE_MS, easing: Easing.out(Easing.sin) }, () => {
          'worklet';
          isClosing.set(false);
          scheduleOnRN(finishButtonClose);
        }),
      );
    },
    [drawerOffsetY, finishButtonClose, isClosing, lockBackgroundStyle, screenHeight],
  );

  const close = useCallback(() => closeWithCallback(), [closeWithCallback]);

  const closeAndNavigate = useCallback(
    (routeName: string, params?: object) =>
      closeWithCallback(() => navigateFromRoot(routeName, params)),
    [closeWithCallback],
  );

  const open = useCallback<DrawerContextValue['open']>(
    (routeName, params) => navigation.navigate('DrawerStack', { screen: routeName, params }),
    [],
  );

  // Swaps the focused route without closing the sheet, which stays where it is until a different
  // content height is reported.
  const replace = useCallback<DrawerContextValue['replace']>(
    (routeName, params) => navigation.dispatch(StackActions.replace(routeName, params)),
    [],
  );

  const gestureHandler = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          'worklet';
          dragStart.set(drawerOffsetY.get());
        })
        .onUpdate((event) => {
          'worklet';
          // The translation counts from the start of the drag, so it is added to the stored start
          // and not to the current offset, which would add the same distance again on each event.
          drawerOffsetY.set(dragStart.get() + event.translationY);
          if (lockBackgroundStyle.get()) lockBackgroundStyle.set(false);
        })
        .onEnd((event) => {
          'worklet';
          const target = releaseTarget(
            drawerOffsetY.get(),
            event.velocityY,
            screenHeight,
            contentHeight.get(),
          );
          const closing = target === screenHeight;
          if (closing) {
            // Set at release rather than when the spring ends, so a button close pressed in
            // between cannot go back a second time.
            isClosing.set(true);
            scheduleOnRN(dismissKeyboard);
          }
          drawerOffsetY.set(
            withSpring(
              target,
              { velocity: event.velocityY, mass: RELEASE_MASS, overshootClamping: closing },
              () => {
                'worklet';
                // A sheet that settles open keeps its route and its height.
                if (!closing) return;
                isClosing.set(false);
                scheduleOnRN(finishDragClose);
              },
            ),
          );
        }),
    [
      contentHeight,
      dismissKeyboard,
      dragStart,
      drawerOffsetY,
      finishDragClose,
      isClosing,
      lockBackgroundStyle,
      screenHeight,
    ],
  );

  const backgroundStyle = useBackdropStyle(
    drawerOffsetY,
    contentHeight,
    lockBackgroundStyle,
    screenHeight,
  );
  const drawerStyle = useSheetStyle(drawerOffsetY);

  const value = useMemo<DrawerContextValue>(
    () => ({
      contentHeight,
      setContentHeight,
      backgroundStyle,
      drawerStyle,
      gestureHandler,
      open,
      replace,
      close,
      closeWithCallback,
      closeAndNavigate,
    }),
    [
      contentHeight,
      setContentHeight,
      backgroundStyle,
      drawerStyle,
      gestureHandler,
      open,
      replace,
      close,
      closeWithCallback,
      closeAndNavigate,
    ],
  );
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerContextValue {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawer must be called from within a DrawerContextProvider');
  return value;
}
