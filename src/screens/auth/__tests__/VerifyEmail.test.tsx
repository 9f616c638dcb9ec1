/*
 * Checks what the e-mail link's screen does with its token: one VerifyEmail request, then a branch
 * on the answer and the login state. Success while logged in repeats the login and goes Home;
 * success while logged out calls logout and stays. A refusal while logged in shows its message and
 * goes Home, and a transport failure leaves the screen where it is. mockAuth and the isLoggedIn
 * variable are shared by the tests and must be set before setup renders the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reactiveVars } from '@/api/clientState';
import { navigationRef } from '@/navigators/navigation';
import { VerifyEmailScreen } from '@/screens/auth/VerifyEmailScreen';

import { currentRoute, renderScreen, settle, type Responder } from './harness';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. It is read only when
 * useAuth is called, by which time the assignment here has run.
 */
const mockAuth = {
  token: '',
  login: jest.fn(async () => undefined),
  logout: jest.fn(async () => undefined),
};
// Only the accessor: the real module pulls in the chat and push providers.
jest.mock('@/context/auth', () => ({ useAuth: () => mockAuth }));

const VERIFIED = 'Email verified. Welcome to Zarvoland!';

/**
 * Passing `{}` as params leaves the token out; `undefined` would bring back the default 'v-1'.
 */
function setup(answer: Responder, params: object = { token: 'v-1' }) {
  return renderScreen({
    screen: VerifyEmailScreen,
    name: 'VerifyEmailScreen',
    params,
    parentRoutes: ['BottomTabs'],
    answers: {
      VerifyEmail: answer,
      CheckVerifyEmailToken: { data: { checkVerifyEmailToken: true } },
    },
  });
}

// mockClear drops the recorded calls but keeps the async implementations.
beforeEach(() => {
  mockAuth.token = '';
  mockAuth.login.mockClear();
  mockAuth.logout.mockClear();
});
// The variable lives at module level, so a login would otherwise outlast its test.
afterEach(() => reactiveVars.isLoggedIn(false));

describe('VerifyEmailScreen', () => {
  it('logged in: one VerifyEmail across redraws, login again with the same token, Home, the toast', async () => {
    reactiveVars.isLoggedIn(true);
    mockAuth.token = 'sess-1';
    // The check query's answer, the toast and the login each redraw the screen.
    const { server } = await setup(() => ({ data: { verifyEmail: true } }));
    await settle(40);
    expect(server.variablesOf('VerifyEmail')).toEqual([{ token: 'v-1' }]);
    // This is the session token from mockAuth, not the link's 'v-1'.
    expect(mockAuth.login).toHaveBeenCalledWith('sess-1');
    expect(currentRoute()).toMatchObject({ name: 'BottomTabs', params: { screen: 'Home' } });
    // Back to the one set of tabs beneath the link's screen, not a second one over it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabs']);
    expect(screen.getByText(VERIFIED)).toBeTruthy();
  });

  it('logged out: a logout, the toast, and the screen stays', async () => {
    await setup(() => ({ data: { verifyEmail: true } }));
    await settle(20);
    expect(mockAuth.logout).toHaveBeenCalledTimes(1);
    expect(mockAuth.login).not.toHaveBeenCalled();
    expect(screen.getByText(VERIFIED)).toBeTruthy();
    expect(currentRoute()?.name).toBe('VerifyEmailScreen');
  });

  // The cases run down the order of preference for the text: the `_error` entry's defaultMessage,
  // which beats the plain 'x', then the error's own message, then a fixed sentence.
  it.each<[string, Responder, string]>([
    [
      'a form-wide message',
      () => ({
        errors: [
          { message: 'x', fields: { _error: [{ defaultMessage: 'This link has expired.' }] } },
        ],
        data: null,
      }),
      'This link has expired.',
    ],
    [
      'an error without fields',
      () => ({ errors: [{ message: 'Token unknown' }], data: null }),
      'Token unknown',
    ],
    [
      'an error with nothing readable',
      () => ({ errors: [{} as never], data: null }),
      'We could not verify your email. Please try again.',
    ],
  ])('a refusal with %s toasts it, then Home', async (_label, answer, text) => {
    reactiveVars.isLoggedIn(true);
    await setup(answer);
    await settle(20);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('BottomTabs');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabs']);
    expect(mockAuth.login).not.toHaveBeenCalled();
  });

  it('without a token sends nothing; "Log in" logs out and nothing else', async () => {
    const { server } = await setup(() => ({ data: { verifyEmail: true } }), {});
    await settle(20);
    expect(server.namesSent()).not.toContain('VerifyEmail');
    expect(screen.getByTestId('verifyEmailText')).toHaveTextContent(/We’ve sent a mail to/);
    fireEvent.press(screen.getByTestId('verifyEmailLogIn'));
    expect(mockAuth.logout).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('VerifyEmailScreen');
  });

  it('a transport failure shows nothing and stays', async () => {
    reactiveVars.isLoggedIn(true);
    // A returned Error makes the link itself fail, unlike the refusals above, which are answers
    // carrying `errors`.
    await setup(() => new Error('offline'));
    await settle(20);
    expect(screen.queryByText(VERIFIED)).toBeNull();
    expect(currentRoute()?.name).toBe('VerifyEmailScreen');
  });
});
