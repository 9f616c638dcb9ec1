import type { ProjectQuery } from '@/api/generated';
import { useToasts } from '@/context/toasts';
import { useProject } from '@/hooks/projects/useProject';
import { Icons } from '@/icons';

export type LinkedProject = NonNullable<ProjectQuery['project']>;

export const LINK_FAILED_TEXT = 'Something went wrong, please try again';
export const LOGIN_FIRST_TEXT = 'You need to login first';

/**
 * The game a link names. `answered` turns true once the server has spoken: with the game, with
 * none, or with a failure and no answer at all, which counts as none. No id asks nothing.
 */
export function useLinkedProject(id: string | undefined) {
  const {
    answer: data,
    project,
    error,
    loading,
  } = useProject(id ?? '', {
    skip: !id,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const answered = !id || (!loading && (data !== undefined || error !== undefined));
  return { answered, project };
}

/** The loaders' toast: the sad face, 5 seconds. */
export function useLoaderToast() {
  const { addToast } = useToasts();
  return (message: string) => addToast({ message, Icon: Icons.SadFaceRed, duration: 5 });
}
