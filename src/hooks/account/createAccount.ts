/*
 * Turns the values gathered during sign-up into one account creation request and sends it.
 * `creationRequest` picks the operation and just the variables it takes; `useCreateAccount` then
 * sends it through the matching mutation and reads the new account back under one name, `created`,
 * whatever the road. The e-mail road goes through `useCreateUser`, so a cached guest record is
 * marked registered there and on no other branch here.
 */
import { useCallback } from 'react';

import { useCreateUserWithPhoneNumberMutation } from '@/api/generated';
import type { SignupType } from '@/context/sign-up';

import { useCreateUser } from './emailAccount';
import { useAppleAuth } from './useAppleAuth';
import { useGoogleAuth } from './useGoogleAuth';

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
 * `operation` is the tag of the union: checking it narrows `variables` to that operation's shape,
 * which lets `createAccount` pass them on without casts.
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
    // `values.phone` is dropped on this road even when it is filled in.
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
  // An empty string counts as no birthdate, and so does a value that is not text. With '' and a
  // picked date of 2 January 2000 at 00:00 UTC the result is '2000-01-02T00:00:00.000Z'.
  if (typeof currentUserBirthdate === 'string' && currentUserBirthdate !== '') {
    return currentUserBirthdate;
  }
  // `toISOString` throws a RangeError on an invalid Date, so the picked date has to be a real one.
  return pickedBirthdate ? pickedBirthdate.toISOString() : undefined;
}

/** What a creation request answers: the new account's token and user. */
export interface CreatedAccount {
  token?: string | null;
  user?: {
    id: string;
    username?: string | null;
    googleId?: string | null;
    appleId?: string | null;
  } | null;
}

export interface AccountCreation {
  data?: unknown;
  errors?: readonly unknown[];
  /** The new account, read from the answer of whichever request was sent. */
  created?: CreatedAccount | null;
}

/**
 * Where each operation's record sits in the answer's data. Operation and field can differ in case,
 * as `CreateUser` and `createUser` do, so the name can't be used directly. The Record type makes a
 * new operation fail to compile until its field is added.
 */
const RESULT_FIELD: Record<CreationRequest['operation'], string> = {
  CreateUserWithGoogle: 'createUserWithGoogle',
  createUserWithApple: 'createUserWithApple',
  createUserWithPhoneNumber: 'createUserWithPhoneNumber',
  CreateUser: 'createUser',
};

/**
 * The common shape the four mutation results are assigned to, so a single return can serve every
 * road.
 */
type Answer = {
  data?: Record<string, CreatedAccount | null | undefined> | null;
  errors?: readonly unknown[];
};

/** Creates the account of a sign-up road with the request that road takes. */
export function useCreateAccount() {
  const { createUser } = useCreateUser();
  const { createUserWithGoogle } = useGoogleAuth();
  const { createUserWithApple } = useAppleAuth();
  const [createUserWithPhoneNumber] = useCreateUserWithPhoneNumberMutation({ errorPolicy: 'all' });

  // Server errors come back in `errors` beside the data. Nothing is caught here, so a request that
  // rejects makes `createAccount` reject as well.
  const createAccount = useCallback(
    async (type: SignupType | string, values: CreationValues): Promise<AccountCreation> => {
      const request = creationRequest(type, values);
      let answer: Answer;
      switch (request.operation) {
        case 'CreateUserWithGoogle':
          answer = await createUserWithGoogle({ variables: request.variables });
          break;
        case 'createUserWithApple':
          answer = await createUserWithApple({ variables: request.variables });
          break;
        case 'createUserWithPhoneNumber':
          answer = await createUserWithPhoneNumber({ variables: request.variables });
          break;
        default:
          answer = await createUser(request.variables);
      }
      // For `CreateUser` this reads `answer.data.createUser`. `created` is undefined when the
      // answer has no data and null when the server answered null, so callers must check it before
      // using the token.
      return { ...answer, created: answer.data?.[RESULT_FIELD[request.operation]] };
    },
    [createUser, createUserWithGoogle, createUserWithApple, createUserWithPhoneNumber],
  );

  return { createAccount };
}
