import { useCallback } from 'react';

import { useSetPublishStatusMutation } from '@/api/generated';

/** Takes a game away from the public; true once the server has done it. */
export function useUnpublishGame() {
  const [setPublishStatus] = useSetPublishStatusMutation({
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  return useCallback(
    (projectID: string) =>
      setPublishStatus({ variables: { projectID, isPublished: false } }).then(
        ({ data, errors }) => !!data?.setPublishStatus && !errors?.length,
        () => false,
      ),
    [setPublishStatus],
  );
}
