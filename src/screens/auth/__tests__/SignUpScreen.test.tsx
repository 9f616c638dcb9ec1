/*
 * Checks the sign-up prompt's headlines, its choices per platform and the route each choice leads
 * to, then the gate that sends unregistered visitors to that prompt. Rendering tests set their
 * inputs (Platform.OS, the scripted Google result, the GraphQL answers) before mounting through
 * the harness, and read the outcome from the screen, the current route or signUpRef. Platform.OS
 * and the Google fake are shared by the tests, so both are put back after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigation as appNavigation } from '@/navigators/navigation';
import { fakeGoogleOAuth } from '@/platform/google-sign-in/fake';
import { NonRegisteredScreen } from '@/screens/shared/NonRegisteredScreen';
import {
  getSignUpHeadline,
  HEADLINE_ADD_FRIEND_TEXT,
  HEADLINE_COMMENT_TEXT,
  HEADLINE_CREATE_GAME_TEXT,
  HEADLINE_DEFAULT_TEXT,
  HEADLINE_FOLLOW_TEXT,
  HEADLINE_LIKE_TEXT,
  HEADLINE_PUBLISH_GAME_TEXT,
  SignUpScreen,
} from '@/screens/auth/SignUpScreen';

import { currentRoute, renderScreen, settle, signUpRef } from './harness';

// The platform's answer for a provider account it does not know.
const NO_ACCOUNT = {
  data: null,
  errors: [{ message: 'No account is linked.', extensions: { code: 'NOT_FOUND' } }],
};

// Jest hoists this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the fakeGoogleOAuth import, so a result scripted in a test reaches the
// screen.
jest.mock('@/platform/google-sign-in/impl', () => ({
  googleOAuth: jest.requireActual('@/platform/google-sign-in/fake').fakeGoogleOAuth,
}));

/**
 * The sign-up steps must be registered beside the prompt, or navigating to one would leave the
 * current route unchanged.
 */
const SIGN_UP_SIBLINGS = ['PhoneOrEmailScreen', 'UsernameScreen', 'AgePickerScreen'];

/**
 * A null birthdate gives `me: null`, which stands for nobody logged in; a date gives a guest user
 * who already has one.
 */
function meAnswer(birthdate: string | null) {
  return {
    data: {
      me: birthdate
        ? {
            __typename: 'User',
            id: '5',
            birthdate,
            createdAt: null,
            username: 'Guest_5',
            isEmployee: false,
            isVerified: false,
            email: null,
            pictureUrl: null,
            suspension: null,
          }
        : null,
    },
  };
}

const originalOS = Platform.OS;
// Without this, an assigned 'android' or a scripted Google result would carry over into the next
// test.
afterEach(() => {
  Platform.OS = originalOS;
  fakeGoogleOAuth.reset();
});

describe('getSignUpHeadline', () => {
  // 'dance' is an unknown type and 'toString' a name plain objects inherit. Both must give the
  // default, so a bare object lookup that found the inherited function would fail here.
  it.each([
    ['comment', HEADLINE_COMMENT_TEXT],
    ['reply', HEADLINE_COMMENT_TEXT],
    ['like', HEADLINE_LIKE_TEXT],
    ['report', HEADLINE_DEFAULT_TEXT],
    ['block', HEADLINE_DEFAULT_TEXT],
    ['follow', HEADLINE_FOLLOW_TEXT],
    ['addFriend', HEADLINE_ADD_FRIEND_TEXT],
    ['social', HEADLINE_DEFAULT_TEXT],
    ['editProfile', HEADLINE_DEFAULT_TEXT],
    ['createGame', HEADLINE_CREATE_GAME_TEXT],
    ['publishGame', HEADLINE_PUBLISH_GAME_TEXT],
    [undefined, HEADLINE_DEFAULT_TEXT],
    ['dance', HEADLINE_DEFAULT_TEXT],
    ['toString', HEADLINE_DEFAULT_TEXT],
  ])('%s reads "%s"', (type, headline) => {
    expect(getSignUpHeadline(type)).toBe(headline);
  });

  it('gives the texts the prompt shows', () => {
    expect(HEADLINE_DEFAULT_TEXT).toBe('Sign up for Zarvoland');
    expect(HEADLINE_LIKE_TEXT).toBe('Sign up to like your favorites');
  });
});

describe('SignUpScreen', () => {
  // getByText(/./) matches non-empty text and throws on more than one match, so each button must
  // hold exactly one label.
  const choices = () =>
    screen.getAllByTestId('startSignUpScreenSignUpButton').map((b) => within(b).getByText(/./));

  it.each([
    ['android', ['Use phone or email', 'Continue with Google']],
    ['ios', ['Use phone or email', 'Continue with Apple', 'Continue with Google']],
  ])('on %s offers %j', async (os, labels) => {
    Platform.OS = os as typeof Platform.OS;
    await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen', params: { type: 'like' } });
    expect(screen.getByText(HEADLINE_LIKE_TEXT)).toBeTruthy();
    // toEqual also fixes the order, which later tests rely on when they press the first button for
    // phone or e-mail and the last for Google.
    expect(choices().map((label) => label.props.children)).toEqual(labels);
  });

  it('shows the log-in link unless showFooter is false', async () => {
    const first = await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen' });
    expect(screen.getByTestId('nonRegisteredLogInLink')).toBeTruthy();
    // Each render attaches to the one shared navigationRef, so the first tree goes before the
    // second is mounted.
    first.unmount();
    await renderScreen({
      screen: SignUpScreen,
      name: 'SignUpScreen',
      params: { showFooter: false },
    });
    expect(screen.queryByTestId('nonRegisteredLogInLink')).toBeNull();
  });

  it('runs onCancel instead of going back', async () => {
    const onCancel = jest.fn();
    await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen', params: { onCancel } });
    fireEvent.press(screen.getByTestId('nonRegisteredClose'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('SignUpScreen');
  });

  it('"Log in" puts the login stack in the prompt\'s place', async () => {
    await renderScreen({
      screen: SignUpScreen,
      name: 'SignUpScreen',
      parentRoutes: ['LoginStack'],
    });
    fireEvent.press(screen.getByTestId('nonRegisteredLogInLink'));
    // The harness draws LoginStack as a plain landing page, so it is itself the current route and
    // the nested target shows in its params.
    expect(currentRoute()).toMatchObject({ name: 'LoginStack', params: { screen: 'LoginScreen' } });
    expect(appNavigation.getCurrentRoute()?.name).toBe('LoginStack');
  });

  it('opens the phone-or-e-mail step', async () => {
    await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen', siblings: SIGN_UP_SIBLINGS });
    fireEvent.press(screen.getAllByTestId('startSignUpScreenSignUpButton')[0]);
    expect(currentRoute()?.name).toBe('PhoneOrEmailScreen');
  });

  // The Google token goes out with SignInWithGoogle, and the NOT_FOUND answer turns the log-in
  // into a sign-up. With the birthdate '2010-05-05' the age step is skipped and UsernameScreen
  // opens; with `me: null` it is AgePickerScreen.
  it.each([
    ['a guest with a birthdate', '2010-05-05', 'UsernameScreen'],
    ['nobody logged in', null, 'AgePickerScreen'],
  ])('for %s a new Google account goes on to %s', async (_who, birthdate, next) => {
    fakeGoogleOAuth.script({ accessToken: 'newcomer' });
    await renderScreen({
      screen: SignUpScreen,
      name: 'SignUpScreen',
      siblings: SIGN_UP_SIBLINGS,
      answers: {
        BaseMe: meAnswer(birthdate),
        SignInWithGoogle: NO_ACCOUNT,
      },
    });
    // Scripted answers arrive on a later timer turn, and BaseMe has to land before the press so
    // that the birthdate is known when the next step is chosen.
    await settle();
    const buttons = screen.getAllByTestId('startSignUpScreenSignUpButton');
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(currentRoute()?.name).toBe(next);
    expect(signUpRef.current).toMatchObject({
      signupType: 'google',
      googleAccessToken: 'newcomer',
    });
  });

  it('stays as it was when Google is cancelled', async () => {
    fakeGoogleOAuth.script(new Error('cancelled'));
    await renderScreen({ screen: SignUpScreen, name: 'SignUpScreen', siblings: SIGN_UP_SIBLINGS });
    const buttons = screen.getAllByTestId('startSignUpScreenSignUpButton');
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(currentRoute()?.name).toBe('SignUpScreen');
    expect(signUpRef.current?.signupType).toBe('email');
  });
});

describe('NonRegisteredScreen', () => {
  it.each([
    ['activity', 'Your activity feed!', 'Sign up to keep up to date with the latest activity'],
    ['chat', 'Chat with friends', 'Sign up to chat with your friends on Zarvoland'],
    ['profile', 'Create your profile', 'Unlock avatars, chat with friends and gain followers'],
    ['anything', 'Create your profile', 'Unlock avatars, chat with friends and gain followers'],
  ])('for %s shows "%s"', async (screenType, title, text) => {
    // screenType is a prop, while the navigator hands a screen only its route props, so a wrapper
    // supplies it.
    const Gate = () => <NonRegisteredScreen screenType={screenType} />;
    await renderScreen({ screen: Gate, name: 'ActivityScreen' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('nonRegisteredBack')).toBeNull();
    expect(screen.queryByTestId('nonRegisteredLogInLink')).toBeNull();
  });

  it('shows the menu dots only over the profile page, opening the account drawer', async () => {
    const Gate = () => <NonRegisteredScreen screenType="profile" />;
    await renderScreen({ screen: Gate, name: 'ProfileScreen', parentRoutes: ['DrawerStack'] });
    fireEvent.press(screen.getByTestId('menuDotsButton'));
    expect(currentRoute()).toMatchObject({
      name: 'DrawerStack',
      params: { screen: 'DeleteUserDrawer' },
    });
  });

  it('has no menu dots on the activity gate, a back arrow when asked, and opens the prompt', async () => {
    const Gate = () => <NonRegisteredScreen screenType="activity" withBackButton />;
    await renderScreen({ screen: Gate, name: 'ActivityScreen', parentRoutes: ['AuthStack'] });
    expect(screen.queryByTestId('menuDotsButton')).toBeNull();
    expect(screen.getByTestId('nonRegisteredBack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nonRegisteredSignUpButton'));
    // Each level of params names a target one navigator deeper: SignUpStack inside AuthStack, then
    // SignUpScreen inside that.
    expect(currentRoute()).toMatchObject({
      name: 'AuthStack',
      params: { screen: 'SignUpStack', params: { screen: 'SignUpScreen' } },
    });
  });
});
