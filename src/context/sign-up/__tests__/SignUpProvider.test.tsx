import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SignUpProvider, useSignUp } from '@/context/sign-up';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SignUpProvider>{children}</SignUpProvider>
);

describe('SignUpProvider', () => {
  it('starts empty on the e-mail road and keeps what the steps set', () => {
    const { result } = renderHook(() => useSignUp(), { wrapper });
    expect(result.current).toMatchObject({
      email: '',
      password: '',
      username: '',
      phone: '',
      registrationToken: '',
      appleAuthorizationCode: '',
      googleAccessToken: '',
      birthdate: undefined,
      signupType: 'email',
    });
    const birthdate = new Date('2001-02-03');
    act(() => {
      result.current.setEmail('a@b.c');
      result.current.setSignupType('phone');
      result.current.setBirthdate(birthdate);
    });
    expect(result.current).toMatchObject({ email: 'a@b.c', signupType: 'phone', birthdate });
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useSignUp())).toThrow(
      'useSignUp() must be used within a <SignUpProvider>',
    );
  });
});
