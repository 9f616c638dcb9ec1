/*
 * Checks that sign-up values last as long as the session token and are dropped when it changes.
 * The mocked auth hook returns one shared object, and writing to it renders nothing, so a test
 * changes the token and then rerenders to let the provider compare it with the last one. Values
 * are moved off their starting points first, so a return to the start is a real change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SIGN_UP_START, SignUpProvider, useSignUp } from '@/context/sign-up';

const auth = { token: '' };
jest.mock('@/context/auth', () => ({ useAuth: () => auth }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SignUpProvider>{children}</SignUpProvider>
);

/**
 * All eight writes share one act. Each setter builds on the latest state rather than the rendered
 * one, so no write overwrites another.
 */
function fillEveryValue(result: { current: ReturnType<typeof useSignUp> }) {
  act(() => {
    result.current.setSignupType('google');
    result.current.setEmail('a@b.cd');
    result.current.setPassword('secret');
    result.current.setPhone('+12015550100');
    result.current.setBirthdate(new Date('2001-02-03'));
    result.current.setRegistrationToken('reg');
    result.current.setAppleAuthorizationCode('apple');
    result.current.setGoogleAccessToken('google');
  });
}

describe('SignUpProvider', () => {
  beforeEach(() => {
    // The object is shared by all tests here, so a token left by one would become the next one's
    // starting session.
    auth.token = '';
  });

  it('starts with the eight starting values and keeps what each setter writes', () => {
    const { result } = renderHook(() => useSignUp(), { wrapper });
    expect(result.current).toMatchObject({
      signupType: 'email',
      email: '',
      password: '',
      phone: '',
      birthdate: undefined,
      registrationToken: '',
      appleAuthorizationCode: '',
      googleAccessToken: '',
    });
    // Checked separately because toMatchObject accepts extra keys.
    expect(result.current).not.toHaveProperty('username');
    fillEveryValue(result);
    expect(result.current).toMatchObject({
      signupType: 'google',
      email: 'a@b.cd',
      password: 'secret',
      phone: '+12015550100',
      birthdate: new Date('2001-02-03'),
      registrationToken: 'reg',
      appleAuthorizationCode: 'apple',
      googleAccessToken: 'google',
    });
  });

  it.each([
    ['a login', '', 'new-token'],
    ['a logout', 'old-token', ''],
    ['a switch of user', 'old-token', 'other-token'],
  ])('returns to the starting values on %s', (_what, before, after) => {
    // Set before mounting, so the provider takes it as the known token and only the later change
    // counts. The third row goes from one token to another without an empty one between.
    auth.token = before;
    const { result, rerender } = renderHook(() => useSignUp(), { wrapper });
    fillEveryValue(result);
    auth.token = after;
    rerender({});
    expect(result.current).toMatchObject(SIGN_UP_START);
  });

  it('keeps the values while the session stays the same, and reset() drops them', () => {
    auth.token = 'same';
    const { result, rerender } = renderHook(() => useSignUp(), { wrapper });
    fillEveryValue(result);
    // The token is equal after this render, so the provider's effect does not reset anything.
    rerender({});
    expect(result.current.password).toBe('secret');
    act(() => result.current.reset());
    expect(result.current).toMatchObject(SIGN_UP_START);
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useSignUp())).toThrow(
      'useSignUp() must be used within a <SignUpProvider>',
    );
  });
});
