/*
 * Turns navigation state changes and the landing sheet's focus into page-opened analytics events.
 * Two refs carry the shared state, the page last recorded and the time of the last event, so
 * updating them renders nothing. Route changes come through a listener on the navigation ref,
 * focus changes through a reactive variable, and other callers reach the same functions through
 * context. A page change moves both refs, while a pop-up moves only the clock: the next page still
 * names the page beneath the pop-up, but counts its seconds from the pop-up.
 */
import { useReactiveVar } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { GAME_LANDING_PAGE, useDive } from '@/analytics';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { navigation, navigationRef } from '@/navigators/navigation';

export const PAGE_OPENED_EVENT = 'userPageOpened';
export { GAME_LANDING_PAGE };

export interface ScreenTrackingValue {
  trackScreenChange(pageId: string): void;
  trackPopupOpen(pageId: string): void;
}

export const ScreenTrackingContext = createContext<ScreenTrackingValue | undefined>(undefined);

type Id = string | number;

/** Ids as the route carries them; anything that is no id gives the empty text. */
function idOf(...candidates: unknown[]): Id {
  // The first string or number wins, even 0 or empty text: a userId of 1 beats a user record with
  // id '5'.
  for (const value of candidates) {
    if (typeof value === 'string' || typeof value === 'number') return value;
  }
  return '';
}

interface TrackedParams {
  projectId?: unknown;
  project?: { id?: unknown; engineVersion?: unknown };
  userId?: unknown;
  user?: { id?: unknown };
}

function routeParams(): TrackedParams {
  const params = navigation.getCurrentRoute()?.params;
  return typeof params === 'object' && params !== null ? (params as TrackedParams) : {};
}

/**
 * Reports each change of the page on show as "userPageOpened", with the page left and the whole
 * seconds spent there. The first page seen is only a baseline.
 */
export function ScreenTrackingProvider({ children }: { children: ReactNode }) {
  const { trackEvent } = useDive();
  const userId = useCurrentUserId();
  const focus = useReactiveVar(reactiveVars.gameLandingFocusStatus);
  const lastPage = useRef('');
  const lastEventAt = useRef<number | null>(null);

  useEffect(() => {
    lastEventAt.current ??= Date.now();
  }, []);

  // Rounds down, so 1900 ms gives 1. A call before the mount effect has set the clock gives 0.
  const secondsSinceLastEvent = (now: number) =>
    Math.floor((now - (lastEventAt.current ?? now)) / 1000);

  const trackScreenChange = useCallback(
    (pageId: string) => {
      if (!lastPage.current) {
        // The baseline leaves the clock alone, so the first event counts its seconds from mount.
        lastPage.current = pageId;
        return;
      }
      // A repeat of the same name also leaves the clock running, so its time adds to the page
      // already on show.
      if (pageId === lastPage.current) return;
      const now = Date.now();
      // Params come from the route current at this moment, not from pageId, so a page that is no
      // route reports the ids of the route beneath it.
      const params = routeParams();
      const landing = pageId === GAME_LANDING_PAGE;
      trackEvent(PAGE_OPENED_EVENT, {
        page_id: pageId,
        page_id_before: lastPage.current,
        duration: secondsSinceLastEvent(now),
        game_id: landing
          ? reactiveVars.currentGameId()
          : idOf(params.projectId, params.project?.id),
        player_id: landing ? '' : idOf(params.userId, params.user?.id),
        game_engine_ver: idOf(params.project?.engineVersion),
      });
      lastPage.current = pageId;
      lastEventAt.current = now;
    },
    [trackEvent],
  );

  const trackPopupOpen = useCallback(
    (pageId: string) => {
      const now = Date.now();
      trackEvent(PAGE_OPENED_EVENT, {
        page_id: pageId,
        page_id_before: lastPage.current,
        duration: secondsSinceLastEvent(now),
        player_id: userId ?? '',
      });
      lastEventAt.current = now;
    },
    [trackEvent, userId],
  );

  const trackCurrentRoute = useCallback(() => {
    const route = navigation.getCurrentRoute();
    // Without a current route nothing is recorded, and the baseline waits for a later call.
    if (route) trackScreenChange(route.name);
  }, [trackScreenChange]);

  // The listener's unsubscribe function is returned as the effect's cleanup.
  useEffect(() => navigationRef.addListener('state', trackCurrentRoute), [trackCurrentRoute]);

  useEffect(() => {
    if (focus === GameLandingFocusStatus.Maximized) trackScreenChange(GAME_LANDING_PAGE);
    else trackCurrentRoute();
    // Only a change of the sheet's focus (and the first show) reports here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  const value = useMemo(
    () => ({ trackScreenChange, trackPopupOpen }),
    [trackScreenChange, trackPopupOpen],
  );
  return <ScreenTrackingContext.Provider value={value}>{children}</ScreenTrackingContext.Provider>;
}

export function useScreenTracking(): ScreenTrackingValue {
  const value = useContext(ScreenTrackingContext);
  if (!value) throw new Error('useScreenTracking() must be used within a <ScreenTrackingProvider>');
  return value;
}
