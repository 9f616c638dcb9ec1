import { useBaseMeQuery } from '@/api/generated';

export interface ChatAccount {
  /** Absent until the user record has come. */
  userId: string | undefined;
  /** A suspended user gets no chat connection. */
  suspended: boolean;
}

/** Who the chat connects as: the signed-in user's id, and whether a suspension bars chat. */
export function useChatAccount(): ChatAccount {
  // The query itself rather than the user hooks: it is what those hooks read too.
  const me = useBaseMeQuery().data?.me;
  return { userId: me?.id, suspended: !!me?.suspension };
}
