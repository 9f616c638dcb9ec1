/*
 * Draws the page of one tag: a header with the tag's name over a gradient, above two listing tabs
 * that differ in their sort. The tag name is taken from the untyped route params on each render
 * and handed both to the header and to the tab list. A missing or malformed name travels on as
 * undefined, so the page still draws, with a bare `#` as its title.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { createCollapsibleTabNavigator } from '@/navigators/collapsible';
import { palette } from '@/theme';

import {
  HEADER_HEIGHT,
  MIN_HEADER_HEIGHT,
  titleScale,
  titleShift,
} from '@/screens/shared/tagPage/motion';
import { TagPageFrame, type TagPageTab } from '@/screens/shared/tagPage/TagPageFrame';

export const HOME_WRAPPER_KEY = 'TagScreenHomeWrapper';

/**
 * Made once at module level, because a navigator created during render would be a new component
 * type each time and remount its tabs.
 */
const Pages = createCollapsibleTabNavigator();

const Title = styled(Animated.Text)`
  height: 40px;
  width: 100%;
  text-align: center;
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('26px')};
`;

/** A route's tag name, or nothing for a tag record without a usable name. */
export function tagNameOf(params: unknown): string | undefined {
  const tag = (params as { tag?: { name?: unknown } } | undefined)?.tag;
  return typeof tag?.name === 'string' && tag.name.length > 0 ? tag.name : undefined;
}

/**
 * The tag is part of the route names, so `puzzle` gives `TagScreenTop#puzzle`. Without a tag the
 * names end in a bare `#`, while `tagName` stays undefined for the listing to recognise.
 */
export function tagTabs(tagName: string | undefined): TagPageTab[] {
  const name = tagName ?? '';
  return [
    { name: `TagScreenTop#${name}`, title: 'Top', tagName, sortBy: 'TOTAL_VIEWS' },
    { name: `TagScreenLatest#${name}`, title: 'Latest', tagName, sortBy: 'NEW' },
  ];
}

function Header({ tagName }: { tagName?: string }) {
  const { top } = useHeaderMeasurements();
  // `top` runs from 0 to negative values as the header collapses. The shift stands before the
  // scale, so it is not scaled down itself: at -96 the title moves 48 px and shrinks to 0.845.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: titleShift(top.get()) }, { scale: titleScale(top.get()) }],
  }));
  return (
    <Animated.View style={{ height: HEADER_HEIGHT }} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="tagHeader" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={palette.commonLight} stopOpacity={0.6} />
            <Stop offset={1} stopColor={palette.background} stopOpacity={0.6} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#tagHeader)" />
      </Svg>
      <Animated.View
        style={[{ marginTop: MIN_HEADER_HEIGHT, flex: 1, justifyContent: 'center' }, style]}
      >
        <Title numberOfLines={1} testID="tagScreenTitle">{`#${tagName ?? ''}`}</Title>
      </Animated.View>
    </Animated.View>
  );
}

export function TagScreen() {
  const route = useRoute();
  const tagName = tagNameOf(route.params);
  return (
    <TagPageFrame
      wrapperKey={HOME_WRAPPER_KEY}
      Navigator={Pages}
      header={() => <Header tagName={tagName} />}
      tabs={tagTabs(tagName)}
    />
  );
}
