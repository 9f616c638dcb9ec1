/*
 * Draws the tabs from the navigator's state and keeps an underline below the selected one. The
 * measured line width and the tab count give the tab width, from which an effect slides the
 * underline. Presses dispatch a jump to the navigator and are then reported; a second effect
 * reports each new search query under the selected tab's name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useDive } from '@/analytics';
import { useSearch } from '@/context/search';
import { usePreviousValues } from '@/hooks/device';

import { slide } from './slide';
import { Bar, Content, Label, Line, Row, Tab, Underline } from './styles';

const PAGE = 'DiscoverScreen';

/** Analytics names by tab position; the bar serves at most three tabs. */
const TAB_EVENTS = [
  { press: 'games_button', searchTab: 'game' },
  { press: 'profiles_button', searchTab: 'profile' },
  { press: 'tags_button', searchTab: 'tag' },
] as const;

export type TabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The top tab bar: text tabs over a line with a sliding underline; reads the search state. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { query } = useSearch();
  const dive = useDive();
  // Zero until the line's first layout event, so the underline starts with no width.
  const [width, setWidth] = useState(0);
  const count = state.routes.length;
  const selected = state.index;
  const tabWidth = count > 0 ? width / count : 0;
  // The initialiser runs once, so the same animated value lasts for the life of the bar and later
  // moves start from where it stands.
  const [position] = useState(() => new Animated.ValueXY({ x: tabWidth * selected, y: 0 }));

  // Also re-placed once the line is measured, so a bar opening on a later tab lines up.
  useEffect(() => {
    // With a 300px line and three tabs, tab 2 is placed at 100 * 2 = 200.
    slide(position, tabWidth * selected, 0);
  }, [position, tabWidth, selected]);

  // The first drawing counts as a new query, since there is none before it.
  const previousQuery = usePreviousValues(query);
  const queryChanged = previousQuery !== query;
  const searchTab = TAB_EVENTS[selected]?.searchTab ?? '';
  useEffect(() => {
    // The effect also reruns when the selected tab changes, but queryChanged is then false, so
    // switching tabs sends no search report.
    if (queryChanged) dive.userInteract(PAGE, 'search_button', 'button', null, searchTab, query);
  }, [dive, queryChanged, query, searchTab]);

  const onPress = (index: number) => {
    const route = state.routes[index]!;
    // The target limits the jump to this tab navigator, so no other navigator handles it.
    navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    dive.userInteract(PAGE, TAB_EVENTS[index]?.press ?? '', 'button', null, '', query);
  };

  const onLineLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Bar>
      <Content>
        <Row>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key] ?? { options: {} };
            // The option may also be a render function, in which case the route name is used.
            const label =
              typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
            return (
              <Tab
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
                onPress={() => onPress(index)}
              >
                <Label selected={index === selected}>{label}</Label>
              </Tab>
            );
          })}
        </Row>
        <Line onLayout={onLineLayout} testID="tab-bar-line">
          <Underline
            testID="tab-bar-underline"
            style={{ width: tabWidth, transform: position.getTranslateTransform() }}
          />
        </Line>
      </Content>
    </Bar>
  );
}
