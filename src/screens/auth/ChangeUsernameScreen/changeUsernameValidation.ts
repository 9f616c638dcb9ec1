import type { UseFormReturn } from 'react-hook-form';

import type { UsernameAvailability } from '@/hooks/account/username';

export const USERNAME_LENGTH = 'Usernames must be between 3 and 18 characters long';
export const USERNAME_CHARACTERS = 'Username can only contain letters, number and underscore';
export const USERNAME_TAKEN = 'That username is taken. Try another.';
export const USERNAMES_DIFFER = 'The usernames don’t match';

/** How long after its answer one availability question still serves a check of the same name. */
export const SHARED_ANSWER_MS = 300;

export interface ChangeUsernameForm {
  username: string;
  usernameRepeat: string;
}

/**
 * The rules of both fields, in the order they run: the availability question goes out only for
 * a name that passed the length and character rules; no answer counts as taken.
 */
export function changeUsernameValidation(
  availability: UsernameAvailability,
  form: Pick<UseFormReturn<ChangeUsernameForm>, 'getValues'>,
) {
  let asking: { username: string; question: Promise<true | string> } | null = null;
  const ask = async (username: string): Promise<true | string> => {
    try {
      const result = await availability.checkUsername({ variables: { username } });
      return result.data?.isUsernameAvailable === true || USERNAME_TAKEN;
    } catch {
      return USERNAME_TAKEN;
    }
  };
  return {
    username: {
      required: USERNAME_LENGTH,
      minLength: { value: 3, message: USERNAME_LENGTH },
      maxLength: { value: 18, message: USERNAME_LENGTH },
      pattern: { value: /^[A-Za-z0-9_]+$/, message: USERNAME_CHARACTERS },
      validate: (username: string) => {
        // The form store checks a field again right after a check, for its validity flag: checks
        // of one burst share the question; a later check asks again.
        if (asking?.username !== username) {
          const question = ask(username).finally(() => {
            setTimeout(() => {
              if (asking?.question === question) asking = null;
            }, SHARED_ANSWER_MS);
          });
          asking = { username, question };
        }
        return asking.question;
      },
    },
    usernameRepeat: {
      validate: (repeat: string) => repeat === form.getValues('username') || USERNAMES_DIFFER,
    },
  };
}
