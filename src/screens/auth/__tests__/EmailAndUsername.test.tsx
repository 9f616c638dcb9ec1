/*
 * Drives the e-mail, password and user-name steps of sign-up, one screen at a time, against
 * scripted GraphQL answers keyed by operation name. Tests render a screen through the harness,
 * type and press, let pending work finish with settle, and then look at the variables the server
 * received, the current route and the sign-up state behind signUpRef. That state is what one step
 * hands to the next, so tests that begin at the user-name step with earlier answers fill it by
 * hand inside act.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EMAIL_TAKEN_MESSAGE, EmailScreen } from '@/screens/auth/EmailScreen';
import { PasswordScreen } from '@/screens/auth/PasswordScreen';
import { UsernameScreen } from '@/screens/auth/UsernameScreen';
import { currentUserRecord } from '@/test/currentUser';
import { fakeAttribution, fakeSecureStore } from '@/test/fakes';

import { currentRoute, renderScreen, settle, signUpRef, type Responder } from './harness';

/**
 * Splits a promise from its resolver, so a test can hold an answer back, act while the request is
 * still open, and then let the answer arrive.
 */
function deferred() {
  let release!: (result: FetchResult) => void;
  const promise = new Promise<FetchResult>((resolve) => {
    // A promise runs its executor at once, so release is set before deferred returns. TypeScript
    // can't see that, hence the ! on its declaration.
    release = resolve;
  });
  return { promise, release };
}

/**
 * A function rather than a stored element, so each use looks up what is rendered at that moment.
 */
const emailField = () => screen.getByTestId('signUpScreenEmailField');
const next = () => screen.getByTestId('signUpScreenEmailNextButton');

describe('EmailScreen', () => {
  it('tells a taken address and stays', async () => {
    await renderScreen({
      screen: EmailScreen,
      name: 'EmailScreen',
      siblings: ['PasswordScreen'],
      answers: { UserByEmail: { data: { userByEmail: { __typename: 'User', id: '2' } } } },
    });
    fireEvent.changeText(emailField(), 'alice@mail.zarvo.test');
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('errorMessage-email')).toHaveTextContent(EMAIL_TAKEN_MESSAGE);
    expect(currentRoute()?.name).toBe('EmailScreen');
  });

  // The answer is held open to type a second address while the first is being checked. Storing the
  // field's current text instead of the checked one would let an unchecked address through to the
  // account.
  it('stores the address it checked, not one typed meanwhile, and moves on', async () => {
    const answer = deferred();
    const { server } = await renderScreen({
      screen: EmailScreen,
      name: 'EmailScreen',
      siblings: ['PasswordScreen'],
      answers: { UserByEmail: () => answer.promise },
    });
    fireEvent.changeText(emailField(), 'first@example.com');
    fireEvent.press(next());
    await settle();
    expect(next()).toBeDisabled();
    // This press falls on a disabled button and must not send a second request; the single entry
    // in variablesOf below proves it.
    fireEvent.press(next());
    fireEvent.changeText(emailField(), 'second@example.com');
    // A null user means the address is free. Releasing inside act lets React apply the updates
    // that follow from the answer.
    await act(async () => answer.release({ data: { userByEmail: null } }));
    await settle();
    expect(server.variablesOf('UserByEmail')).toEqual([{ email: 'first@example.com' }]);
    expect(currentRoute()?.name).toBe('PasswordScreen');
    expect(signUpRef.current).toMatchObject({ signupType: 'email', email: 'first@example.com' });
  });

  // An error answer brings text that can be shown, while a failed request brings none, so null in
  // the last column means that no message may appear.
  it.each([
    [
      'an error answer',
      { errors: [{ message: 'Checks are paused' }] } as FetchResult,
      'Checks are paused',
    ],
    ['no answer at all', new Error('offline'), null],
  ])('after %s calls neither road and lets Next work again', async (_what, answer, shown) => {
    await renderScreen({
      screen: EmailScreen,
      name: 'EmailScreen',
      siblings: ['PasswordScreen'],
      answers: { UserByEmail: answer },
    });
    fireEvent.changeText(emailField(), 'someone@example.com');
    fireEvent.press(next());
    await settle();
    expect(currentRoute()?.name).toBe('EmailScreen');
    // The address is stored only after a good check, so a failed one must leave the state's
    // initial empty string.
    expect(signUpRef.current?.email).toBe('');
    expect(next()).not.toBeDisabled();
    if (shown) expect(screen.getByTestId('errorMessage-email')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('errorMessage-email')).toBeNull();
  });

  // The absence of UserByEmail from the sent names shows that the format check runs before the
  // request, not beside it.
  it('sends nothing for an address that breaks the rules', async () => {
    const { server } = await renderScreen({ screen: EmailScreen, name: 'EmailScreen' });
    fireEvent.changeText(emailField(), 'not an address');
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId('errorMessage-email')).toHaveTextContent('Not a valid email');
    expect(server.namesSent()).not.toContain('UserByEmail');
  });
});

describe('PasswordScreen', () => {
  // The next screen depends on whether a birthdate is already known: a guest who has one skips the
  // age picker, and without any answer to BaseMe the picker comes next.
  it.each([
    ['nobody logged in', 'hang' as const, 'AgePickerScreen'],
    [
      'a guest with a birthdate',
      {
        data: {
          me: {
            __typename: 'User',
            id: '9',
            birthdate: '2010-01-01',
            createdAt: null,
            username: 'Guest_9',
            isEmployee: false,
            isVerified: false,
            email: null,
            pictureUrl: null,
            suspension: null,
          },
        },
      },
      'UsernameScreen',
    ],
  ])('for %s stores the password and goes to %s', async (_who, me, nextRoute) => {
    await renderScreen({
      screen: PasswordScreen,
      name: 'PasswordScreen',
      siblings: ['AgePickerScreen', 'UsernameScreen'],
      answers: { BaseMe: me },
    });
    // BaseMe has to be answered before Next is pressed, or the guest row would be routed as if
    // nobody were logged in.
    await settle();
    // Three characters fall just below the minimum and four just meet it, so 'abc' and 'abcd' pin
    // the limit from both sides.
    fireEvent.changeText(screen.getByTestId('signUpScreenPasswordField'), 'abc');
    fireEvent.press(screen.getByTestId('signUpScreenPasswordNextButton'));
    await settle();
    expect(screen.getByText('Passwords must be at least 4 characters long')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signUpScreenPasswordField'), 'abcd');
    await settle();
    fireEvent.press(screen.getByTestId('signUpScreenPasswordNextButton'));
    await settle();
    expect(currentRoute()?.name).toBe(nextRoute);
    expect(signUpRef.current?.password).toBe('abcd');
  });
});

/**
 * Two batches with different prefixes, so a value in the field tells which request it came from:
 * name_19 ends the first, other_0 opens the second.
 */
const NAMES = Array.from({ length: 20 }, (_, i) => `name_${i}`);
const SECOND = Array.from({ length: 20 }, (_, i) => `other_${i}`);

/**
 * Builds fresh answers for one test. The batch counter lives in the closure, so no test inherits
 * another's position, and extra is spread last so that a test can replace BaseMe.
 */
function usernameServer(extra: Record<string, Responder | FetchResult | 'hang'> = {}) {
  let batch = 0;
  return {
    // The first request gets NAMES and every later one SECOND, because batch++ compares the old
    // value with 0.
    RandomizedUsernames: () => ({ data: { randomizedUsernames: batch++ === 0 ? NAMES : SECOND } }),
    BaseMe: 'hang' as const,
    ...extra,
  };
}

const guestMe: FetchResult = {
  data: {
    me: {
      __typename: 'User',
      id: '9',
      birthdate: '2011-11-11',
      createdAt: null,
      username: 'Guest_5009',
      isEmployee: false,
      isVerified: false,
      email: null,
      pictureUrl: null,
      suspension: null,
    },
  },
};

const usernameField = () => screen.getByTestId('signUpScreenUsernameField');
const shuffle = () => fireEvent.press(screen.getByTestId('rightTextFieldIcon'));

/**
 * Both account mutations return the same payload under different field names, so the name is a
 * parameter. The operation key and the field can differ in case, as with CreateUser and
 * createUser.
 */
function created(field: string) {
  return () => ({
    data: {
      [field]: {
        __typename: 'AuthResponse',
        token: 'new-token',
        user: currentUserRecord({
          id: '77',
          username: 'picked_name',
          googleId: 'g-77',
          appleId: null,
        }),
      },
    },
  });
}

describe('UsernameScreen', () => {
  it('fills the first suggestion and steps through twenty, asking for more at the end', async () => {
    const { server } = await renderScreen({
      screen: UsernameScreen,
      name: 'UsernameScreen',
      answers: usernameServer(),
    });
    await settle();
    expect(usernameField().props.value).toBe('name_0');
    expect(screen.getByTestId('signUpScreenSignUpButton')).not.toBeDisabled();
    shuffle();
    expect(usernameField().props.value).toBe('name_1');
    // One press has already led to name_1, so presses 2 to 19 are eighteen more and end on
    // name_19, the last of twenty.
    for (let press = 2; press <= 19; press++) shuffle();
    expect(usernameField().props.value).toBe('name_19');
    // Reaching the last name has already sent the second request, before anyone asks for a
    // twenty-first.
    expect(server.variablesOf('RandomizedUsernames')).toHaveLength(2);
    // The second batch must arrive before the next press, which moves on to other_0 and sends a
    // third request.
    await settle();
    shuffle();
    expect(server.variablesOf('RandomizedUsernames')).toHaveLength(3);
    expect(usernameField().props.value).toBe('other_0');
  });

  // BaseMe stays on 'hang' here, so no guest data competes with the birthdate set below.
  it('on the phone road sends the number and token, then logs in, in order', async () => {
    const { server } = await renderScreen({
      screen: UsernameScreen,
      name: 'UsernameScreen',
      answers: usernameServer({ createUserWithPhoneNumber: created('createUserWithPhoneNumber') }),
    });
    await settle();
    // A leftover guest token is planted first; finding null at the end then shows that the new
    // login removed it, not that it was missing all along.
    await fakeSecureStore.setItem('nonRegisteredToken', 'guest');
    act(() => {
      signUpRef.current?.setSignupType('phone');
      signUpRef.current?.setPhone('+12015550177');
      signUpRef.current?.setRegistrationToken('reg-9');
      signUpRef.current?.setBirthdate(new Date('2004-04-04T00:00:00.000Z'));
    });
    fireEvent.changeText(usernameField(), 'picked_name');
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    // Creating the account sets off a chain of logging in, reporting and clearing state, so this
    // wait is longer than the default.
    await settle(30);
    expect(server.variablesOf('createUserWithPhoneNumber')).toEqual([
      {
        registrationToken: 'reg-9',
        username: 'picked_name',
        birthdate: '2004-04-04T00:00:00.000Z',
        phoneNumber: '+12015550177',
      },
    ]);
    expect(fakeAttribution.events.map((e: { name: string }) => e.name)).toContain(
      'af_complete_registration',
    );
    expect(screen.getByText('Account created')).toBeTruthy();
    expect(await fakeSecureStore.getItem('nonRegisteredToken')).toBeNull();
    // A finished sign-up resets the shared state to its starting values, so a later one can't pick
    // up this phone number or token.
    expect(signUpRef.current).toMatchObject({
      signupType: 'email',
      phone: '',
      registrationToken: '',
    });
  });

  // Only an error for a field this screen shows goes under that field. The e-mail was entered on
  // an earlier screen, so its error joins the general line.
  it.each([
    [
      'a user-name error under the field',
      { username: [{ id: 'u', defaultMessage: 'That name is taken' }] },
      'errorMessage-username',
      'That name is taken',
    ],
    [
      'an e-mail error above the button',
      { email: [{ id: 'e', defaultMessage: 'That email is taken' }] },
      'errorMessage-general',
      'That email is taken',
    ],
    [
      'a general error above the button',
      { _error: [{ id: 'g', defaultMessage: 'Try again later' }] },
      'errorMessage-general',
      'Try again later',
    ],
  ])('shows %s', async (_what, fields, id, message) => {
    const { server } = await renderScreen({
      screen: UsernameScreen,
      name: 'UsernameScreen',
      answers: usernameServer({
        CreateUser: {
          data: { createUser: null },
          errors: [{ message: 'refused', extensions: { fields } }],
        } as never,
      }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    await settle(30);
    expect(screen.getByTestId(id)).toHaveTextContent(message);
    expect(screen.queryByText('Account created')).toBeNull();
    // On the e-mail road the phone key must be absent altogether, which an undefined value would
    // not guarantee.
    expect(server.variablesOf('CreateUser')[0]).not.toHaveProperty('phone');
  });

  it("starts a guest with its own name and creates the account with the guest's birthdate", async () => {
    const { server } = await renderScreen({
      screen: UsernameScreen,
      name: 'UsernameScreen',
      answers: usernameServer({ BaseMe: guestMe, CreateUser: created('createUser') }),
    });
    // The guest's name comes with the BaseMe answer, so the field is read only after a long wait.
    await settle(30);
    expect(usernameField().props.value).toBe('Guest_5009');
    // The guest's name takes the place of the first suggestion: one press leads to name_1, and
    // name_0 is not offered.
    shuffle();
    expect(usernameField().props.value).toBe('name_1');
    act(() => {
      signUpRef.current?.setEmail('g@example.com');
      signUpRef.current?.setPassword('pass');
      // This date differs from the guest's on purpose. The request must carry '2011-11-11' from
      // BaseMe, not 2000-01-01 from the sign-up state.
      signUpRef.current?.setBirthdate(new Date('2000-01-01T00:00:00.000Z'));
    });
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    await settle(30);
    expect(server.variablesOf('CreateUser')).toEqual([
      { username: 'name_1', email: 'g@example.com', password: 'pass', birthdate: '2011-11-11' },
    ]);
    expect(screen.getByText('Account created')).toBeTruthy();
    expect(signUpRef.current).toMatchObject({ email: '', password: '', birthdate: undefined });
  });
});
