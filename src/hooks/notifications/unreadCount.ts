import { useNotificationsAmountQuery } from '@/api/generated';
import { reactiveVars } from '@/api/clientState';

/** Polls the unread activity count; a poll raises or changes the count but never clears it. */
export function usePollUnreadActivities(pollInterval: number): void {
  useNotificationsAmountQuery({
    pollInterval,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      // Clearing is the activity screen's, once it has been seen.
      const amount = data?.notificationsAmount;
      if (amount && amount !== reactiveVars.unreadActivities())
        reactiveVars.unreadActivities(amount);
    },
  });
}
