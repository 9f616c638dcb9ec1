/*
 * Keeps one flag for showing recommendations and shares it, with its setter, through context. The
 * rule (registered and following nobody) seeds the flag on mount and is applied again only when
 * the count or the registration changes, so a caller's `false` survives ordinary renders.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useUserTotalFollowing } from '@/hooks/social/lists';
import { useCurrentUserId, useIsRegistered } from '@/hooks/user/currentUser';

export interface RecommendationsValue {
  showRecommendations: boolean;
  setShowRecommendations: (show: boolean) => void;
}

export const RecommendationsContext = createContext<RecommendationsValue | undefined>(undefined);

/** Whether the Following feed greets the user with creators to follow instead of a feed. */
export function RecommendationsProvider({ children }: { children: ReactNode }) {
  const userId = useCurrentUserId();
  const following = useUserTotalFollowing(userId);
  const registered = useIsRegistered();
  const rule = following === 0 && registered;

  const [showRecommendations, setShowRecommendations] = useState(rule);

  // Turned on by itself when a registered user follows nobody; only callers turn it off.
  const [seen, setSeen] = useState({ following, registered });
  // State is set during render, so React renders again with the new flag before going on to the
  // children. `seen` has to be updated in the same pass, or the condition would stay true and the
  // renders would never settle.
  if (seen.following !== following || seen.registered !== registered) {
    setSeen({ following, registered });
    if (rule) setShowRecommendations(true);
  }

  const value = useMemo(
    () => ({ showRecommendations, setShowRecommendations }),
    [showRecommendations],
  );
  return (
    <RecommendationsContext.Provider value={value}>{children}</RecommendationsContext.Provider>
  );
}

export function useShowRecommendations(): RecommendationsValue {
  const value = useContext(RecommendationsContext);
  if (!value) {
    throw new Error('useShowRecommendations() must be used within a RecommendationsProvider');
  }
  return value;
}
