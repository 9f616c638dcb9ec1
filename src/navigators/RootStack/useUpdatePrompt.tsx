import { useEffect } from 'react';

import { UpdateModal } from '@/components/UpdateModal';
import { useDialogs } from '@/context/dialogs';
import { storeVersion } from '@/platform/store-version';

export const UPDATE_DESCRIPTION = 'There’s a new version of Zarvoland that you need to download.';

function UpdateDialog() {
  return <UpdateModal description={UPDATE_DESCRIPTION} />;
}

/** Once per start, when the setting is on: asks the store, and queues the prompt if needed. */
export function useUpdatePrompt(enabled: boolean): void {
  const { addDialog } = useDialogs();
  useEffect(() => {
    if (!enabled) return;
    storeVersion
      .check()
      .then((answer) => {
        if (answer.needsUpdate === true) addDialog(() => <UpdateDialog />);
      })
      .catch(() => undefined);
    // The check belongs to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
