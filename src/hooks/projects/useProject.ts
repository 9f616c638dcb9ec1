/*
 * Reads one game through the generated query hook. `answer` tells a missing answer (undefined)
 * from one that arrived without a game, a difference `project` hides by turning null into
 * undefined.
 */
import type { QueryHookOptions } from '@apollo/client';

import { useProjectQuery, type ProjectQuery, type ProjectQueryVariables } from '@/api/generated';

type Options = Pick<
  QueryHookOptions<ProjectQuery, ProjectQueryVariables>,
  'skip' | 'fetchPolicy' | 'errorPolicy' | 'notifyOnNetworkStatusChange'
>;

/** One game by id, `undefined` until the server has it. */
export function useProject(id: string, options: Options = {}) {
  const { data, loading, error, refetch } = useProjectQuery({ variables: { id }, ...options });
  return { project: data?.project ?? undefined, answer: data, loading, error, refetch };
}
