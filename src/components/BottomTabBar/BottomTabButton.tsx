/*
 * Draws one tab and animates it from two shared values. `active` springs between 0 and 1 as the
 * selection changes and drives the bump, marker, lift and colours; `pressing` follows the finger
 * and affects only the group's scale. The button doesn't select itself: it passes the press up and
 * waits for `isActive` to change.
 */
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Icons } from '@/icons';

import { buttonMotion, pressScale } from './motion';
import {
  ActiveMarker,
  BumpWrapper,
  TabAnimationWrapper,
  TabIconContainer,
  TabLabel,
  TabTouchContainer,
  TabWrapper,
} from './styles';
import { TabIcon } from './TabIcon';

/**
 * Practically immediate, because the spring on `active` already supplies the motion; a longer time
 * here would make these styles trail behind it.
 */
const SETTLE = { duration: 1 };
const PRESS = { duration: 150 };

export interface BottomTabButtonProps {
  onPress: (routeName: string, routeKey: string, index: number) => void;
  index: number;
  isActive: boolean;
  route: { name: string; key: string };
}

export function BottomTabButton({ onPress, index, isActive, route }: BottomTabButtonProps) {
  const { color } = useTheme();
  // Begins at the target, so the tab selected at mount appears settled without playing the
  // animation.
  const active = useSharedValue(isActive ? 1 : 0);
  const pressing = useSharedValue(false);

  useEffect(() => {
    // A light mass on a stiff spring makes the change quick. If the selection flips midway, the
    // spring goes on from the current value instead of jumping.
    active.set(withSpring(isActive ? 1 : 0, { mass: 0.2, stiffness: 250 }));
  }, [active, isActive]);

  const bumpStyle = useAnimatedStyle(() => {
    const m = buttonMotion(active.value);
    return {
      transform: [
        { translateY: withTiming(m.bumpTranslateY, SETTLE) },
        { scale: withTiming(m.bumpScale, SETTLE) },
      ],
    };
  });
  const markerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(buttonMotion(active.value).markerScale, SETTLE) }],
  }));
  // The lift follows the animated `active`, but the press scale takes `isActive` from the render,
  // so it switches at once when the selection changes.
  const groupStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: withTiming(buttonMotion(active.value).groupTranslateY, SETTLE) },
      { scale: withTiming(pressScale(pressing.value, isActive), PRESS) },
    ],
  }));
  const iconProps = useAnimatedProps(() => ({
    fill: withTiming(
      interpolateColor(active.value, [0, 1], [color.lightGrey, color.white]),
      SETTLE,
    ),
  }));
  // Fill and stroke trade colours: red with a white edge at 0, white with a red edge at 1. Halfway
  // both are the same blend, so the edge briefly disappears.
  const dotProps = useAnimatedProps(() => ({
    fill: interpolateColor(active.value, [0, 1], [color.red, color.white]),
    stroke: interpolateColor(active.value, [0, 1], [color.white, color.red]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(active.value, [0, 1], [color.lightGrey, color.black]),
  }));

  return (
    <TabTouchContainer
      testID={`bottomTabBar${route.name}`}
      accessibilityLabel={`bottomTabBar${route.name}`}
      accessibilityState={{ selected: isActive }}
      onPressIn={() => pressing.set(true)}
      onPressOut={() => pressing.set(false)}
      onPress={() => onPress(route.name, route.key, index)}
    >
      <TabAnimationWrapper>
        <BumpWrapper style={bumpStyle}>
          <Icons.Bump />
        </BumpWrapper>
        <TabWrapper style={groupStyle} testID={`bottomTabBar${route.name}-group`}>
          <ActiveMarker style={markerStyle} />
          <TabIconContainer>
            <TabIcon routeName={route.name} animatedProps={iconProps} animatedDotProps={dotProps} />
          </TabIconContainer>
        </TabWrapper>
        <TabLabel style={labelStyle}>{route.name}</TabLabel>
      </TabAnimationWrapper>
    </TabTouchContainer>
  );
}
