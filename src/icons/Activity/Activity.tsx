/*
 * Draws the bell with a dot for unread activity, in one of two looks picked by a developer
 * setting. With chat enabled it paints itself white and springs its dot colour between background
 * and red; otherwise the caller's animated props are passed on. The hooks run before that choice,
 * as React needs the same hook order at each render.
 */
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedProps,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { AnimatedDotProps } from '@/components/Dotted';
import { useActivity } from '@/context/activity-count';
import { useDeveloperSettings } from '@/context/developer-settings';

import { Icon } from '../Icon';
import type { AnimatedPathProps } from '../types';

export interface ActivityProps {
  size: number;
  animatedProps?: AnimatedPathProps;
  animatedDotProps?: AnimatedDotProps;
}

const SPRING = { mass: 0.2, stiffness: 250 };

/** The activity bell with its unread dot; in the top bar it colours itself, in the tab bar the bar does. */
export function Activity({ size, animatedProps, animatedDotProps }: ActivityProps) {
  const { unreadItems } = useActivity();
  const settings = useDeveloperSettings();
  const theme = useTheme();
  const unread = unreadItems > 0;
  // Starts at the current state, so a bell mounted with unread items is red at once instead of
  // animating in.
  const progress = useSharedValue(unread ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(unread ? 1 : 0, SPRING));
  }, [progress, unread]);

  const background = theme.color.background;
  const red = theme.color.red;
  const ownDotProps = useAnimatedProps(() => ({
    fill: interpolateColor(progress.get(), [0, 1], [background, red]),
    stroke: background,
  }));

  if (settings.CHAT_ENABLED === true) {
    return (
      <Icon
        name="Bell"
        size={size}
        color="white"
        dotted
        showDot={unread}
        animatedDotProps={ownDotProps as AnimatedDotProps}
        testID="activity-bell"
      />
    );
  }
  // `Icon` takes a list of path props, so the single set is wrapped in one.
  return (
    <Icon
      name="Bell"
      size={size}
      dotted
      showDot={unread}
      animatedProps={animatedProps ? [animatedProps] : undefined}
      animatedDotProps={animatedDotProps}
      testID="activity-bell"
    />
  );
}
