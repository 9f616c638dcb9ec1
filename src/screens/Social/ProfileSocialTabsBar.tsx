/*
 * Draws the tabs from the navigator's state and moves the underline to the selected one. The
 * totals come from hooks keyed by the user id of the surrounding SocialScreen route, the tab width
 * from layout events. A press only dispatches a jump; the new index then comes back through props,
 * and the effect after that render slides the line.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { slide } from '@/components/TabBar';
import {
  useUserTotalFollowers,
  useUserTotalFollowing,
  useUserTotalFriends,
} from '@/hooks/social/lists';
import type { SocialScreenParams } from '@/navigators/types';
import { formatNumber } from '@/utils/format';

import { BarBox, BarLabel, BarLine, BarRow, BarSegment, BarTab } from './styles';

const FIRST_GUESS = 100;

/** The tab bar of the social screen: each list's name and total, and a sliding underline. */
export function ProfileSocialTabsBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { params } = useRoute<RouteProp<{ SocialScreen: SocialScreenParams }, 'SocialScreen'>>();
  const userId = params?.userId ?? '';
  // Read by route index below, so this order must match the order of the screens in the navigator.
  const totals = [
    useUserTotalFollowing(userId),
    useUserTotalFollowers(userId),
    useUserTotalFriends(userId),
  ];
  const [tabWidth, setTabWidth] = useState(FIRST_GUESS);
  // The initializer runs once, so renders share one animated value. Opening on index 2 starts it
  // at x = 200.
  const [position] = useState(() => new Animated.ValueXY({ x: FIRST_GUESS * state.index, y: 0 }));

  // Without a dependency list this runs after each render, so a new index and a newly measured
  // width both correct the line: width 120 at index 2 gives 240.
  useEffect(() => {
    slide(position, tabWidth * state.index, 0);
  });

  const onLayout = (event: LayoutChangeEvent) => setTabWidth(event.nativeEvent.layout.width);

  return (
    <BarBox>
      <BarRow>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
          const active = index === state.index;
          return (
            <BarTab
              key={route.key}
              onLayout={onLayout}
              testID={`socialTab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
              onPress={() =>
                navigation.dispatch({
                  type: 'JUMP_TO',
                  payload: { name: route.name },
                  target: state.key,
                })
              }
            >
              <BarLabel $active={active}>{`${label} ${formatNumber(totals[index] ?? 0)}`}</BarLabel>
            </BarTab>
          );
        })}
      </BarRow>
      <BarLine>
        <BarSegment style={{ transform: position.getTranslateTransform() }} />
      </BarLine>
    </BarBox>
  );
}
