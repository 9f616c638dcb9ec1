/*
 * Shows a guest who has finished the onboarding path what signing up would keep: the XP total and,
 * if there is one, the avatar reward. `avatarRewardOf` picks the image out of the mission path,
 * and its result decides both the picture and the extra "+1" in the reward row. Pressing the
 * button records the interaction and then hands over to the caller's `onSignUp`.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { Card } from '@/components/MissionPathCard';
import { RewardCurrency, type MissionPath } from '@/context/gamification';
import { useDive } from '@/hooks';
import { Icon } from '@/icons';
import { navigation } from '@/navigators/navigation';

const Frame = styled.View`
  padding: 20px;
`;

const Content = styled.View`
  padding: 20px;
  align-items: center;
`;

const Headline = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
  text-align: center;
`;

const RewardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const RewardText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('17px')};
`;

const SignUpBox = styled.View`
  height: 40px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.color.red};
`;

const SignUpLabel = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

/** The avatar a path's last mission rewards, if any. */
export function avatarRewardOf(
  path: Pick<MissionPath, 'missions'> | null | undefined,
): string | null {
  // Missing or non-array `missions` become an empty list, so the lookup below gives undefined
  // instead of throwing.
  const missions = Array.isArray(path?.missions) ? path.missions : [];
  // Only the final mission counts. With three missions this is index 2, and an avatar on either
  // earlier one is ignored; an empty list reads index -1, which is undefined.
  const last = missions[missions.length - 1];
  const rewards = Array.isArray(last?.rewards) ? last.rewards : [];
  // Takes the first avatar reward; the optional access tolerates null entries in the list.
  const avatar = rewards.find((reward) => reward?.currency === RewardCurrency.Avatar);
  // An empty or missing `imageUrl` also gives null, so the banner never tries to load an image
  // without an address.
  return avatar?.imageUrl ? avatar.imageUrl : null;
}

/**
 * `missionPath` is required here, so the caller must have a path before rendering the banner.
 */
export interface OnboardingBannerProps {
  onSignUp: () => void;
  missionPath: MissionPath;
}

/** After the onboarding path: sign up to keep the path's rewards. */
export function OnboardingBanner({ onSignUp, missionPath }: OnboardingBannerProps) {
  const { userInteract } = useDive();
  const avatar = avatarRewardOf(missionPath);
  // The avatar is positioned absolutely, starting 24px right of the card's centre, so it takes no
  // room in the layout. It comes before `Content` and is therefore painted behind the text and
  // button. The fixed-width spacers around "+1" exist only with an avatar, and a missing `totalXP`
  // reads "+0".
  return (
    <Frame testID="onboardingBanner">
      <Card>
        {avatar && (
          <View
            style={{
              position: 'absolute',
              left: '50%',
              marginLeft: 24,
              top: 0,
              bottom: 0,
              width: 120,
            }}
          >
            <CachedImage
              source={{ uri: avatar }}
              style={{ width: 120, height: '100%' }}
              resizeMode="cover"
              testID="onboardingBannerAvatar"
            />
          </View>
        )}
        <Content>
          <Headline>Sign up for free to save your progress!</Headline>
          <RewardRow>
            <RewardText>{`+${missionPath.totalXP ?? 0}`}</RewardText>
            <View style={{ width: 5 }} />
            <Icon name="Experience" color="white" size={20} />
            {avatar && (
              <>
                <View style={{ width: 30 }} />
                <RewardText>+1</RewardText>
                <View style={{ width: 50 }} />
              </>
            )}
          </RewardRow>
          <AnimatedPressableScale
            darken
            testID="onboardingBannerSignUp"
            style={{ alignSelf: 'stretch' }}
            onPress={() => {
              // Recorded before `onSignUp`, which may navigate: afterwards the current route could
              // already be the sign-up screen. Without a current route the name falls back to an
              // empty string.
              userInteract(
                navigation.getCurrentRoute()?.name ?? '',
                'onboarding_sign_up_from_banner',
                'button',
              );
              onSignUp();
            }}
          >
            <SignUpBox>
              <SignUpLabel>Sign up</SignUpLabel>
            </SignUpBox>
          </AnimatedPressableScale>
        </Content>
      </Card>
    </Frame>
  );
}
