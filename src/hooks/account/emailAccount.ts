import { useCallback, useMemo, useState } from 'react';

import {
  useCheckVerifyEmailTokenQuery,
  useCreateUserMutation,
  useUserByEmailLazyQuery,
  useVerifyEmailMutation,
  type CreateUserMutationVariables,
} from '@/api/generated';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { identifyMe } from '@/hooks/user/plain';

export type CreateUserValues = CreateUserMutationVariables & { phone?: string | null };

/** Creates an e-mail account; a guest's cached record turns registered once it succeeds. */
export function useCreateUser() {
  const currentUserId = useCurrentUserId();
  const [mutate, { error, loading }] = useCreateUserMutation({ errorPolicy: 'all' });

  const createUser = useCallback(
    (values: CreateUserValues) =>
      mutate({
        // Only what the operation declares: a phone number has no place in this request.
        variables: {
          username: values.username,
          password: values.password,
          email: values.email,
          birthdate: values.birthdate,
        },
        update(cache, result) {
          if (result.errors?.length || !result.data?.createUser || !currentUserId) return;
          cache.modify({
            id: identifyMe(cache, currentUserId),
            fields: { isRegistered: () => true },
          });
        },
      }),
    [mutate, currentUserId],
  );

  return { createUser, error, loading };
}

export interface EmailAvailabilityCallbacks {
  /** The address checked, not whatever the field holds by the time the answer comes. */
  onAvailable?: (email: string) => void;
  onUnavailable?: (email: string) => void;
}

export interface EmailCheckOutcome {
  /** The server's first message when the check failed or answered with errors. */
  errorMessage?: string;
  available?: boolean;
}

/** Asks whether an address already belongs to an account. */
export function useCheckEmailAvailability({
  onAvailable,
  onUnavailable,
}: EmailAvailabilityCallbacks = {}) {
  const [execute, { called }] = useUserByEmailLazyQuery({
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  const [running, setRunning] = useState(0);

  const check = useCallback(
    async (email: string): Promise<EmailCheckOutcome> => {
      setRunning((n) => n + 1);
      try {
        const result = await execute({ variables: { email } });
        const errors = result.error?.graphQLErrors?.length
          ? result.error.graphQLErrors
          : (result.errors ?? []);
        // A failed or refused check decides nothing: neither callback runs.
        if (result.error || errors.length > 0) {
          return { errorMessage: errors[0]?.message ?? undefined };
        }
        if (result.data?.userByEmail?.id) {
          onUnavailable?.(email);
          return { available: false };
        }
        onAvailable?.(email);
        return { available: true };
      } catch {
        return {};
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [execute, onAvailable, onUnavailable],
  );

  return { loading: running > 0, called, check };
}

/** Checks a verification token at once; `verifyEmail` sends the verification whatever it said. */
export function useCheckVerifyEmailToken(token: string | null | undefined) {
  const check = useCheckVerifyEmailTokenQuery({
    variables: { token: token ?? '' },
    skip: !token,
    errorPolicy: 'all',
  });
  const [mutate] = useVerifyEmailMutation({ errorPolicy: 'all' });

  const verifyEmail = useCallback(
    () =>
      mutate({
        variables: { token: token ?? '' },
        optimisticResponse: { verifyEmail: true },
      }),
    // Made anew with the check's state, the token or the mutation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate, token, check.loading, check.data],
  );

  return useMemo(() => ({ verifyEmail }), [verifyEmail]);
}
