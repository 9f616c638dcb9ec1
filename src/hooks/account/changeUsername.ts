import { useUpdateUsernameMutation } from '@/api/generated';

/**
 * Renames the current user. Resolves true when the server answers with the new name, false when
 * it answers otherwise, and undefined when no answer comes at all.
 */
export function useChangeUsername() {
  const [updateUsername] = useUpdateUsernameMutation({ errorPolicy: 'all' });
  return async (oldUsername: string, newUsername: string): Promise<boolean | undefined> => {
    const answer = await updateUsername({ variables: { newUsername, oldUsername } }).catch(
      () => undefined,
    );
    if (!answer) return undefined;
    return !!answer.data?.updateUsername?.username;
  };
}
