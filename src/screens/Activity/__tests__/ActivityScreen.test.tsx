/** @jest-environment ./src/test/peer-environment.js */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, SectionList, Text } from 'react-native';

import {
  NOTIFICATION_PLACEHOLDER_ROW_HEIGHT,
  NotificationPlaceholderAnimation,
} from '@/components/Placeholders';
import { RelationTree } from '@/components/RelationButton/__tests__/relationHarness';
import { ActivityContext } from '@/context/activity-count';
import { ScreenSettingsContext, type ScreenSettings } from '@/context/screen-settings';
import { navigationRef } from '@/navigators/navigation';
import { fakeAnalyticsSdk } from '@/test/fakes';
import { TestSafeArea } from '@/test/safeArea';

import { startHookWorld, stopHookWorld, type HookWorld } from '../../../hooks/__tests__/harness';
import { ActivityScreen } from '..';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Set by beforeEach for the signed-in cases and by the guest case itself. It has to be assigned
 * before showActivity runs, which reads it with a non-null assertion.
 */
let world: HookWorld | undefined;
const screenSettings = { showGameLanding: jest.fn() } as unknown as ScreenSettings;
/**
 * Bridge between React and the tests: Count publishes its setter and its latest committed value
 * here, so a test can raise the count from outside and read what the screen left. It is not reset
 * between tests; the first effect of a newly mounted Count overwrites both fields.
 */
const count: { set?: (n: number) => void; value: number } = { value: 0 };

// Jest runs this after the inner afterEach, so the real date is back before the world is stopped.
// Being at the top level, it also covers the guest case.
afterEach(async () => {
  await stopHookWorld(world);
  world = undefined;
});

/** The unread count as the activity provider holds it, without its poll. */
function Count({ start, children }: { start: number; children: ReactNode }) {
  const [unreadItems, setUnreadItems] = useState(start);
  // Effects run after the commit, so count.value lags a state change until React has flushed it.
  // That is why the tests read a changed count inside waitFor.
  useEffect(() => {
    count.set = setUnreadItems;
    count.value = unreadItems;
  }, [unreadItems]);
  return (
    <ActivityContext.Provider value={{ unreadItems, setUnreadItems }}>
      {children}
    </ActivityContext.Provider>
  );
}

const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Mounts the real screen in a two-route stack. Count sits above the navigator, so its state
 * outlives moves between routes, and start is the unread count the screen already sees on its
 * first render.
 */
function showActivity(start = 0) {
  return render(
    <TestSafeArea>
      <RelationTree client={world!.client}>
        <ScreenSettingsContext.Provider value={screenSettings}>
          <Count start={start}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ActivityScreen" component={ActivityScreen} />
                <Stack.Screen name="Elsewhere" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </Count>
        </ScreenSettingsContext.Provider>
      </RelationTree>
    </TestSafeArea>,
  );
}

/**
 * One entry for each mounted placeholder, holding the number of rows it was asked for, with 12
 * where no amount was passed. So [5] means a single placeholder of five rows, and [] means none is
 * mounted.
 */
const placeholderRows = () =>
  screen.UNSAFE_queryAllByType(NotificationPlaceholderAnimation).map((p) => p.props.amount ?? 12);

describe('ActivityScreen', () => {
  beforeEach(async () => {
    // The world has to start first, because the faked date is read from it. The timers listed
    // below stay real, so waitFor and the delays in these tests still run.
    world = await startHookWorld('alice');
    // Sections are read against the seeded world's clock; only the date is faked.
    jest.useFakeTimers({
      now: world.devenv.world.now(),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws "New" with a row of every kind, without the engine-2 notice', async () => {
    showActivity();
    await screen.findByTestId('activitySection-New', {}, { timeout: 5000 });
    expect(screen.getByText('Activity')).toBeTruthy();
    // The list draws its first rows only; the rest come with scrolling.
    for (const kind of [0, 1, 2, 3, 4, 5, 6, 7]) {
      // getAllByTestId accepts several elements under one id, where getByTestId would throw on the
      // second.
      expect(screen.getAllByTestId(`notification-${kind}-${kind}`).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(/Old Classic/)).toBeNull();
  });

  it('a count of 5 shows five skeleton rows, refetches, then clears', async () => {
    showActivity();
    await screen.findByTestId('activitySection-New', {}, { timeout: 5000 });
    // The first load has already sent requests, so the refetch is counted relative to this number.
    const before = world!.control.sentOf('Notifications').length;
    // Holding comes before the count is raised; otherwise the answer could arrive and clear the
    // skeleton rows before they are seen.
    world!.control.hold('Notifications');
    act(() => count.set!(5));
    await waitFor(() => expect(placeholderRows()).toEqual([5]));
    await waitFor(() => expect(world!.control.held).toHaveLength(1));
    // With the request still held the count must stay at 5: only a finished refetch may clear it.
    expect(count.value).toBe(5);
    act(() => world!.control.releaseAll());
    await waitFor(() => expect(count.value).toBe(0));
    expect(placeholderRows()).toEqual([]);
    // Exactly one more request: setting the count back to 0 must not start another refetch.
    expect(world!.control.sentOf('Notifications').length).toBe(before + 1);
  });

  it('a count of hundreds draws one screen of skeleton rows, not one per unread item', async () => {
    showActivity();
    await screen.findByTestId('activitySection-New', {}, { timeout: 5000 });
    world!.control.hold('Notifications');
    act(() => count.set!(400));
    const rows = await screen.findAllByTestId('notificationPlaceholderRow');
    const { height } = Dimensions.get('window');
    // Together the two bounds allow just the smallest number of rows that fills the window. With a
    // height of 1000 and rows of 70, 15 rows pass (1050 covers it, 980 does not), while 14 or 16
    // fail.
    expect(rows.length * NOTIFICATION_PLACEHOLDER_ROW_HEIGHT).toBeGreaterThanOrEqual(height);
    expect((rows.length - 1) * NOTIFICATION_PLACEHOLDER_ROW_HEIGHT).toBeLessThan(height);
    act(() => world!.control.releaseAll());
    await waitFor(() => expect(count.value).toBe(0));
    expect(screen.queryAllByTestId('notificationPlaceholderRow')).toHaveLength(0);
  });

  it('a count that comes during a load waits for the load to end', async () => {
    // The hold is in place before mounting, so the first load is stuck while a count of 3 is
    // already waiting.
    world!.control.hold('Notifications');
    showActivity(3);
    await waitFor(() => expect(world!.control.held).toHaveLength(1));
    // A real pause of 50 ms gives a refetch that starts too early time to show up; without it the
    // next check could pass simply by running too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(world!.control.sentOf('Notifications')).toHaveLength(1);
    act(() => world!.control.releaseAll());
    await waitFor(() => expect(count.value).toBe(0));
    // The first load plus one refetch made after it ended.
    expect(world!.control.sentOf('Notifications')).toHaveLength(2);
  });

  it('pulling asks again and reports it, and leaves the count alone', async () => {
    // The fake keeps one event list for its users, so it is emptied in place to leave only what
    // this pull reports.
    fakeAnalyticsSdk.events.length = 0;
    showActivity();
    await screen.findByTestId('activitySection-New', {}, { timeout: 5000 });
    const before = world!.control.sentOf('Notifications').length;
    const list = screen.UNSAFE_getByType(SectionList);
    // The handler is called through the list's refreshControl prop, which stands in for the pull
    // gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(world!.control.sentOf('Notifications').length).toBe(before + 1));
    expect(
      fakeAnalyticsSdk.events.filter((e) => e.name === 'userInteract').map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ page_id: 'Activity', name: 'pull_to_refresh', type: 'pull' }),
    ]);
    expect(count.value).toBe(0);
  });

  it('leaving marks everything visited with the status alone', async () => {
    showActivity();
    await screen.findByTestId('activitySection-New', {}, { timeout: 5000 });
    act(() => navigationRef.navigate('Elsewhere'));
    // toEqual makes this exact: the variables hold the status and no ids or other fields.
    await waitFor(() =>
      expect(world!.control.lastSent('updateNotificationVisitedStatus')).toEqual({ status: true }),
    );
    // Sending is not enough, so the world's own data is checked too. Entries of users other than
    // '2' pass whatever their state.
    await waitFor(() =>
      expect(world!.devenv.world.notifications.every((n) => n.userId !== '2' || n.visited)).toBe(
        true,
      ),
    );
    // Coming back shows the effect on the sections: "Today" is still there, while "New" has
    // nothing left to show.
    act(() => navigationRef.goBack());
    await screen.findByTestId('activitySection-Today');
    expect(screen.queryByTestId('activitySection-New')).toBeNull();
  });
});

// Outside the describe, so no "alice" world is started first and the date is not faked.
it('a guest gets the invitation page', async () => {
  world = await startHookWorld('Guest_4821');
  showActivity();
  await screen.findByText('Your activity feed!', {}, { timeout: 5000 });
  expect(screen.queryByText('Activity')).toBeNull();
});
