/*
 * Checks the order of the steps that follow a successful login or account creation. The mocked
 * login and the mocked recommendation setter write to one shared log, and the login stays pending
 * until a test releases it, so the log shows which steps wait for it. The login form must wait
 * before it sets recommendations; account creation must carry on while the login is still running.
 * The log has to be emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EmailOrUsernameScreen } from '@/screens/auth/EmailOrUsernameScreen';
import { UsernameScreen } from '@/screens/auth/UsernameScreen';
import { currentUserRecord } from '@/test/currentUser';
import { fakeAnalyticsSdk, fakeAttribution, fakeSecureStore } from '@/test/fakes';

import { renderScreen, settle, signUpRef } from './harness';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". These are read inside the mocked hooks, when a
 * component renders, because they are not yet initialised when the module starts.
 */
const mockOrder: string[] = [];
const mockLogin = {
  // Does nothing until run is called; each call then replaces it with the function that ends that
  // login.
  release: () => undefined as void,
  run: jest.fn(
    (token: string) =>
      new Promise<void>((resolve) => {
        mockOrder.push(`login:${token}`);
        mockLogin.release = () => {
          mockOrder.push('login done');
          resolve();
        };
      }),
  ),
};

jest.mock('@/context/auth', () => ({
  useAuth: () => ({ login: mockLogin.run, logout: jest.fn(), token: '', refetch: jest.fn() }),
}));
jest.mock('@/context/recommendations', () => ({
  RecommendationsProvider: ({ children }: { children: ReactNode }) => children,
  useShowRecommendations: () => ({
    showRecommendations: false,
    setShowRecommendations: (flag: boolean) => mockOrder.push(`recommend:${flag}`),
  }),
}));

const account = (totalFollowing: number) => ({
  __typename: 'AuthResponse',
  token: 'T-9',
  user: currentUserRecord({
    id: '2',
    username: 'alice',
    totalPublishedGames: 1,
    totalFollowing,
    googleId: null,
    appleId: null,
    isRegistered: true,
  }),
});

beforeEach(() => {
  // Emptied in place, because the array is a constant that the mocks write to.
  mockOrder.length = 0;
  // mockClear forgets the calls but keeps the implementation; mockReset would drop the pending
  // promise the tests depend on.
  mockLogin.run.mockClear();
});

describe('the login form', () => {
  // Following nobody turns recommendations on; following 3 turns them off.
  it.each([
    [0, 'recommend:true'],
    [3, 'recommend:false'],
  ])(
    'waits for the login before setting recommendations (following %i)',
    async (following, flag) => {
      await renderScreen({
        screen: EmailOrUsernameScreen,
        name: 'EmailOrUsernameScreen',
        answers: { LoginUser: { data: { loginUser: account(following) } } },
      });
      fireEvent.changeText(screen.getByTestId('loginEmailOrUsernameScreenUsernameField'), 'alice');
      fireEvent.changeText(screen.getByTestId('loginEmailOrUsernameScreenPasswordField'), 'pw');
      await settle();
      fireEvent.press(screen.getByTestId('loginEmailOrUsernameScreenLoginButtonForm'));
      await settle();
      // The login has begun but not ended, so a recommendation entry here would mean the form did
      // not wait.
      expect(mockOrder).toEqual(['login:T-9']);
      // The steps after the login update state, so the release runs inside an async act that
      // flushes them before the next check.
      await act(async () => mockLogin.release());
      expect(mockOrder).toEqual(['login:T-9', 'login done', flag]);
    },
  );
});

describe('account creation', () => {
  it('runs its success steps in order, starting the login without waiting for it', async () => {
    const names = Array.from({ length: 20 }, (_, i) => `name_${i}`);
    await renderScreen({
      screen: UsernameScreen,
      name: 'UsernameScreen',
      answers: {
        RandomizedUsernames: { data: { randomizedUsernames: names } },
        CreateUserWithGoogle: {
          data: {
            createUserWithGoogle: {
              __typename: 'AuthResponse',
              token: 'T-new',
              user: currentUserRecord({
                id: '50',
                username: 'name_0',
                googleId: 'g-50',
                appleId: null,
              }),
            },
          },
        },
      },
    });
    await settle();
    // A guest token is stored first, so that finding null at the end proves it was removed.
    await fakeSecureStore.setItem('nonRegisteredToken', 'guest');
    // Puts the sign-up state where a finished Google step would leave it, so the button creates
    // the account with Google.
    act(() => {
      signUpRef.current?.setSignupType('google');
      signUpRef.current?.setGoogleAccessToken('g-token');
    });
    fireEvent.press(screen.getByTestId('signUpScreenSignUpButton'));
    await settle(30);

    expect(fakeAttribution.events.map((e) => e.name)).toEqual(['af_complete_registration']);
    expect(screen.getByText('Account created')).toBeTruthy();
    const signedUp = fakeAnalyticsSdk.events.filter((e) => e.name === 'userSignedUp');
    // The reported id is the Google id "g-50", not the account id "50".
    expect(signedUp.map((e) => e.params)).toEqual([
      expect.objectContaining({ username: 'name_0', login_type: 'google', id: 'g-50' }),
    ]);
    // The login is still running while the rest is done.
    expect(mockOrder).toEqual(['login:T-new', 'recommend:true']);
    expect(await fakeSecureStore.getItem('nonRegisteredToken')).toBeNull();
    // The sign-up state is back at e-mail with no Google token, so nothing carries over into
    // another sign-up.
    expect(signUpRef.current).toMatchObject({ signupType: 'email', googleAccessToken: '' });
  });
});
