/*
 * Shows the latest challenge as a pressable picture banner, provided there is one and this
 * platform's switch is on. A press is first reported as an interaction; then challengeTarget
 * weighs the last pressed tab against the bottom bar's routes, which are found by climbing from
 * the current navigator. The result is either a jump into that tab's stack or a plain navigation
 * from where the banner stands.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { useDeveloperSettings, useDive, useScreenSettings } from '@/hooks';
import { isTablet } from '@/hooks/device';

import { ButtonBox, ButtonText, Content, Frame, Label, Title } from './styles';
import { challengeTarget } from './target';
import { useLatestZarvoChallenge } from '@/hooks/discover/useLatestZarvoChallenge';

export interface ChallengeBannerProps {
  divePageId: string;
  /**
   * Selects the low strip with a one-line title and the button beside it; otherwise the banner is
   * tall, with a two-line title above the button.
   */
  isSmall?: boolean;
  marginHorizontal?: number;
  marginTop?: number;
}

const TALL_HEIGHT = 196;
/**
 * Applies to the small form only; the tall one is 196 on tablets too.
 */
const STRIP_HEIGHT = isTablet ? 100 : 64;

// The web build follows the Android switches.
const SWITCH = Platform.OS === 'ios' ? 'CHALLENGE_IOS_ENABLED' : 'CHALLENGE_ANDROID_ENABLED';

/** The route names of the bottom bar above this screen, found by walking up the navigators. */
function tabRouteNames(navigation: NavigationProp<ParamListBase>): readonly string[] | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    // The cast admits undefined, so a navigator that has no state yet is passed over instead of
    // throwing.
    const state = current.getState() as NavigationState | undefined;
    // The bottom bar is recognised by its "Home" route. A nested navigator with a route of that
    // name would be mistaken for it, because the climb stops at the first match.
    if (state?.routeNames?.includes('Home')) return state.routeNames;
    // The outermost navigator has no parent, which ends the loop and gives undefined;
    // challengeTarget then answers 'local'.
    current = current.getParent();
  }
  return undefined;
}

export function ChallengeBanner({
  divePageId,
  isSmall = false,
  marginHorizontal = 0,
  marginTop = 0,
}: ChallengeBannerProps) {
  const { zarvoChallenge } = useLatestZarvoChallenge();
  const settings = useDeveloperSettings();
  const { currentStack } = useScreenSettings();
  const { userInteract } = useDive();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. A switch that is missing counts as off, since only true shows the banner.
  if (!zarvoChallenge || settings[SWITCH] !== true) return null;

  const onPress = () => {
    userInteract(divePageId, 'challengeButton', 'button');
    const params = { challenge: zarvoChallenge };
    // The routes are looked up at the time of the press, not while rendering. With "Discover" as
    // the current stack and in the bar, the target is { tab: 'Discover' }; with "Activity" it is
    // 'local'.
    const target = challengeTarget(currentStack, tabRouteNames(navigation));
    // In the local case the params go straight to the route; for another tab they are nested under
    // the screen's name, so that the tab's own navigator receives them.
    if (target === 'local') navigation.navigate('ChallengeScreen', params);
    else navigation.navigate(target.tab, { screen: 'ChallengeScreen', params });
  };

  // Tablets get 20 in either form; on phones the strip gets 32 and the tall banner 0.
  const marginBottom = isTablet ? 20 : isSmall ? 32 : 0;
  return (
    <View style={{ marginHorizontal, marginTop, marginBottom }}>
      <AnimatedPressableScale onPress={onPress} testID="banner-wrapper">
        <Frame $height={isSmall ? STRIP_HEIGHT : TALL_HEIGHT}>
          <CachedImage
            source={{ uri: zarvoChallenge.thumbnail?.url ?? '' }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Content $small={isSmall} testID="banner-container">
            <View style={{ flexShrink: 1 }}>
              <Label>Zarvo challenge</Label>
              <Title numberOfLines={isSmall ? 1 : 2}>{zarvoChallenge.title}</Title>
            </View>
            <AnimatedPressableScale darken onPress={onPress}>
              <ButtonBox $small={isSmall} testID="banner-button">
                <ButtonText numberOfLines={2}>{zarvoChallenge.buttonText ?? ''}</ButtonText>
              </ButtonBox>
            </AnimatedPressableScale>
          </Content>
        </Frame>
      </AnimatedPressableScale>
    </View>
  );
}
