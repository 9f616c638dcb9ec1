import type { ApolloClient } from '@apollo/client';

import { LogoutUserDocument, useMeQuery } from '@/api/generated';

export interface MeUser {
  id: string;
  level?: number | null;
}

/** The `me` of an answer when it is a usable user record; anything else counts as nobody. */
export function meOf(data: unknown): MeUser | null {
  const me = (data as { me?: unknown } | null | undefined)?.me;
  if (!me || typeof me !== 'object') return null;
  const id = (me as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? (me as MeUser) : null;
}

export interface MeCheckHandlers {
  /** An answer came: who is logged in, or null for nobody. */
  onAnswer(answer: unknown): void;
  /** The ask failed: the login state stays unknown. */
  onFailure(): void;
}

/** Watches who the server says is logged in; `refetch` asks again. */
export function useMeCheck({ onAnswer, onFailure }: MeCheckHandlers) {
  const { data, refetch } = useMeQuery({
    notifyOnNetworkStatusChange: true,
    onCompleted: onAnswer,
    onError: onFailure,
  });
  return { me: meOf(data), refetch };
}

/** Ends the session at the server; a refusal throws. */
export async function logOutAtServer(client: Pick<ApolloClient<object>, 'mutate'>): Promise<void> {
  const result = await client.mutate({ mutation: LogoutUserDocument });
  if (result.errors?.length) throw new Error('logoutUser refused');
}
