/*
 * Draws the page that asks a guest to sign up or log in, inside the shared gate container. The
 * screen type picks the title and text, and the two buttons lead to the matching screens nested in
 * the auth stack. One flag decides whether the container gets a back arrow and a handler for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CircleImage } from '@/components/CircleImage';

import { NonRegisteredScreenContainer } from '@/screens/shared/NonRegisteredScreenContainer';

import { ButtonGap, GateText, GateTitle, Gap } from './styles';

const GUEST_PICTURE = require('@/images/non-registered-me-avatar.png');

/**
 * The Record type makes the compiler demand a title and text for each of the three names.
 */
const TEXTS: Record<'activity' | 'chat' | 'profile', { title: string; text: string }> = {
  activity: {
    title: 'Your activity feed!',
    text: 'Sign up to keep up to date with the latest activity',
  },
  chat: { title: 'Chat with friends', text: 'Sign up to chat with your friends on Zarvoland' },
  profile: {
    title: 'Create your profile',
    text: 'Unlock avatars, chat with friends and gain followers',
  },
};

export function nonRegisteredTexts(screenType: string | undefined) {
  // The comparisons narrow the string to a known key before the lookup. "chat" gives the chat
  // texts, while undefined or an unknown name falls back to the profile ones, so the result is
  // never undefined.
  return screenType === 'activity' || screenType === 'chat' ? TEXTS[screenType] : TEXTS.profile;
}

export interface NonRegisteredScreenProps {
  /** "activity", "chat", or anything else for the profile page. */
  screenType?: string;
  /**
   * When false, the container receives no onClose and therefore draws neither arrow nor cross.
   */
  withBackButton?: boolean;
}

/** What a guest sees in place of activity, chat and their own profile. */
export function NonRegisteredScreen({
  screenType,
  withBackButton = false,
}: NonRegisteredScreenProps) {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt one in the
  // navigate calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title, text } = nonRegisteredTexts(screenType);
  return (
    <NonRegisteredScreenContainer
      backIcon={withBackButton}
      onClose={withBackButton ? () => navigation.goBack() : undefined}
    >
      <CircleImage src={GUEST_PICTURE} size={72} testID="nonRegisteredAvatar" />
      <Gap />
      <GateTitle>{title}</GateTitle>
      <GateText>{text}</GateText>
      <ButtonGap />
      <Button
        title="Sign up"
        variant="primary"
        maxWidth={235}
        testID="nonRegisteredSignUpButton"
        onPress={() =>
          navigation.navigate('AuthStack', {
            screen: 'SignUpStack',
            params: { screen: 'SignUpScreen' },
          })
        }
      />
      <ButtonGap />
      <Button
        title="Log in"
        maxWidth={235}
        testID="nonRegisteredLogInButton"
        onPress={() =>
          navigation.navigate('AuthStack', {
            screen: 'LoginStack',
            params: { screen: 'LoginScreen' },
          })
        }
      />
      <ButtonGap />
    </NonRegisteredScreenContainer>
  );
}
