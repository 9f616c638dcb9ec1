import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { navigation } from '@/navigators/navigation';

/** Parameters of one drawer route; `hideBackground` hides the backdrop. */
export type DrawerParams = Record<string, unknown> & { hideBackground?: boolean };

export interface DrawerController {
  /** Opens a drawer route above everything, through the root stack's drawer host. */
  open: (drawer: string, params?: DrawerParams) => void;
}

export const DrawerContext = createContext<DrawerController | undefined>(undefined);

/**
 * The drawer controller's place in the tree. Drawers are routes of the root stack's
 * `DrawerStack`, reached through the app-wide navigation object.
 */
export function DrawerProvider({ children }: { children: ReactNode }) {
  const value = useMemo<DrawerController>(
    () => ({
      open: (drawer, params) => navigation.navigate('DrawerStack', { screen: drawer, params }),
    }),
    [],
  );
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerController {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawer must be called from within a DrawerContextProvider');
  return value;
}
