/*
 * Offers the ways to register: phone or email, Apple where available, and Google. The headline
 * follows the prompt type in the route params. The phone road navigates straight on, while a
 * provider road hands a callback to its hook; that callback stores the sign-up type in the shared
 * sign-up context and then opens the age or username step.
 */
import {
  useNavigation,
  useRoute,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useSignUp } from '@/context/sign-up';
import { useAppleAuth } from '@/hooks/account/useAppleAuth';
import { useGoogleAuth } from '@/hooks/account/useGoogleAuth';
import { useMe } from '@/hooks/user/currentUser';
import { Icon, Icons } from '@/icons';
import type { SignUpStackParamList } from '@/navigators/types';
import { LoginSelectButton } from '@/screens/auth/shared/LoginSelectButton';
import { NonRegisteredScreenContainer } from '@/screens/shared/NonRegisteredScreenContainer';

import { getSignUpHeadline } from './headline';
import { ChoiceGap, Headline } from './styles';

/**
 * Each choice button carries this same testID, so a lookup by it finds two buttons without Apple
 * and three with it.
 */
export const SIGN_UP_BUTTON = 'startSignUpScreenSignUpButton';

/** The sign-up prompt: why, then the roads into a registered account. */
export function SignUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SignUpStackParamList, 'SignUpScreen'>>();
  // The screen can be opened without params. Then the type is undefined, which gives the default
  // headline, the footer shows, and closing goes back because there is no onCancel.
  const { type, showFooter = true, onCancel } = route.params ?? {};
  const { setSignupType } = useSignUp();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  const me = useMe();

  // A guest already has a birthdate; a logged-out sign-up still has to give one.
  const nextAfterProvider = me?.birthdate ? 'UsernameScreen' : 'AgePickerScreen';

  // The press only starts the provider's flow. Nothing is stored and no screen changes until the
  // hook calls back.
  const onGoogle = () =>
    void google.signUpOrLogin(() => {
      // Set before moving on, because the username step picks the kind of account to create from
      // this type.
      setSignupType('google');
      navigation.navigate(nextAfterProvider);
    });

  const onApple = () =>
    void apple.signUpOrLogin(() => {
      setSignupType('apple');
      // Push adds a new entry to the stack for the next step.
      navigation.dispatch(StackActions.push(nextAfterProvider));
    });

  return (
    <NonRegisteredScreenContainer
      showFooter={showFooter !== false}
      onClose={() => (onCancel ? onCancel() : navigation.goBack())}
    >
      <Headline testID="signUpHeadline">{getSignUpHeadline(type)}</Headline>
      <LoginSelectButton
        testID={SIGN_UP_BUTTON}
        text="Use phone or email"
        Icon={<Icon name="UserSmall" size={20} color="black" />}
        bordered
        onPress={() => navigation.navigate('PhoneOrEmailScreen')}
      />
      {apple.isAvailable ? (
        <>
          <ChoiceGap />
          <LoginSelectButton
            testID={SIGN_UP_BUTTON}
            text="Continue with Apple"
            Icon={<Icon name="AppleLogo" size={20} color="black" />}
            bordered
            onPress={onApple}
          />
        </>
      ) : null}
      <ChoiceGap />
      <LoginSelectButton
        testID={SIGN_UP_BUTTON}
        text="Continue with Google"
        Icon={<Icons.Google />}
        bordered
        onPress={onGoogle}
      />
    </NonRegisteredScreenContainer>
  );
}
