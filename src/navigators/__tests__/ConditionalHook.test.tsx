/*
 * Checks when a hook handed over as a prop is running, which settings switch the root routines on,
 * and when the splash is hidden. The routines under test write start and stop entries into one
 * shared log, so mounting, unmounting and swapping are read off as an ordered list. The condition
 * tests call plain functions with table rows, while the splash tests mount small components whose
 * callbacks push into an array made per test. Because the log lives at module level, it has to be
 * emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ConditionalHook } from '@/navigators/ConditionalHook';
import {
  dailyChallengesEnabled,
  missionsEnabled,
  useHideSplashWhenReady,
} from '@/navigators/RootStack';
import { DEFAULT_SETTINGS } from '@/context/developer-settings';

const log: string[] = [];

function makeRoutine(name: string) {
  return function useRoutine() {
    // The id is worked out in the state initializer, so an instance keeps it across rerenders and
    // only a fresh mount gets a new one. It counts the starts already logged for this name: with
    // `start a#1` in the log, the next mount becomes `a#2`.
    const [id] = useState(
      () => `${name}#${log.filter((l) => l.startsWith(`start ${name}`)).length + 1}`,
    );
    // The id never changes within an instance, so the effect logs one start per mount and one stop
    // on unmount.
    useEffect(() => {
      log.push(`start ${id}`);
      return () => {
        log.push(`stop ${id}`);
      };
    }, [id]);
  };
}

const first = makeRoutine('a');
const second = makeRoutine('b');

beforeEach(() => {
  // Emptied in place, because the routines hold this same array. It also resets the numbering, so
  // each test begins at #1.
  log.length = 0;
});

describe('ConditionalHook', () => {
  it('runs the routine only while enabled, afresh each time it is turned on', () => {
    const view = render(<ConditionalHook hook={first} enabled={false} />);
    expect(log).toEqual([]);
    view.rerender(<ConditionalHook hook={first} enabled />);
    // A rerender with unchanged props must leave the log as it was.
    view.rerender(<ConditionalHook hook={first} enabled />);
    expect(log).toEqual(['start a#1']);
    view.rerender(<ConditionalHook hook={first} enabled={false} />);
    view.rerender(<ConditionalHook hook={first} enabled />);
    // A second start of `a#1` would mean that the old state had survived being turned off; `a#2`
    // proves a new instance.
    expect(log).toEqual(['start a#1', 'stop a#1', 'start a#2']);
    expect(view.toJSON()).toBeNull();
  });

  it('ends the old routine and starts the new one when another is passed', () => {
    const view = render(<ConditionalHook hook={first} enabled />);
    // Both routines call the same hooks in the same order, so React alone would not notice the
    // swap. Inside one kept instance the id would stay `a#1`, the effect would not run again, and
    // neither the stop nor `b#1` would be logged.
    view.rerender(<ConditionalHook hook={second} enabled />);
    expect(log).toEqual(['start a#1', 'stop a#1', 'start b#1']);
  });
});

describe('root routine conditions', () => {
  // The two flags differ in each row, so the result shows which one the platform reads. The web
  // rows follow the Android flag.
  it.each<[string, boolean, boolean, boolean]>([
    ['ios', true, false, true],
    ['ios', false, true, false],
    ['android', false, true, true],
    ['android', true, false, false],
    ['web', false, true, true],
  ])('on %s with iOS %p and Android %p the missions run: %p', (os, ios, android, expected) => {
    const settings = {
      ...DEFAULT_SETTINGS,
      MISSIONS_IOS_ENABLED: ios,
      MISSIONS_ANDROID_ENABLED: android,
    };
    expect(missionsEnabled(settings, os)).toBe(expected);
  });

  // The last row passes the string 'true' and expects false: the setting has to be the boolean
  // itself, not merely a truthy value.
  it.each<[boolean, boolean, unknown, boolean]>([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
    [true, true, 'true', false],
  ])(
    'logged in %p, registered %p, setting %p: daily challenges %p',
    (loggedIn, registered, flag, expected) => {
      const settings = { ...DEFAULT_SETTINGS, DAILY_CHALLENGE_ENABLED: flag };
      expect(dailyChallengesEnabled(settings, loggedIn, registered)).toBe(expected);
    },
  );
});

describe('useHideSplashWhenReady', () => {
  function Probe(props: {
    isConnected: boolean;
    userIdLoading: boolean;
    visible: boolean;
    calls: string[];
  }) {
    useHideSplashWhenReady({
      isConnected: props.isConnected,
      userIdLoading: props.userIdLoading,
      splashScreenVisible: props.visible,
      hideSplashScreen: () => props.calls.push('hide'),
      launch: () => props.calls.push('launch'),
    });
    return null;
  }

  it.each<[string, boolean, boolean]>([
    ['offline, even with the user id answered', false, false],
    ['while the user id is loading', true, true],
  ])('keeps the splash %s', (_case, isConnected, loading) => {
    const calls: string[] = [];
    render(<Probe isConnected={isConnected} userIdLoading={loading} visible calls={calls} />);
    expect(calls).toEqual([]);
  });

  it('hides the splash, then reports the launch, once', () => {
    const calls: string[] = [];
    const view = render(<Probe isConnected={false} userIdLoading={false} visible calls={calls} />);
    // Both callbacks push into one array, so the assertion checks their order as well as their
    // number.
    view.rerender(<Probe isConnected userIdLoading={false} visible calls={calls} />);
    expect(calls).toEqual(['hide', 'launch']);
    view.rerender(<Probe isConnected userIdLoading={false} visible={false} calls={calls} />);
    view.rerender(
      <Probe isConnected={false} userIdLoading={false} visible={false} calls={calls} />,
    );
    // Coming back online with the splash already gone must not report a second launch.
    view.rerender(<Probe isConnected userIdLoading={false} visible={false} calls={calls} />);
    expect(calls).toEqual(['hide', 'launch']);
  });

  it('keeps the splash while the login state is unknown, then hides it once it is known', () => {
    const calls: string[] = [];
    function Known({ known }: { known: boolean }) {
      // Visibility is derived from the calls made so far, so it turns false on the first render
      // after a callback has pushed.
      useHideSplashWhenReady({
        isConnected: true,
        userIdLoading: false,
        loginStateKnown: known,
        splashScreenVisible: calls.length === 0,
        hideSplashScreen: () => calls.push('hide'),
        launch: () => calls.push('launch'),
      });
      return null;
    }
    const view = render(<Known known={false} />);
    expect(calls).toEqual([]);
    view.rerender(<Known known />);
    expect(calls).toEqual(['hide', 'launch']);
  });
});
