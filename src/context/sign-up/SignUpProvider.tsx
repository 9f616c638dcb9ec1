import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The road a sign-up takes to its account. */
export type SignupType = 'email' | 'phone' | 'apple' | 'google';

export interface SignUpState {
  email: string;
  password: string;
  username: string;
  phone: string;
  registrationToken: string;
  appleAuthorizationCode: string;
  googleAccessToken: string;
  birthdate: Date | undefined;
  signupType: SignupType;
}

export interface SignUpValue extends SignUpState {
  setEmail(value: string): void;
  setPassword(value: string): void;
  setUsername(value: string): void;
  setPhone(value: string): void;
  setRegistrationToken(value: string): void;
  setAppleAuthorizationCode(value: string): void;
  setGoogleAccessToken(value: string): void;
  setBirthdate(value: Date | undefined): void;
  setSignupType(value: SignupType): void;
}

export const SignUpContext = createContext<SignUpValue | undefined>(undefined);

/** What the sign-up steps collect, in memory only, for as long as the client runs. */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [registrationToken, setRegistrationToken] = useState('');
  const [appleAuthorizationCode, setAppleAuthorizationCode] = useState('');
  const [googleAccessToken, setGoogleAccessToken] = useState('');
  const [birthdate, setBirthdate] = useState<Date | undefined>(undefined);
  const [signupType, setSignupType] = useState<SignupType>('email');

  const value = useMemo<SignUpValue>(
    () => ({
      email,
      password,
      username,
      phone,
      registrationToken,
      appleAuthorizationCode,
      googleAccessToken,
      birthdate,
      signupType,
      setEmail,
      setPassword,
      setUsername,
      setPhone,
      setRegistrationToken,
      setAppleAuthorizationCode,
      setGoogleAccessToken,
      setBirthdate,
      setSignupType,
    }),
    [
      email,
      password,
      username,
      phone,
      registrationToken,
      appleAuthorizationCode,
      googleAccessToken,
      birthdate,
      signupType,
    ],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUp(): SignUpValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUp() must be used within a <SignUpProvider>');
  return value;
}
