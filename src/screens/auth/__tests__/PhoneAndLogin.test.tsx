/*
 * Covers the phone road of sign-up, the password login, the login choice with Google, and the tabs
 * that join phone and e-mail entry. Screens run against scripted GraphQL answers, a fake Google
 * sign-in and a fake analytics SDK, and results are read from four places: what is shown, the
 * route, the requests sent and the events recorded. The sign-up state behind signUpRef carries the
 * phone number from one screen to the next. Since the Google script, the login flag and the timers
 * outlive a test, afterEach puts them back.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CodeVerificationScreen } from '@/screens/auth/CodeVerificationScreen';
import { EmailOrUsernameScreen, ERROR_MESSAGE_KEY } from '@/screens/auth/EmailOrUsernameScreen';
import { PhoneOrEmailLoginScreen } from '@/screens/auth/PhoneOrEmailLoginScreen';
import { PhoneOrEmailScreen } from '@/screens/auth/PhoneOrEmailScreen';
import { INVALID_PHONE_MESSAGE, PhoneScreen } from '@/screens/auth/PhoneScreen';
import { StartLoginScreen } from '@/screens/auth/StartLoginScreen';
import { fakeGoogleOAuth } from '@/platform/google-sign-in/fake';
import { reactiveVars } from '@/api/clientState';
import { navigationRef } from '@/navigators/navigation';
import { currentUserRecord } from '@/test/currentUser';
import { fakeAnalyticsSdk } from '@/test/fakes';

import { currentRoute, renderScreen, settle, signUpRef } from './harness';

// The platform's answer for a provider account it does not know.
const NO_ACCOUNT = {
  data: null,
  errors: [{ message: 'No account is linked.', extensions: { code: 'NOT_FOUND' } }],
};

// Jest moves this call above the imports, so the factory can't use the imported fakeGoogleOAuth
// and fetches it with requireActual. The module must be the same one the test imports, or script()
// would set up a different fake.
jest.mock('@/platform/google-sign-in/impl', () => ({
  googleOAuth: jest.requireActual('@/platform/google-sign-in/fake').fakeGoogleOAuth,
}));
// With the region fixed, results don't depend on the machine: '2015550100' is read as a US number
// and becomes '+12015550100'.
jest.mock('@/platform/phone-input/region', () => ({ getPhoneCountryCode: () => 'US' }));

/**
 * Gives only the parameters of the events with one name, in the order they were recorded. An event
 * without parameters becomes {}, so a matcher gets an object to look into.
 */
const events = (name: string) =>
  fakeAnalyticsSdk.events.filter((e) => e.name === name).map((e) => e.params ?? {});

/**
 * The payload of a successful login. Its user has id '2' and four published games, which the login
 * events below are compared with; fields is spread last so that it can override any default.
 */
function account(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'AuthResponse',
    token: 'T-1',
    user: currentUserRecord({
      id: '2',
      username: 'alice',
      totalPublishedGames: 4,
      totalFollowing: 0,
      googleId: null,
      appleId: null,
      isRegistered: true,
      ...fields,
    }),
  };
}

const smsSent = { data: { sendSmsAuthCode: { __typename: 'SmsAuthCodeResult', status: 'SENT' } } };

/**
 * A refusal whose text belongs to the form as a whole, under _error. Its outer message is only
 * 'refused', so a test that finds the inner text knows where the screen read it. The id is what
 * analytics reports as the code.
 */
const refusal = (id: string, message: string): FetchResult =>
  ({
    data: null,
    errors: [
      { message: 'refused', extensions: { fields: { _error: [{ id, defaultMessage: message }] } } },
    ],
  }) as never;

afterEach(() => {
  // Fake timers left on would keep a later test's real waiting from finishing, so they are
  // switched back even after a failure.
  jest.useRealTimers();
  fakeGoogleOAuth.reset();
  reactiveVars.isLoggedIn(false);
});

describe('PhoneScreen', () => {
  const field = () => screen.getByTestId('signUpScreenPhoneField');
  const send = () => fireEvent.press(screen.getByTestId('signUpScreenSendCodeButton'));

  it('takes digits only', async () => {
    await renderScreen({ screen: PhoneScreen, name: 'PhoneScreen' });
    // The rows share one field, so each starts from the value kept by the one before. Text with
    // any non-digit is refused whole, not stripped: '201 5' leaves '201', where stripping would
    // give '2015'. Empty text is accepted, or the field could not be cleared.
    for (const [typed, kept] of [
      ['201', '201'],
      ['201a', '201'],
      ['201 5', '201'],
      ['+201', '201'],
      ['', ''],
    ]) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(kept);
    }
  });

  it('refuses an invalid number without sending', async () => {
    const { server } = await renderScreen({ screen: PhoneScreen, name: 'PhoneScreen' });
    // Five digits pass the digits-only filter but don't make a phone number, so this reaches the
    // check made on sending.
    fireEvent.changeText(field(), '12345');
    send();
    await settle();
    expect(screen.getByTestId('errorMessage-phone')).toHaveTextContent(INVALID_PHONE_MESSAGE);
    expect(server.namesSent()).not.toContain('sendSmsAuthCode');
  });

  it('sends the formatted number, keeps it, reports only that there was one, and moves on', async () => {
    const { server } = await renderScreen({
      screen: PhoneScreen,
      name: 'PhoneScreen',
      parentRoutes: ['SignUpStack'],
      answers: { sendSmsAuthCode: smsSent },
    });
    fireEvent.changeText(field(), '2015550100');
    send();
    await settle();
    // The server and the sign-up state both get the international form, not the ten digits typed,
    // because the code check later sends the stored number again.
    expect(server.variablesOf('sendSmsAuthCode')).toEqual([{ number: '+12015550100' }]);
    expect(signUpRef.current).toMatchObject({ signupType: 'phone', phone: '+12015550100' });
    expect(events('fieldEntered')).toContainEqual(
      expect.objectContaining({ name: 'phoneCountryCode', value: true }),
    );
    // Searches all events as one string, so the number would be found under any key, and the
    // digits without +1 match either form of it.
    expect(JSON.stringify(fakeAnalyticsSdk.events)).not.toContain('2015550100');
    expect(currentRoute()).toMatchObject({
      name: 'SignUpStack',
      params: { screen: 'CodeVerificationScreen' },
    });
  });

  // A refusal must not lock the button, so the second send is counted as well as the message.
  it('shows a refused send under the field, one event per message, and can send again', async () => {
    const { server } = await renderScreen({
      screen: PhoneScreen,
      name: 'PhoneScreen',
      answers: { sendSmsAuthCode: refusal('sms.limit', 'Too many codes, wait a minute') },
    });
    fireEvent.changeText(field(), '2015550100');
    send();
    await settle();
    expect(screen.getByTestId('errorMessage-phone')).toHaveTextContent(
      'Too many codes, wait a minute',
    );
    // Exact equality on the whole list means that one refusal gives one event, however many
    // renders show its message.
    expect(events('errorCreatedCustom')).toEqual([
      expect.objectContaining({ code: 'sms.limit', description: 'Too many codes, wait a minute' }),
    ]);
    // The sign-up type is set even though the send was refused, so it is not a sign that a code
    // went out.
    expect(signUpRef.current?.signupType).toBe('phone');
    send();
    await settle();
    expect(server.variablesOf('sendSmsAuthCode')).toHaveLength(2);
  });

  // A lost connection has no text from the server and leaves the field without an error; the
  // second press is what proves the screen is ready again.
  it('shows nothing when a send gets no answer, and can send again', async () => {
    const { server } = await renderScreen({
      screen: PhoneScreen,
      name: 'PhoneScreen',
      parentRoutes: ['SignUpStack'],
      answers: { sendSmsAuthCode: new Error('offline') },
    });
    fireEvent.changeText(field(), '2015550100');
    send();
    await settle();
    expect(screen.queryByTestId('errorMessage-phone')).toBeNull();
    expect(currentRoute()?.name).toBe('PhoneScreen');
    send();
    await settle();
    expect(server.variablesOf('sendSmsAuthCode')).toHaveLength(2);
  });
});

describe('CodeVerificationScreen', () => {
  // Opens the screen and then supplies the phone number that the previous screen would have
  // stored. The order matters, since signUpRef is filled by rendering and ?. would silently skip
  // the call before that.
  async function openCode(answers: Parameters<typeof renderScreen>[0]['answers']) {
    const view = await renderScreen({
      screen: CodeVerificationScreen,
      name: 'CodeVerificationScreen',
      siblings: ['AgePickerScreen'],
      answers,
    });
    await settle();
    act(() => signUpRef.current?.setPhone('+12015550100'));
    return view;
  }
  const next = () => fireEvent.press(screen.getByTestId('signUpScreenCodeNextButton'));

  it('counts down from 60 and then offers a resend, which starts over', async () => {
    // The clock must be replaced before rendering, because the countdown starts with the screen.
    jest.useFakeTimers();
    const { server } = await renderScreen({
      screen: CodeVerificationScreen,
      name: 'CodeVerificationScreen',
      answers: { sendSmsAuthCode: smsSent },
    });
    const line = () => screen.getByTestId('signUpScreenResendLine');
    expect(line()).toHaveTextContent('Didn’t receive SMS? Resend code (60s)');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(line()).toHaveTextContent(/Resend code \(59s\)/);
    // One second has passed, so 59 more bring 60 down to 0. Each gets its own act so that React
    // commits the tick before the next; a single jump could miss a timer that is set again from an
    // effect.
    for (let i = 0; i < 59; i++) await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('signUpScreenResendCode'));
    // The count returns to 60 in the same step as the press, before any answer to the new request.
    expect(line()).toHaveTextContent(/Resend code \(60s\)/);
    // Timers stand still unless moved, so a little time is let through for the request to leave.
    await act(async () => jest.advanceTimersByTime(10));
    expect(server.namesSent()).toContain('sendSmsAuthCode');
  });

  // The one mutation has two good outcomes, told apart by which field is set: a registration token
  // means a new number, an authResponse an existing account.
  it('goes on to the age with a registration token', async () => {
    const { server } = await openCode({
      loginOrCreateRegistrationTokenWithPhoneNumber: {
        data: {
          loginOrCreateRegistrationTokenWithPhoneNumber: {
            __typename: 'PhoneLoginResponse',
            authResponse: null,
            registrationToken: 'reg-1',
          },
        },
      },
    });
    // An empty code is sent as it is. This screen leaves judging the code to the server, as the
    // empty string in the variables shows.
    fireEvent.changeText(screen.getByTestId('signUpScreenCodeField'), '');
    next();
    await settle();
    expect(server.variablesOf('loginOrCreateRegistrationTokenWithPhoneNumber')).toEqual([
      { code: '', number: '+12015550100' },
    ]);
    expect(signUpRef.current?.registrationToken).toBe('reg-1');
    expect(currentRoute()?.name).toBe('AgePickerScreen');
  });

  // The count of published games comes from the account, while the event's id is the empty string
  // although the account has id '2'.
  it('logs an existing account in with the phone login event', async () => {
    await openCode({
      loginOrCreateRegistrationTokenWithPhoneNumber: {
        data: {
          loginOrCreateRegistrationTokenWithPhoneNumber: {
            __typename: 'PhoneLoginResponse',
            authResponse: account(),
            registrationToken: null,
          },
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('signUpScreenCodeField'), '123456');
    next();
    await settle();
    expect(events('userLoggedIn')).toEqual([
      expect.objectContaining({
        username: 'alice',
        id: '',
        published_games: 4,
        login_type: 'phone',
      }),
    ]);
    // Logging in does not itself leave the screen in this setup, where the navigator has no place
    // to go for a logged-in user.
    expect(currentRoute()?.name).toBe('CodeVerificationScreen');
  });

  // A null result, a refusal and a failed request take different paths but must end alike: same
  // screen, no login event, and a Next that still works.
  it.each([
    [
      'neither token nor account',
      { data: { loginOrCreateRegistrationTokenWithPhoneNumber: null } },
    ],
    ['a wrong code', refusal('code.wrong', 'That code is not right')],
    ['no answer at all', new Error('offline')],
  ])('with %s stays, and Next asks again', async (_what, answer) => {
    // The cast brings the mixed rows to one type; the Error row is still an Error at run time and
    // makes the request fail.
    const { server } = await openCode({
      loginOrCreateRegistrationTokenWithPhoneNumber: answer as FetchResult,
    });
    next();
    await settle();
    expect(currentRoute()?.name).toBe('CodeVerificationScreen');
    expect(events('userLoggedIn')).toEqual([]);
    next();
    await settle();
    // Two requests after two presses show that the first failure did not leave the button blocked.
    expect(server.variablesOf('loginOrCreateRegistrationTokenWithPhoneNumber')).toHaveLength(2);
  });
});

describe('EmailOrUsernameScreen', () => {
  // Sets both fields without a blur. Callers settle before logging in, so that the form has taken
  // in the values.
  const fill = (username: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('loginEmailOrUsernameScreenUsernameField'), username);
    fireEvent.changeText(screen.getByTestId('loginEmailOrUsernameScreenPasswordField'), password);
  };
  const logIn = () =>
    fireEvent.press(screen.getByTestId('loginEmailOrUsernameScreenLoginButtonForm'));

  // The login type follows from what was typed: 'alice' gives 'user', an address gives 'email'.
  // The reported username comes from the account instead, so it is 'alice' in both rows.
  it.each([
    ['alice', 'user'],
    ['alice@mail.zarvo.test', 'email'],
  ])('reports %s as login type %s with an empty id', async (name, type) => {
    await renderScreen({
      screen: EmailOrUsernameScreen,
      name: 'EmailOrUsernameScreen',
      answers: { LoginUser: { data: { loginUser: account() } } },
    });
    fill(name, 'pw');
    await settle();
    logIn();
    await settle();
    expect(events('userLoggedIn')).toEqual([
      expect.objectContaining({ username: 'alice', id: '', published_games: 4, login_type: type }),
    ]);
  });

  it('shows a refusal in the general line and sends nothing more until the password changes', async () => {
    const { server } = await renderScreen({
      screen: EmailOrUsernameScreen,
      name: 'EmailOrUsernameScreen',
      answers: { LoginUser: refusal('login.invalid', 'Wrong username or password.') },
    });
    fill('alice', 'nope');
    await settle();
    logIn();
    await settle();
    expect(screen.getByTestId('errorMessage-errorMessage')).toHaveTextContent(
      'Wrong username or password.',
    );
    expect(events('errorCreatedCustom')).toContainEqual(
      expect.objectContaining({
        code: ERROR_MESSAGE_KEY,
        description: 'Wrong username or password.',
      }),
    );
    // The same refused pair is pressed again. The count must stay at 1, since repeating unchanged
    // values would only earn the same refusal.
    logIn();
    await settle();
    expect(server.variablesOf('LoginUser')).toHaveLength(1);
    // A keystroke reaches both handlers, as on a device.
    const password = screen.getByTestId('loginEmailOrUsernameScreenPasswordField');
    fireEvent(password, 'change', { nativeEvent: { text: 'nope2' } });
    fireEvent.changeText(password, 'nope2');
    await settle();
    // Changing the password clears the old refusal and opens the way for the next request, which
    // brings the count to 2.
    expect(screen.queryByTestId('errorMessage-errorMessage')).toBeNull();
    logIn();
    await settle();
    expect(server.variablesOf('LoginUser')).toHaveLength(2);
  });

  // Both messages must show at once, so the check does not stop at the first empty field.
  it('asks for both fields and opens the password reset', async () => {
    const { server } = await renderScreen({
      screen: EmailOrUsernameScreen,
      name: 'EmailOrUsernameScreen',
      siblings: ['ForgotPasswordScreen'],
    });
    logIn();
    await settle();
    expect(screen.getByText('Please enter your username or email address')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(server.namesSent()).not.toContain('LoginUser');
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(currentRoute()?.name).toBe('ForgotPasswordScreen');
  });
});

describe('StartLoginScreen', () => {
  it.each([
    [{ hideFooter: true }, false],
    [undefined, true],
  ])('with params %j shows the sign-up footer: %s', async (params, footer) => {
    await renderScreen({ screen: StartLoginScreen, name: 'LoginScreen', params });
    // The double negation turns an element or null into a boolean to compare with the row. The
    // mascot follows the same switch as the footer, and leaving params out altogether counts as
    // showing both.
    expect(!!screen.queryByTestId('startScreenSignupButton')).toBe(footer);
    expect(!!screen.queryByTestId('loginMascot')).toBe(footer);
  });

  // Someone already logged in, such as a guest, goes straight to choosing a name; someone logged
  // out gives an age first.
  it.each([
    [false, 'AgePickerScreen'],
    [true, 'UsernameScreen'],
  ])('logged in %s: Google without an account leads to %s', async (loggedIn, next) => {
    // Both the flag and the Google script are set before rendering, so the screen starts with them
    // in place.
    reactiveVars.isLoggedIn(loggedIn);
    fakeGoogleOAuth.script({ accessToken: 'newcomer' });
    await renderScreen({
      screen: StartLoginScreen,
      name: 'LoginScreen',
      siblings: ['SignUpStack'],
      answers: { SignInWithGoogle: NO_ACCOUNT },
    });
    fireEvent.press(screen.getByTestId('startScreenLoginGoogleButton'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'SignUpStack', params: { screen: next } });
    // The chosen provider has to be in the shared state by now, because the later screens finish
    // the sign-up with it.
    expect(signUpRef.current?.signupType).toBe('google');
  });
});

describe('phone-or-e-mail tabs', () => {
  // Both screens share the phone tab's test id and route name; only the second tab differs, and
  // the login variant also accepts a user name.
  it.each([
    [PhoneOrEmailScreen, 'phoneOrEmailTabsStackSignUpEmailTab', 'Email'],
    [PhoneOrEmailLoginScreen, 'phoneOrEmailTabsStackSignUpEmailOrUsernameTab', 'Email / Username'],
  ])('open on the phone tab, the second tab by mode', async (Screen, secondId, label) => {
    await renderScreen({ screen: Screen, name: 'Tabs' });
    await settle();
    expect(screen.getByTestId('phoneOrEmailTabsStackSignUpPhoneTab')).toHaveTextContent('Phone');
    expect(screen.getByTestId(secondId)).toHaveTextContent(label);
    // The route reported is the innermost one, so a tab's name appears here and not 'Tabs'.
    expect(currentRoute()?.name).toBe('SignUpPhoneTab');
  });
});

describe('the login choice and the tabs as they were left', () => {
  it('takes the spinner away when the screen gains focus again', async () => {
    fakeGoogleOAuth.script({ accessToken: 'newcomer' });
    await renderScreen({
      screen: StartLoginScreen,
      name: 'LoginScreen',
      siblings: ['SignUpStack'],
      answers: { SignInWithGoogle: NO_ACCOUNT },
    });
    fireEvent.press(screen.getByTestId('startScreenLoginGoogleButton'));
    await settle();
    // The hand-back leaves progress on; coming back takes it off.
    expect(currentRoute()?.name).toBe('SignUpStack');
    // The login screen now lies under the sign-up stack and may count as hidden, so a plain query
    // could miss a spinner that is still there.
    expect(screen.getByTestId('overlay-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Called from outside any component event, so act is needed for React to apply the navigation.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
  });

  // The free address leads on to the password step, and going back must find the tabs still
  // mounted with their text.
  it('keeps what the e-mail tab held after going on and coming back', async () => {
    await renderScreen({
      screen: PhoneOrEmailScreen,
      name: 'PhoneOrEmailScreen',
      siblings: ['PasswordScreen'],
      answers: { UserByEmail: { data: { userByEmail: null } } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('phoneOrEmailTabsStackSignUpEmailTab'));
    await settle();
    fireEvent.changeText(screen.getByTestId('signUpScreenEmailField'), 'kept@example.com');
    fireEvent.press(screen.getByTestId('signUpScreenEmailNextButton'));
    await settle();
    expect(currentRoute()?.name).toBe('PasswordScreen');
    act(() => navigationRef.goBack());
    await settle();
    // The phone tab is where this navigator opens, so finding the e-mail tab here shows that the
    // selection was kept along with the text.
    expect(currentRoute()?.name).toBe('SignUpEmailTab');
    expect(screen.getByTestId('signUpScreenEmailField').props.value).toBe('kept@example.com');
  });
});
