import { useMemo } from 'react';

import {
  useResetPasswordMutation,
  useResetPasswordRequestMutation,
  type ResetPasswordMutationVariables,
  type ResetPasswordRequestMutationVariables,
} from '@/api/generated';

/** Asks for a reset link by address, and sets a new password with the link's token. */
export function useResetPassword() {
  const [requestMutate] = useResetPasswordRequestMutation();
  const [resetMutate] = useResetPasswordMutation();
  return useMemo(
    () => ({
      resetPasswordByEmailRequest: (variables: ResetPasswordRequestMutationVariables) =>
        requestMutate({ variables: { email: variables.email, captcha: variables.captcha } }),
      resetPassword: (variables: ResetPasswordMutationVariables) =>
        resetMutate({ variables: { token: variables.token, password: variables.password } }),
    }),
    [requestMutate, resetMutate],
  );
}
