/*
 * Decides when the survey may appear. Sessions are counted in the fast store when the user changes
 * or the app returns from the background; from the second session on, a registered user who has
 * not seen the survey gets a timer. When it fires, `showSurvey` turns true, but nothing is
 * displayed until the host calls `maybeShowSurvey`. The popup's own write of `SURVEY_SHOWN_KEY`
 * then stops further timers and showings.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDialogs } from '@/context/dialogs';
import {
  useCurrentUserId,
  useDeveloperSettings,
  useIsLoggedIn,
  useIsRegistered,
  useOnUserChanged,
} from '@/hooks';
import { appState, type AppStateName } from '@/platform/app-state';
import { fastStore } from '@/platform/fast-store';

import { SESSION_COUNTER_KEY, SURVEY_APPEARANCE_TIMER, SURVEY_SHOWN_KEY } from './keys';
import { useStoredBoolean, useStoredNumber, writeStored } from './observedStore';
import { BadSurveyPopup, SurveyPopup } from './SurveyPopups';

/** Counts sessions, arms the survey from the second one on and queues it when asked. */
export function useSurvey() {
  const settings = useDeveloperSettings();
  const surveyEnabled = settings.SURVEY_ENABLED === true;
  const isRegistered = useIsRegistered();
  const isLoggedIn = useIsLoggedIn();
  const userId = useCurrentUserId();
  const { addDialog, removeDialog } = useDialogs();
  const sessionCounter = useStoredNumber(SESSION_COUNTER_KEY) ?? 0;
  const surveyShown = useStoredBoolean(SURVEY_SHOWN_KEY) === true;

  const [showSurvey, setShowSurvey] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts as null, so the first 'active' event after mounting is not taken for a return from the
  // background.
  const lastState = useRef<AppStateName | null>(null);

  const setSessionCounter = useCallback(
    (count: number) => writeStored(SESSION_COUNTER_KEY, count),
    [],
  );

  const newSession = useCallback(() => {
    if (!surveyEnabled) return;
    // Reads the store instead of `sessionCounter`, so the callback stays stable and never adds to
    // an outdated count. A missing value becomes 0 + 1 = 1.
    writeStored(SESSION_COUNTER_KEY, (fastStore.getNumber(SESSION_COUNTER_KEY) ?? 0) + 1);
  }, [surveyEnabled]);

  // A user seen for the first time, or another user, starts a session.
  const counted = useRef<string | undefined>(undefined);
  useOnUserChanged((id) => {
    if (id) counted.current = id;
  });
  useEffect(() => {
    if (userId && counted.current === userId) {
      // Cleared before counting, so a rerun caused by a new `newSession` does not count the same
      // user change twice.
      counted.current = undefined;
      newSession();
    }
  }, [userId, newSession]);

  useEffect(() => {
    const remove = appState.addListener((next) => {
      // Only a direct step from 'background' to 'active' counts; 'inactive' to 'active' does not.
      if (next === 'active' && lastState.current === 'background' && isRegistered) {
        // The pending delay belongs to the previous session. The raised counter reruns the effect
        // below, which starts a full new delay.
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        newSession();
      }
      lastState.current = next;
    });
    return remove;
  }, [isRegistered, surveyEnabled, newSession]);

  useEffect(() => {
    // A counter of 1 stops here; a counter of 2 arms the timer.
    if (!isRegistered || sessionCounter <= 1 || surveyShown) return;
    // Not cancelled by later changes; only a return from the background cancels the latest.
    timer.current = setTimeout(() => setShowSurvey(true), SURVEY_APPEARANCE_TIMER);
  }, [isRegistered, isLoggedIn, sessionCounter, surveyShown]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const maybeShowSurvey = useCallback(() => {
    // `showSurvey` is not reset to false, so the stored flag is what blocks a second showing. It
    // is read at call time to see the latest write.
    if (!showSurvey || fastStore.getBoolean(SURVEY_SHOWN_KEY) === true) return;
    // Runs on "No": the survey is removed first, then the feedback popup is queued in its place.
    const close = () => {
      removeDialog();
      addDialog(() => <BadSurveyPopup title="Aw, sorry about that." />);
    };
    addDialog(() => <SurveyPopup title="Hi there" close={close} />);
  }, [showSurvey, addDialog, removeDialog]);

  return useMemo(
    () => ({ maybeShowSurvey, newSession, showSurvey, sessionCounter, setSessionCounter }),
    [maybeShowSurvey, newSession, showSurvey, sessionCounter, setSessionCounter],
  );
}
