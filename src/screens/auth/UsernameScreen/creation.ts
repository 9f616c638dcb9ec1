/*
 * Turns the values gathered during sign-up into one creation operation: its name, plus just the
 * variables that operation takes. creationBirthdate yields a string or undefined, which is the
 * form CreationValues carries and creationRequest passes on unchanged. Both functions are pure, so
 * sending the request and handling its failure belong to the caller.
 */
import type { SignupType } from '@/context/sign-up';

/** What every creation request is made from. */
export interface CreationValues {
  username: string;
  email: string;
  password: string;
  phone: string;
  birthdate: string | undefined;
  registrationToken: string;
  googleAccessToken: string;
  appleAuthorizationCode: string;
}

/**
 * The operation name is the discriminant: once a caller has checked it, TypeScript knows which
 * variables go with it.
 */
export type CreationRequest =
  | {
      operation: 'CreateUserWithGoogle';
      variables: { username: string; accessToken: string; birthdate?: string };
    }
  | {
      operation: 'createUserWithApple';
      variables: { appleAuthCode: string; username: string; birthdate?: string };
    }
  | {
      operation: 'createUserWithPhoneNumber';
      variables: {
        registrationToken: string;
        username: string;
        birthdate?: string;
        phoneNumber: string;
      };
    }
  | {
      operation: 'CreateUser';
      variables: { username: string; email: string; password: string; birthdate?: string };
    };

/** The creation request of a road, by the sign-up type; anything unknown is the e-mail road. */
export function creationRequest(
  type: SignupType | string,
  values: CreationValues,
): CreationRequest {
  // An undefined birthdate stays in the variables as a key without a value, and JSON.stringify
  // drops such keys.
  const { username, birthdate } = values;
  switch (type) {
    case 'google':
      return {
        operation: 'CreateUserWithGoogle',
        variables: { username, accessToken: values.googleAccessToken, birthdate },
      };
    case 'apple':
      return {
        operation: 'createUserWithApple',
        variables: { appleAuthCode: values.appleAuthorizationCode, username, birthdate },
      };
    case 'phone':
      return {
        operation: 'createUserWithPhoneNumber',
        variables: {
          registrationToken: values.registrationToken,
          username,
          birthdate,
          phoneNumber: values.phone,
        },
      };
    // The type parameter also admits plain strings, so the compiler will not point out a new
    // sign-up type that has no case here; it would create an e-mail account.
    default:
      return {
        operation: 'CreateUser',
        variables: { username, email: values.email, password: values.password, birthdate },
      };
  }
}

/** A guest's own birthdate wins over the one picked on the way. */
export function creationBirthdate(
  currentUserBirthdate: unknown,
  pickedBirthdate: Date | undefined,
): string | undefined {
  // Null, an empty string or a non-string value counts as no birthdate and falls through to the
  // picked one.
  if (typeof currentUserBirthdate === 'string' && currentUserBirthdate !== '') {
    return currentUserBirthdate;
  }
  // toISOString writes the moment in UTC and throws a RangeError on an invalid Date.
  return pickedBirthdate ? pickedBirthdate.toISOString() : undefined;
}
