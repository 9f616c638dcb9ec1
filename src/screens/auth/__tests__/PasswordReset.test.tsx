/*
 * Follows a forgotten password from asking for the mail, through the confirmation screen, to
 * choosing a new password, with server answers scripted per test. The setup helpers render a
 * screen with one mutation's answer, type fills and leaves a field, and a press helper then
 * submits and waits. Refusals can show in two places, under a field or in a general line, and
 * generalErrorOf decides what belongs in the latter; it is checked here on its own and again
 * through the screens. The checks also cover what must not happen, such as a request for input the
 * form rejects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { fakeCaptcha } from '@/platform/captcha/fake';
import { EmailSentScreen } from '@/screens/auth/EmailSentScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { generalErrorOf, GENERAL_ERROR_FALLBACK } from '@/screens/auth/forms/generalError';
import { ResetPasswordScreen } from '@/screens/auth/ResetPasswordScreen';

import { currentRoute, renderScreen, settle, type Responder } from './harness';

/**
 * Builds a refusal in which fields sits directly on the error, and the same text serves as both
 * its message and the field's message.
 */
const formError = (field: string, message: string) => ({
  errors: [{ message, fields: { [field]: [{ id: 'x', defaultMessage: message }] } }],
  data: null,
});

/**
 * Types and then leaves the field, as a person moving on would. The element is looked up twice
 * because the change may have re-rendered it.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

afterEach(() => reactiveVars.isLoggedIn(false));

describe('generalErrorOf', () => {
  // The rows run from the most specific text to none: a form-wide message, a message for a field
  // with no place on the form, the error's own message, then the fallback. Null means that the
  // general line stays empty.
  it.each([
    [
      'a form-wide message',
      formError('_error', 'This link has expired.'),
      'This link has expired.',
    ],
    ['a field the form lacks', formError('token', 'Bad token'), 'Bad token'],
    ['an error without fields', { errors: [{ message: 'Server down' }] }, 'Server down'],
    ['an error with nothing readable', { errors: [{}] }, GENERAL_ERROR_FALLBACK],
    ['a shown field only', formError('password', 'Too weak'), null],
    ['no errors', { data: { ok: true } }, null],
  ])('%s gives %p', (_label, result, expected) => {
    // The second argument lists the fields the form shows. An error on 'token' is not among them
    // and so becomes general, while one on 'password' gives null because it has its own place.
    expect(generalErrorOf([result], ['password', 'repeat'])).toBe(expected);
  });
});

describe('ForgotPasswordScreen', () => {
  const setup = (answer: Responder) =>
    renderScreen({
      screen: ForgotPasswordScreen,
      name: 'ForgotPasswordScreen',
      siblings: ['EmailSentScreen'],
      answers: { ResetPasswordRequest: answer },
    });
  // Waits longer than type does, since a press may start a request, a navigation and a captcha
  // refresh.
  const continuePress = async () => {
    fireEvent.press(screen.getByTestId('forgotPasswordContinueButton'));
    await settle(20);
  };

  it('sends the trimmed address with the captcha token, then asks for a fresh token', async () => {
    const { server } = await setup(() => ({ data: { resetPasswordRequest: true } }));
    await type('forgotPasswordEmailField', '  ann@example.com ');
    await continuePress();
    expect(server.variablesOf('ResetPasswordRequest')).toEqual([
      { email: 'ann@example.com', captcha: 'captcha-1' },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'EmailSentScreen', params: { isEmail: true } });
    // A token is spent by one request, so exactly one refresh follows one send.
    expect(fakeCaptcha.refreshes).toBe(1);
  });

  // Input stopped by the form must not use up the captcha token, so the expected number of
  // refreshes is 0.
  it.each([
    ['empty', '', 'Email can’t be empty', 0],
    ['not an address', 'ann.example.com', 'Invalid email', 0],
  ])('an %s address shows %p and sends nothing', async (_label, text, message, refreshes) => {
    const { server } = await setup(() => ({ data: { resetPasswordRequest: true } }));
    await type('forgotPasswordEmailField', text);
    await continuePress();
    expect(screen.getByTestId('errorMessage-user')).toHaveTextContent(message);
    expect(server.namesSent()).not.toContain('ResetPasswordRequest');
    expect(fakeCaptcha.refreshes).toBe(refreshes);
  });

  it('an answer of false says "Invalid email" and stays; a refused captcha shows its line', async () => {
    // The answer changes halfway through the test. The wrapper passed to setup reads this variable
    // on each request; passing answer itself would fix the first function for good.
    let answer: Responder = () => ({ data: { resetPasswordRequest: false } });
    const { server } = await setup((v) => answer(v));
    await type('forgotPasswordEmailField', 'ann@example.com');
    await continuePress();
    // An answer of false carries no error text, so the screen supplies its own and puts it under
    // the field, unlike the refused captcha, which goes to the general line.
    expect(screen.getByTestId('errorMessage-user')).toHaveTextContent('Invalid email');
    answer = () => formError('_error', 'The captcha was not accepted. Please try again.');
    await type('forgotPasswordEmailField', 'bo@example.com');
    await continuePress();
    expect(screen.getByTestId('forgotPasswordGeneralError')).toHaveTextContent(
      'The captcha was not accepted. Please try again.',
    );
    expect(currentRoute()?.name).toBe('ForgotPasswordScreen');
    // The second attempt must carry captcha-2. A failed request spends its token as well, so two
    // sends give two refreshes.
    expect(server.variablesOf('ResetPasswordRequest').map((v) => v.captcha)).toEqual([
      'captcha-1',
      'captcha-2',
    ]);
    expect(fakeCaptcha.refreshes).toBe(2);
  });
});

describe('EmailSentScreen', () => {
  // With isEmail the text may say that a mail was sent. Without it the wording stays conditional,
  // so it does not reveal whether an account has an address.
  it.each([
    [true, "We've sent you an email with instructions to reset your password."],
    [undefined, 'If there’s an email connected to this account we will send you a reset link.'],
  ])('with isEmail %p reads its wording', async (isEmail, text) => {
    await renderScreen({ screen: EmailSentScreen, name: 'EmailSentScreen', params: { isEmail } });
    expect(screen.getByTestId('emailSentText')).toHaveTextContent(text);
  });

  // LoginStack is registered on the parent navigator, so "OK" has to leave this screen's own stack
  // and name the inner screen in params.
  it('"OK" leads someone not registered to the login', async () => {
    await renderScreen({
      screen: EmailSentScreen,
      name: 'EmailSentScreen',
      params: { isEmail: true },
      parentRoutes: ['LoginStack'],
      answers: { IsRegistered: { data: { me: null } } },
    });
    fireEvent.press(screen.getByTestId('emailSentOkButton'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'LoginStack', params: { screen: 'LoginScreen' } });
  });
});

describe('EmailSentScreen for a registered user', () => {
  it('"OK" carries the check and leads back to profile editing', async () => {
    await renderScreen({
      screen: EmailSentScreen,
      name: 'EmailSentScreen',
      params: { isEmail: true },
      parentRoutes: ['EditProfileScreen'],
      answers: {
        IsRegistered: { data: { me: { __typename: 'User', id: '2', isRegistered: true } } },
      },
    });
    // The press reads the result of IsRegistered, so that answer must be in first.
    await settle(20);
    fireEvent.press(screen.getByTestId('emailSentOkButton'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'EditProfileScreen',
      params: { scrollToBlocked: false },
    });
  });
});

describe('ResetPasswordScreen', () => {
  // The token comes from the route's params; a test overrides them with an empty object to open
  // the screen without one.
  const setup = (answer: Responder, params: object = { token: 'tok-1' }) =>
    renderScreen({
      screen: ResetPasswordScreen,
      name: 'ResetPasswordScreen',
      params,
      parentRoutes: ['LoginStack'],
      answers: { ResetPassword: answer },
    });
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('resetPasswordConfirmButton'));
    await settle(20);
  };
  const fill = async (password: string, repeat: string) => {
    await type('resetPasswordField', password);
    await type('resetPasswordRepeatField', repeat);
  };

  // The token is sent along with the password but without the repeated one, which serves only the
  // form's own comparison.
  it('a new password with a true answer toasts and, logged out, opens the login', async () => {
    const { server } = await setup(() => ({ data: { resetPassword: true } }));
    await fill('n3wpass', 'n3wpass');
    await confirm();
    expect(server.variablesOf('ResetPassword')).toEqual([{ token: 'tok-1', password: 'n3wpass' }]);
    expect(screen.getByText('Your password has been updated')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'LoginStack', params: { screen: 'LoginScreen' } });
  });

  // An empty first field is reported as empty even though both fields match. With 'one' and '' the
  // mismatch is reported, so an empty repeat has no message of its own.
  it.each([
    ['', '', 'errorMessage-password', 'Password can’t be empty'],
    ['one', 'two', 'errorMessage-repeat', 'The passwords must match'],
    ['one', '', 'errorMessage-repeat', 'The passwords must match'],
  ])('%p and %p show %s and send nothing', async (password, repeat, id, message) => {
    const { server } = await setup(() => ({ data: { resetPassword: true } }));
    await fill(password, repeat);
    await confirm();
    expect(screen.getByTestId(id)).toHaveTextContent(message);
    expect(server.namesSent()).not.toContain('ResetPassword');
  });

  // Three different failures share one outcome. Only the expired link brings readable text; an
  // answer of false and a lost connection both end in the fallback.
  it.each<[string, Responder, string]>([
    ['answered false', () => ({ data: { resetPassword: false } }), GENERAL_ERROR_FALLBACK],
    [
      'an expired link',
      () => formError('_error', 'This link has expired.'),
      'This link has expired.',
    ],
    ['no answer at all', () => new Error('offline'), GENERAL_ERROR_FALLBACK],
  ])('%s: no success toast, the general line, the screen stays', async (_label, answer, line) => {
    await setup(answer);
    await fill('n3wpass', 'n3wpass');
    await confirm();
    // An answer can arrive without an error and still mean failure, so the toast must depend on
    // the value true, not on the request having completed.
    expect(screen.queryByText('Your password has been updated')).toBeNull();
    expect(screen.getByTestId('resetPasswordGeneralError')).toHaveTextContent(line);
    expect(currentRoute()?.name).toBe('ResetPasswordScreen');
  });

  // Both passwords are valid here, so the missing token alone must stop the request.
  it('without a token sends nothing and says the link is not valid', async () => {
    const { server } = await setup(() => ({ data: { resetPassword: true } }), {});
    await fill('n3wpass', 'n3wpass');
    await confirm();
    expect(server.namesSent()).not.toContain('ResetPassword');
    expect(screen.getByTestId('resetPasswordGeneralError')).toHaveTextContent(/not valid/);
  });
});
