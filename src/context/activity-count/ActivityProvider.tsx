import { useReactiveVar } from '@apollo/client';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { reactiveVars } from '@/api/clientState';
import { usePollUnreadActivities } from '@/hooks/notifications/unreadCount';

export const UNREAD_POLL_MS = 30000;

export interface ActivityValue {
  unreadItems: number;
  setUnreadItems: (count: number) => void;
}

export const ActivityContext = createContext<ActivityValue | undefined>(undefined);

const setUnreadItems = (count: number) => {
  reactiveVars.unreadActivities(count);
};

/** Keeps the unread activity count, polled from the server every 30 s in every login state. */
export function ActivityProvider({ children }: { children: ReactNode }) {
  const unreadItems = useReactiveVar(reactiveVars.unreadActivities);

  usePollUnreadActivities(UNREAD_POLL_MS);

  const value = useMemo(() => ({ unreadItems, setUnreadItems }), [unreadItems]);
  return <ActivityContext.Provider value={value}>{children}</ActivityContext.Provider>;
}

export function useActivity(): ActivityValue {
  const value = useContext(ActivityContext);
  if (!value) throw new Error('useActivity() must be used within a <ActivityProvider>');
  return value;
}
