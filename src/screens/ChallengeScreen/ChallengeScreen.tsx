/*
 * Shows one challenge: a header with its picture, title, description and tag above a popular and a
 * recent tab. ChallengeScreen takes the challenge from the route through challengeOf, reduces its
 * tag to a non-empty string or undefined, and hands the navigator, header and tabs to
 * TagPageFrame. Header sets the opacity of its text block from the collapsible header's offset and
 * the block's measured height. A missing challenge still gives a page, with an empty title and
 * tabs without a tag.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { createCollapsibleTabNavigator } from '@/navigators/collapsible';
import { blockOpacity, HEADER_HEIGHT, MIN_HEADER_HEIGHT } from '@/screens/shared/tagPage/motion';
import { TagPageFrame, type TagPageTab } from '@/screens/shared/tagPage/TagPageFrame';
import { palette } from '@/theme';

export const HOME_WRAPPER_KEY = 'ChallengeScreenHomeWrapper';

/**
 * Created once for the module. Doing this during a render would produce a new component type each
 * time, and React would remount the tabs.
 */
const Pages = createCollapsibleTabNavigator();

/**
 * challengeOf checks only that the record is an object, so these types are a claim about route
 * data, not a guarantee. Readers have to cope with missing fields.
 */
export interface ChallengeParams {
  title?: string | null;
  description?: string | null;
  tag?: string | null;
  thumbnail?: { url?: string | null } | null;
}

/** The route's challenge as far as it can be read; nothing for a missing record. */
export function challengeOf(params: unknown): ChallengeParams | undefined {
  const challenge = (params as { challenge?: unknown } | undefined)?.challenge;
  // Null, strings and numbers give undefined: { challenge: 'x' } is treated like no challenge at
  // all.
  return challenge && typeof challenge === 'object' ? (challenge as ChallengeParams) : undefined;
}

/**
 * The tag is part of the route names: "jump" gives "TagScreenPopular#jump" and
 * "TagScreenLatest#jump". Without a tag the names end at the "#", while tagName stays undefined.
 */
export function challengeTabs(tag: string | undefined): TagPageTab[] {
  const name = tag ?? '';
  return [
    { name: `TagScreenPopular#${name}`, title: 'Popular', tagName: tag, sortBy: 'POPULAR' },
    { name: `TagScreenLatest#${name}`, title: 'Recent', tagName: tag, sortBy: 'NEW' },
  ];
}

const Caption = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('11px')};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.extraBold('22px')};
`;

const Description = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  margin-top: 10px;
`;

/**
 * The radius is half the height, for round ends, and flex-start keeps the pill as wide as its text
 * instead of stretching it.
 */
const Pill = styled.View`
  height: 20px;
  border-radius: 10px;
  padding: 0 10px;
  justify-content: center;
  align-self: flex-start;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.color.purple};
`;

const PillText = styled.Text`
  color: rgba(255, 255, 255, 0.8);
  font: ${({ theme }) => theme.fontFamily.Inter.regular('11px')};
`;

function Header({ challenge }: { challenge?: ChallengeParams }) {
  // The hook reads the collapsible tab view's context, so Header works only when rendered inside
  // that navigator.
  const { top } = useHeaderMeasurements();
  // HEADER_HEIGHT serves until onLayout reports the real height. As a shared value, it updates the
  // animated style without a React render.
  const blockHeight = useSharedValue(HEADER_HEIGHT);
  // Runs on the UI thread, so blockOpacity has to be a worklet.
  const style = useAnimatedStyle(() => ({ opacity: blockOpacity(top.get(), blockHeight.get()) }));
  // Children paint in order: picture, gradient, then text. With box-none the outer view takes no
  // touches itself but its children still can. The flexible spacer pushes the text to the bottom,
  // and the !! guards keep an empty string from being rendered outside a Text.
  return (
    <View style={{ minHeight: 250 }} pointerEvents="box-none">
      <CachedImage
        source={{ uri: challenge?.thumbnail?.url ?? '' }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="challengeHeader" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={palette.commonLight} stopOpacity={0} />
            <Stop offset={1} stopColor={palette.background} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#challengeHeader)" />
      </Svg>
      <View style={{ flex: 1 }} />
      <Animated.View
        style={[
          { marginTop: MIN_HEADER_HEIGHT * 2 + 16, marginHorizontal: 20, maxWidth: 500 },
          style,
        ]}
        onLayout={(event) => blockHeight.set(event.nativeEvent.layout.height)}
      >
        <Caption>ZARVO CHALLENGE</Caption>
        <Title testID="challengeScreenTitle">{challenge?.title ?? ''}</Title>
        {!!challenge?.description && <Description>{challenge.description}</Description>}
        {!!challenge?.tag && (
          // The pill answers the touch and leads nowhere.
          <AnimatedPressableScale darken testID="challengeTagPill">
            <Pill>
              <PillText>{`#${challenge.tag}`}</PillText>
            </Pill>
          </AnimatedPressableScale>
        )}
      </Animated.View>
    </View>
  );
}

export function ChallengeScreen() {
  const route = useRoute();
  const challenge = challengeOf(route.params);
  // The typeof test is needed because the tag's type was only asserted. An empty tag becomes
  // undefined, so the tabs see a single form of "no tag".
  const tag =
    typeof challenge?.tag === 'string' && challenge.tag.length > 0 ? challenge.tag : undefined;
  return (
    <TagPageFrame
      wrapperKey={HOME_WRAPPER_KEY}
      Navigator={Pages}
      header={() => <Header challenge={challenge} />}
      tabs={challengeTabs(tag)}
    />
  );
}
