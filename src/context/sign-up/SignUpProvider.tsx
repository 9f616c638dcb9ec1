import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuth } from '@/context/auth';

/** The road a sign-up takes to its account. */
export type SignupType = 'email' | 'phone' | 'apple' | 'google';

export interface SignUpState {
  signupType: SignupType;
  email: string;
  password: string;
  phone: string;
  birthdate: Date | undefined;
  registrationToken: string;
  appleAuthorizationCode: string;
  googleAccessToken: string;
}

export interface SignUpValue extends SignUpState {
  setSignupType(value: SignupType): void;
  setEmail(value: string): void;
  setPassword(value: string): void;
  setPhone(value: string): void;
  setBirthdate(value: Date | undefined): void;
  setRegistrationToken(value: string): void;
  setAppleAuthorizationCode(value: string): void;
  setGoogleAccessToken(value: string): void;
  /** Back to the starting values: nothing of a finished or abandoned road stays behind. */
  reset(): void;
}

export const SIGN_UP_START: Readonly<SignUpState> = Object.freeze({
  signupType: 'email',
  email: '',
  password: '',
  phone: '',
  birthdate: undefined,
  registrationToken: '',
  appleAuthorizationCode: '',
  googleAccessToken: '',
});

export const SignUpContext = createContext<SignUpValue | undefined>(undefined);

type Setter<K extends keyof SignUpState> = (value: SignUpState[K]) => void;

/** What the sign-up steps collect, in memory only. */
export function SignUpProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SignUpState>(SIGN_UP_START);
  const { token } = useAuth();

  const reset = useCallback(() => setState(SIGN_UP_START), []);

  // A login or a logout (the session token changes either way) ends every road: passwords,
  // provider proofs and birthdates never outlive the user they were typed for.
  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    reset();
  }, [token, reset]);

  const setters = useMemo(() => {
    const setter =
      <K extends keyof SignUpState>(key: K): Setter<K> =>
      (value) =>
        setState((current) => (current[key] === value ? current : { ...current, [key]: value }));
    return {
      setSignupType: setter('signupType'),
      setEmail: setter('email'),
      setPassword: setter('password'),
      setPhone: setter('phone'),
      setBirthdate: setter('birthdate'),
      setRegistrationToken: setter('registrationToken'),
      setAppleAuthorizationCode: setter('appleAuthorizationCode'),
      setGoogleAccessToken: setter('googleAccessToken'),
    };
  }, []);

  const value = useMemo<SignUpValue>(
    () => ({ ...state, ...setters, reset }),
    [state, setters, reset],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUp(): SignUpValue {
  const value = useContext(SignUpContext);
  if (!value) throw new Error('useSignUp() must be used within a <SignUpProvider>');
  return value;
}
