import { useCallback, useMemo } from 'react';

import { useSearchUsersLazyQuery } from '@/api/generated';

const SUGGESTION_COUNT = 5;

/** The first few users whose name matches what is typed; `search` asks for a new filter. */
export function useUserSuggestions() {
  const [ask, { data, loading }] = useSearchUsersLazyQuery();
  const search = useCallback(
    (filter: string) => {
      ask({ variables: { first: SUGGESTION_COUNT, filter } }).catch(() => undefined);
    },
    [ask],
  );
  const suggestions = useMemo(() => data?.users.edges.map((edge) => edge.node) ?? [], [data]);
  return { search, suggestions, loading };
}
