import { useCallback } from 'react';

import {
  useCreateZendeskTicketMutation,
  type CreateZendeskTicketMutationVariables,
} from '@/api/generated';

/** Files a support ticket; errors come back inside the answer instead of failing it. */
export function useCreateZendeskTicket() {
  const [mutate] = useCreateZendeskTicketMutation({ errorPolicy: 'all' });
  const createZendeskTicket = useCallback(
    (variables: CreateZendeskTicketMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { createZendeskTicket };
}
