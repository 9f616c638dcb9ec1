import type { ApolloClient } from '@apollo/client';

import type { DiveUser } from '@/analytics/dive';
import { UseDiveDocument } from '@/api/generated';

/** Reads the analytics user record from the cache only; never from the network. */
export function readDiveUserFromCache(client: ApolloClient<object> | undefined): DiveUser | null {
  if (!client) return null;
  try {
    const data = client.cache.readQuery<{ me: DiveUser | null }>({ query: UseDiveDocument });
    const me = data?.me;
    return me && typeof me.id === 'string' ? me : null;
  } catch {
    return null;
  }
}
