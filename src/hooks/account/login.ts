/*
 * Sends a user name and password to the login mutation and returns its raw answer; callers must
 * check `errors`, since a refusal resolves rather than rejects.
 */
import { useCallback } from 'react';

import { useLoginUserMutation, type LoginUserMutationVariables } from '@/api/generated';

/** Logs in by user name or address and password. */
export function useLogInUser() {
  const [mutate, { error, loading }] = useLoginUserMutation({ errorPolicy: 'all' });
  const logInUser = useCallback(
    (variables: LoginUserMutationVariables) =>
      mutate({ variables: { username: variables.username, password: variables.password } }),
    [mutate],
  );
  return { logInUser, error, loading };
}
