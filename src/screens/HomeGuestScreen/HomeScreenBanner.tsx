import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { linearGradient } from '@/theme';

const background = require('@/images/banner-background-orix.jpg');

const FADE = linearGradient({
  0.15: { color: 'background', opacity: 0 },
  0.75: { color: 'background', opacity: 0.63 },
});

const Banner = styled.View`
  width: 100%;
  margin-bottom: 20px;
  overflow: hidden;
`;

const Content = styled.View`
  align-items: center;
  padding: 32px 0 40px;
`;

const TextBlock = styled.View`
  height: 120px;
  margin: 0 30px;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('22px')};
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  text-align: center;
  margin-top: 8px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: 26px;
`;

const ButtonBox = styled.View<{ $outlined: boolean }>`
  width: 125px;
  height: 40px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $outlined }) => ($outlined ? 'transparent' : theme.color.red)};
  border-width: ${({ $outlined }) => ($outlined ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.color.white};
`;

const ButtonLabel = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export interface HomeScreenBannerProps {
  onSignUp: () => void;
  onLogIn: () => void;
}

/** The guest's welcome banner with the two roads into an account. */
export function HomeScreenBanner({ onSignUp, onLogIn }: HomeScreenBannerProps) {
  return (
    <Banner testID="homeScreenBanner">
      <CachedImage source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="guestBannerFade" x1="0" y1="0" x2="0" y2="1">
            {FADE.colors.map((color, index) => (
              <Stop key={index} offset={FADE.locations[index]} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#guestBannerFade)" />
      </Svg>
      <Content>
        <TextBlock>
          <Title>Welcome to Zarvoland</Title>
          <Subtitle>
            Sign up for free to play with friends, publish games and unlock avatars
          </Subtitle>
        </TextBlock>
        <Buttons>
          <AnimatedPressableScale darken onPress={onSignUp} testID="homeScreenButtonSignUp">
            <ButtonBox $outlined={false}>
              <ButtonLabel>Sign up</ButtonLabel>
            </ButtonBox>
          </AnimatedPressableScale>
          <AnimatedPressableScale onPress={onLogIn} testID="homeScreenButtonSignIn">
            <ButtonBox $outlined>
              <ButtonLabel>Log in</ButtonLabel>
            </ButtonBox>
          </AnimatedPressableScale>
        </Buttons>
      </Content>
    </Banner>
  );
}
