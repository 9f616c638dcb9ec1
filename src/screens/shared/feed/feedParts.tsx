import { useCallback, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { Spinner } from '@/components/Spinner';
import { useDive } from '@/hooks';

import { SpinnerWrapper } from './styles';

/** A feed's end: the spinner while a page loads, else 48 px of room. */
export function FeedFooter({ loading }: { loading: boolean }) {
  return loading ? (
    <SpinnerWrapper>
      <Spinner />
    </SpinnerWrapper>
  ) : (
    <Spacer height={48} />
  );
}

/** Pull to refresh: one "pull_to_refresh" report per pull, the indicator until the load ends. */
export function usePullToRefresh(refetch: (() => Promise<unknown>) | undefined, pageId: string) {
  const { userInteract } = useDive();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    if (!refetch) return;
    userInteract(pageId, 'pull_to_refresh', 'pull');
    setRefreshing(true);
    // The indicator goes when the load ends, failed or not.
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, userInteract, pageId]);
  return { refreshing, onRefresh };
}
