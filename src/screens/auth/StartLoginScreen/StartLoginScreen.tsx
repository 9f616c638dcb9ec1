/*
 * Shows the login choices and starts the chosen one. The phone, email or username road just
 * navigates, while Google and Apple get two callbacks: one that carries a new user into the
 * sign-up stack, and setBusy, which drives the overlay spinner. The sign-up type goes into the
 * shared sign-up context before that move. The footer leads to the sign-up prompt instead.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CachedImage } from '@/components/CachedImage';
import { FormScreenContainer } from '@/components/FormScreen';
import { BackArrow } from '@/components/HeaderButton';
import { OverlaySpinner } from '@/components/Spinner';
import { useSignUp, type SignupType } from '@/context/sign-up';
import { useAppleAuth } from '@/hooks/account/useAppleAuth';
import { useGoogleAuth } from '@/hooks/account/useGoogleAuth';
import { useIsLoggedIn } from '@/hooks/user/currentUser';
import { Icon, Icons } from '@/icons';
import type { LoginStackParamList } from '@/navigators/types';
import { LOGIN_HEADER } from '@/screens/auth/shared';
import { LoginSelectButton } from '@/screens/auth/shared/LoginSelectButton';
import { testProps } from '@/testIDs';

import {
  OLD_LOGIN_SELECT_BUTTON_APPLE,
  OLD_LOGIN_SELECT_BUTTON_GOOGLE,
  OLD_LOGIN_SELECT_BUTTON_PEU,
  OLD_LOGIN_SELECT_ICON,
  START_HEADLINE,
} from './keys';
import { Choices, ChoiceGap, Footer, FooterBold, FooterText, Mascot, Page } from './styles';

const MASCOT = require('@/images/bimmo-peace-white-light.png');

/** The login choice: phone, e-mail or user name; Google; Apple where it is offered. */
export function StartLoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LoginStackParamList, 'LoginScreen'>>();
  // Only an explicit true hides the footer, and the mascot goes with it. StartScreen passes true;
  // without params both are shown.
  const hideFooter = route.params?.hideFooter === true;
  const { setSignupType } = useSignUp();
  const google = useGoogleAuth();
  const apple = useAppleAuth();
  const isLoggedIn = useIsLoggedIn();
  // Written by the provider hooks through setBusy and cleared whenever the screen gains focus.
  const [busy, setBusy] = useState(false);

  // A screen stays mounted under the ones pushed on top of it, so a spinner left on would still be
  // there on return. The callback must keep its identity: useFocusEffect runs again for a new
  // function, and an inline one would switch the spinner off on the very render that shows it.
  useFocusEffect(useCallback(() => setBusy(false), []));

  // A guest already has a birthdate; someone logged out gives the age first.
  const continueAsNew = (type: SignupType) => () => {
    // Runs when the provider hook calls back, not on the press: continueAsNew('google') only
    // builds the function. The type must be stored by the time the username step submits.
    setSignupType(type);
    // The target is nested: SignUpStack is pushed and opens at the given screen. With isLoggedIn
    // true that is UsernameScreen, otherwise AgePickerScreen.
    navigation.dispatch(
      StackActions.push('SignUpStack', {
        screen: isLoggedIn ? 'UsernameScreen' : 'AgePickerScreen',
      }),
    );
  };

  // Replace swaps the current entry for the sign-up prompt, so going back from there does not
  // return to this login page.
  const handleSignup = () =>
    navigation.dispatch(StackActions.replace('SignUpStack', { screen: 'SignUpScreen' }));

  // Later siblings paint over earlier ones, so the spinner comes last, after the form, the footer
  // and the back arrow.
  return (
    <Page {...testProps(START_HEADLINE)}>
      <FormScreenContainer hasTopSpace header={LOGIN_HEADER} alignSelf="center">
        <Choices>
          <LoginSelectButton
            testID={OLD_LOGIN_SELECT_BUTTON_PEU}
            text="Use Phone / Email / Username"
            bordered
            Icon={<Icons.UserSmallDark testID={OLD_LOGIN_SELECT_ICON} />}
            onPress={() => navigation.navigate('PhoneOrEmailLoginScreen')}
          />
          <ChoiceGap />
          <LoginSelectButton
            testID={OLD_LOGIN_SELECT_BUTTON_GOOGLE}
            text="Log in with Google"
            Icon={<Icons.Google />}
            onPress={() => void google.signUpOrLogin(continueAsNew('google'), setBusy)}
          />
          {apple.isAvailable ? (
            <>
              <ChoiceGap />
              <LoginSelectButton
                testID={OLD_LOGIN_SELECT_BUTTON_APPLE}
                text="Sign in with Apple"
                Icon={<Icon name="AppleLogo" size={20} color="black" />}
                onPress={() => void apple.signUpOrLogin(continueAsNew('apple'), setBusy)}
              />
            </>
          ) : null}
        </Choices>
        {hideFooter ? null : (
          <Mascot>
            <CachedImage
              source={MASCOT}
              resizeMode="contain"
              style={{ width: 160, height: 160 }}
              testID="loginMascot"
            />
          </Mascot>
        )}
      </FormScreenContainer>
      {hideFooter ? null : (
        <Footer onPress={handleSignup} testID="startScreenSignupButton" accessibilityRole="button">
          <FooterText testID="startScreenDontHaveAccount">
            {"Don't have an account? "}
            <FooterBold>Sign up</FooterBold>
          </FooterText>
        </Footer>
      )}
      <BackArrow onPress={() => navigation.goBack()} testID="loginBack" />
      {busy ? <OverlaySpinner /> : null}
    </Page>
  );
}
