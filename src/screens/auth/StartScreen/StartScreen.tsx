/*
 * Draws the first page as stacked layers: a looping video, a dark band, a cover that fades away,
 * the logo and two buttons. useStartScreenTransition supplies the animated styles, and this
 * component only attaches them to the right layers. "Let's go" starts the sign-up at the age step,
 * and "Log in" opens the login stack without its footer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LogoWithText } from '@/components/LogoWithText';
import { SplashImage } from '@/components/Splash';
import { useSignUp } from '@/context/sign-up';
import { testProps } from '@/testIDs';
import { linearGradient } from '@/theme';

import { useStartScreenTransition } from './hooks/useStartScreenTransition';
import {
  LETS_GO_BUTTON,
  LETS_GO_BUTTON_TEXT,
  LOGIN_BUTTON,
  LOGIN_BUTTON_TEXT,
  VIDEO_PLAYER,
} from './keys';
import {
  BimmoLogoTextContainer,
  ButtonColumn,
  ButtonInner,
  ButtonLabel,
  ButtonGap,
  GradientBand,
  LetsGoButton,
  LoginButton,
  LogoContent,
  LogoLayer,
  Page,
  VideoCover,
  ZarvoLogoTextContent,
} from './styles';
import { VideoPlayer } from './VideoPlayer';

/**
 * The band fades from clear at its top to 60% black at its bottom, which keeps the white button
 * labels readable over a bright video.
 */
const BAND = linearGradient({
  0: { color: 'totalBlack', opacity: 0 },
  1: { color: 'totalBlack', opacity: 0.6 },
});

const AnimatedLogoGroup = Animated.View;

/** The first page of a logged-out start: the video, the logo and the two roads in. */
export function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSignupType } = useSignUp();
  // The styles belong to nested views: logoStyle moves the whole group, while the two text styles
  // move the wordmark inside it. Attaching one to another level would add the wrong movements
  // together.
  const { logoStyle, logoTextContainerStyle, logoTextStyle, videoStyle, letsGoStyle, loginStyle } =
    useStartScreenTransition();

  // Order in the tree is paint order. The cover must come after the video and the band to hide
  // both, and before the logo and buttons to leave them visible. The band, cover and logo layers
  // take no touches, so they cannot swallow a press. LogoContent follows the text container, so
  // the wordmark slides out from behind the splash image.
  return (
    <Page testID="startScreen">
      <VideoPlayer testID={VIDEO_PLAYER} />
      <GradientBand pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="startBand" x1="0" y1="0" x2="0" y2="1">
              {BAND.colors.map((color, index) => (
                <Stop key={index} offset={BAND.locations[index]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#startBand)" />
        </Svg>
      </GradientBand>
      <VideoCover pointerEvents="none" style={videoStyle} />
      <LogoLayer pointerEvents="none">
        <AnimatedLogoGroup style={logoStyle}>
          <BimmoLogoTextContainer style={logoTextContainerStyle}>
            <ZarvoLogoTextContent style={logoTextStyle}>
              <LogoWithText showHead={false} />
            </ZarvoLogoTextContent>
          </BimmoLogoTextContainer>
          <LogoContent>
            <SplashImage />
          </LogoContent>
        </AnimatedLogoGroup>
      </LogoLayer>
      <ButtonColumn>
        <ButtonInner>
          <Animated.View style={letsGoStyle} testID="startScreenLetsGoMotion">
            <LetsGoButton
              darken
              accessibilityRole="button"
              onPress={() => {
                // An abandoned provider or phone road must not turn the guest road into a sign-up.
                setSignupType('email');
                navigation.navigate('AgePickerScreen');
              }}
              {...testProps(LETS_GO_BUTTON)}
            >
              <ButtonLabel {...testProps(LETS_GO_BUTTON_TEXT)}>Let&apos;s go!</ButtonLabel>
            </LetsGoButton>
          </Animated.View>
          <ButtonGap />
          <Animated.View style={loginStyle} testID="startScreenLogInMotion">
            <LoginButton
              darken
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('LoginStack', {
                  screen: 'LoginScreen',
                  params: { hideFooter: true },
                })
              }
              {...testProps(LOGIN_BUTTON)}
            >
              <ButtonLabel testID={LOGIN_BUTTON_TEXT}>Log in</ButtonLabel>
            </LoginButton>
          </Animated.View>
        </ButtonInner>
      </ButtonColumn>
    </Page>
  );
}
