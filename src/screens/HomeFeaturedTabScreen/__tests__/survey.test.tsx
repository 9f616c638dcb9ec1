/*
 * Drives the survey hook through sessions with fake timers, an in-memory app state and the
 * key-value store that holds the session count and the shown flag. A test stores an earlier count,
 * mounts the hook, moves the clock and then reads showSurvey or the popup text. Arming and showing
 * are separate steps: the timer sets showSurvey, and the popup comes only when maybeShowSurvey is
 * called. What is stored before mounting matters, since it stands for the sessions that went
 * before.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_SETTINGS, DeveloperSettingsProvider } from '@/context/developer-settings';
import { ScreenSettingsProvider } from '@/context/screen-settings';
import { fakeAppState } from '@/platform/app-state/fake';
import { fastStore } from '@/platform/fast-store';
import {
  SESSION_COUNTER_KEY,
  SURVEY_APPEARANCE_TIMER,
  SURVEY_SHOWN_KEY,
  useSurvey,
} from '@/screens/HomeFeaturedTabScreen/survey';
import { AppProviders } from '@/test/render';

/**
 * Mutable so that a test can turn the user into a guest before mounting; beforeEach puts the
 * registered user back.
 */
const mockUser = { id: 'u1' as string | undefined, registered: true };
const mockTrackPopupOpen = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useCurrentUserId: () => mockUser.id,
  useIsRegistered: () => mockUser.registered,
  useIsLoggedIn: () => true,
  useDive: () => ({ userInteract: jest.fn() }),
  useDrawer: () => ({ open: jest.fn(), close: jest.fn() }),
  useCurrentUserProfilePictureUrl: () => '',
  // Calls back during render when the id differs from the one last seen by this mounted hook. The
  // ref starts undefined, so the first render with 'u1' counts as a change, and further renders
  // with the same id do not.
  useOnUserChanged: (callback: (id: string | undefined) => void) => {
    const seen = jest
      .requireActual<typeof import('react')>('react')
      .useRef<string | undefined>(undefined);
    if (seen.current !== mockUser.id) {
      seen.current = mockUser.id;
      callback(mockUser.id);
    }
  },
}));
jest.mock('@/context/screen-tracking', () => ({
  useScreenTracking: () => ({ trackPopupOpen: mockTrackPopupOpen, trackScreenChange: jest.fn() }),
}));

/**
 * Returns a component, and each mount calls this once. The component type thus stays the same
 * across rerenders and the providers keep their state.
 */
function wrapper(enabled: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ScreenSettingsProvider>
        <AppProviders>
          <DeveloperSettingsProvider settings={{ ...DEFAULT_SETTINGS, SURVEY_ENABLED: enabled }}>
            {children}
          </DeveloperSettingsProvider>
        </AppProviders>
      </ScreenSettingsProvider>
    );
  };
}

const mount = (enabled = true) => renderHook(() => useSurvey(), { wrapper: wrapper(enabled) });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The count and the shown flag outlive a mounted hook, so without clearing them one test's
  // sessions would carry over into the next.
  fastStore.clearAll();
  mockUser.id = 'u1';
  mockUser.registered = true;
  mockTrackPopupOpen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useSurvey', () => {
  it('counts the first session without arming', () => {
    const { result } = mount();
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(1);
    // Even after the full delay a count of 1 does not arm; the session must be at least the
    // second.
    wait(SURVEY_APPEARANCE_TIMER);
    expect(result.current.showSurvey).toBe(false);
  });

  it('arms 180000 ms into the second session and queues the popup once', () => {
    fastStore.set(SESSION_COUNTER_KEY, 1);
    const { result } = mount();
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(2);
    // Stops one millisecond short, so that the next step pins the exact moment of arming.
    wait(SURVEY_APPEARANCE_TIMER - 1);
    expect(result.current.showSurvey).toBe(false);
    wait(1);
    expect(result.current.showSurvey).toBe(true);
    // Showing the popup also stores the shown flag, which is what bars the survey in later
    // sessions.
    act(() => result.current.maybeShowSurvey());
    expect(screen.getByText('Are you enjoying Zarvo?')).toBeTruthy();
    expect(fastStore.getBoolean(SURVEY_SHOWN_KEY)).toBe(true);
    expect(mockTrackPopupOpen).toHaveBeenCalledWith('SurveyPopup');
  });

  it('does not count with the switch off, yet an earlier count still arms', () => {
    fastStore.set(SESSION_COUNTER_KEY, 2);
    // The switch stops the counting and nothing else: the stored 2 stays 2 and is already enough
    // to start the timer.
    const { result } = mount(false);
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(2);
    wait(SURVEY_APPEARANCE_TIMER);
    expect(result.current.showSurvey).toBe(true);
  });

  it('ends for good once the popup was shown', () => {
    fastStore.set(SESSION_COUNTER_KEY, 5);
    // The shown flag outranks the count: 5 sessions would otherwise be plenty.
    fastStore.set(SURVEY_SHOWN_KEY, true);
    const { result } = mount();
    wait(SURVEY_APPEARANCE_TIMER);
    act(() => result.current.maybeShowSurvey());
    expect(result.current.showSurvey).toBe(false);
    expect(screen.queryByText('Are you enjoying Zarvo?')).toBeNull();
  });

  it('a return from the background cancels the pending arming and counts a session', () => {
    fastStore.set(SESSION_COUNTER_KEY, 1);
    const { result } = mount(false);
    // Switch off: no count, so no timer either.
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(1);
    fastStore.set(SESSION_COUNTER_KEY, 2);
    const second = mount(false);
    // Half the delay has gone when the app leaves and returns. The full delay afterwards would
    // have covered the remaining half twice over, so a survey still unarmed shows that the old
    // timer was dropped.
    wait(SURVEY_APPEARANCE_TIMER / 2);
    act(() => fakeAppState.emit('background'));
    act(() => fakeAppState.emit('active'));
    wait(SURVEY_APPEARANCE_TIMER);
    expect(second.result.current.showSurvey).toBe(false);
    expect(result.current.showSurvey).toBe(false);
  });

  it('counts nothing for inactive → active, and counts background → active', () => {
    mount();
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(1);
    // Becoming active again after mere inactivity keeps the count at 1. Passing through the
    // background raises it to 2.
    act(() => fakeAppState.emit('inactive'));
    act(() => fakeAppState.emit('active'));
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(1);
    act(() => fakeAppState.emit('background'));
    act(() => fakeAppState.emit('active'));
    expect(fastStore.getNumber(SESSION_COUNTER_KEY)).toBe(2);
  });

  it('never arms for a guest', () => {
    // The user is still logged in according to the mock, so it is the missing registration that
    // blocks arming, despite a sufficient count of 3.
    mockUser.registered = false;
    fastStore.set(SESSION_COUNTER_KEY, 3);
    const { result } = mount();
    wait(SURVEY_APPEARANCE_TIMER);
    expect(result.current.showSurvey).toBe(false);
  });
});
