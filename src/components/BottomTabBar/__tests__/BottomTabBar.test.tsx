/*
 * Renders the real tab bar inside its providers on fake timers and checks its height, its slides,
 * the sheet drawn under it and what a tab press sets off. The setup helper builds the tree and
 * returns probes that read the latest settings and animated style when called. The navigator stub,
 * the analytics mock and the drawer spy push strings into one shared log, so a single array
 * comparison proves the order of calls across them. The pure layout and motion functions are
 * checked from tables without rendering. The log, the unread count and the game id outlive a test,
 * so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { tabBarTranslateY } from '@/components/GameLanding';
import { ChatProvider } from '@/context/chat';
import { reactiveVars } from '@/api/clientState';
import { DrawerProvider } from '@/context/drawer';
import {
  ScreenSettingsProvider,
  useScreenSettings,
  type ScreenSettings,
} from '@/context/screen-settings';
import { navigation as appNavigation } from '@/navigators/navigation';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { BottomTabBar, bottomBarHeight, buttonMotion, pressScale } from '..';

// The real animation engine on fake timers, so styles can be read after their timings.
jest.unmock('react-native-reanimated');
// The unmocked animation library still needs the worklets package, whose own mock stands in for
// the native runtime that Jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The bar's own tests: the sheet it hosts stands in as a bare layer with the sheet's id.
jest.mock('@/components/GameLanding/GameLanding', () => {
  // Jest hoists mock factories above the imports, so the factory fetches View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { GameLanding: ({ id }: { id: string }) => <View testID={`game-landing-${id}`} /> };
});

/**
 * The mocks close over this one array, so it is emptied in place and never replaced.
 */
const log: string[] = [];
jest.mock('@/analytics', () => ({
  useDive: () => ({ dmScreenOpened: () => log.push('analytics dmScreenOpened') }),
}));
/**
 * The mocked hook reads the count at each call but notifies nobody, so a test must set it before
 * rendering.
 */
const mockUnread = { count: 0 };
jest.mock('@/context/activity-count', () => ({
  useActivity: () => ({ unreadItems: mockUnread.count, setUnreadItems: () => {} }),
}));

/**
 * The key differs from the name ("Home" gives "Home-key"), which lets the log show that emit
 * receives the key and navigate the name.
 */
function routesOf(names: string[]) {
  return names.map((name) => ({ name, key: `${name}-key` }));
}

/**
 * Builds one independent bar per call. The nav stubs never move the focused index, so a press
 * leaves the focus where the test put it.
 */
function setup({
  bottomInset = 0,
  names = ['Home', 'Discover', 'Create', 'Activity', 'Me'],
  focused = 0,
}: { bottomInset?: number; names?: string[]; focused?: number } = {}) {
  const settings: { current?: ScreenSettings } = {};
  // Sits inside the providers and stores the settings it sees on each render, giving the test
  // access to a hook value from outside the tree.
  function Capture() {
    settings.current = useScreenSettings();
    return null;
  }
  const nav = {
    emit: jest.fn((event: { type: string; target: string }) => {
      log.push(`emit ${event.type} ${event.target}`);
      // Answers that no listener cancelled the press, so the bar's default action goes ahead.
      return { defaultPrevented: false };
    }),
    navigate: jest.fn((name: string) => log.push(`navigate ${name}`)),
  };
  const state = { routes: routesOf(names), index: focused };
  // Created once per setup, outside bar(): a new component type on a rerender would remount the
  // providers and lose their state.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <TestSafeArea bottom={bottomInset}>
      <ScreenSettingsProvider>
        <DrawerProvider>
          <ChatProvider>
            <Capture />
            {children}
          </ChatProvider>
        </DrawerProvider>
      </ScreenSettingsProvider>
    </TestSafeArea>
  );
  const bar = (s = state) => (
    <Wrapper>
      <BottomTabBar state={s as never} navigation={nav as never} />
    </Wrapper>
  );
  const view = renderWithProviders(bar());
  return {
    nav,
    // A getter, because the settings object captured at the first render goes stale after an
    // update.
    settings: () => settings.current!,
    rerenderFocused: (index: number) => view.rerender(bar({ ...state, index })),
    barStyle: () =>
      getAnimatedStyle(screen.getByTestId('bottom-tab-bar')) as Record<string, unknown>,
  };
}

/**
 * Moves the fake clock inside act, so state updates caused by timers are flushed before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before any rendering, so that animations start on the fake clock.
  jest.useFakeTimers();
  log.length = 0;
  mockUnread.count = 0;
  reactiveVars.currentGameId('');
  // Replaces the app-wide navigation call; serialising the params lets the log compare them as
  // plain text.
  jest.spyOn(appNavigation, 'navigate').mockImplementation((name, params) => {
    log.push(`drawer ${name} ${JSON.stringify(params)}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that a test replaced.
  jest.restoreAllMocks();
});

describe('bar height', () => {
  it.each`
    os           | inset | height
    ${'android'} | ${34} | ${62}
    ${'android'} | ${0}  | ${62}
    ${'ios'}     | ${34} | ${82}
    ${'ios'}     | ${0}  | ${62}
    ${'ios'}     | ${10} | ${62}
    ${'web'}     | ${20} | ${62}
  `('is $height on $os with a bottom inset of $inset', ({ os, inset, height }) => {
    // The base of 48 gains at least 14: on iOS an inset of 34 gives 48 + 34 = 82, while 10 is
    // raised to 14 and gives 62. Other systems ignore the inset and stay at 62.
    expect(bottomBarHeight(os, inset)).toBe(height);
  });

  it.each`
    os           | height
    ${'ios'}     | ${82}
    ${'android'} | ${62}
  `('draws the bar $height high on $os with a bottom inset of 34', ({ os, height }) => {
    // Replaced before setup, so the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', os);
    const { barStyle } = setup({ bottomInset: 34 });
    expect(barStyle().height).toBe(height);
  });

  it('takes the inset as its height while hidden and slides down by its height in 100 ms', () => {
    // No platform is set here: the expected 82 needs the iOS rule, so the test relies on iOS being
    // the test environment's default.
    const { settings, barStyle } = setup({ bottomInset: 34 });
    act(() => settings().setBottomBarHidden(true));
    // The height changes at once, before any time passes; only the slide is animated.
    expect(barStyle().height).toBe(34);
    // A little more than the 100 ms slide, so the final value is read. The distance is the full
    // height, 48 + 34 = 82, not the 34 left while hidden.
    advance(120);
    expect(barStyle().transform).toEqual([{ translateY: 82 }]);

    // Nothing is laid out natively under Jest, so the event is fired by hand. The bar must publish
    // the frame unchanged in the screen settings.
    fireEvent(screen.getByTestId('bottom-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 766, width: 400, height: 34 } },
    });
    expect(settings().bottomTabBarLayout).toEqual({ x: 0, y: 766, width: 400, height: 34 });

    act(() => settings().setBottomBarHidden(false));
    expect(barStyle().height).toBe(82);
  });
});

describe('landing sheet under the bar', () => {
  it('draws the sheet before the bar only while a game id is set', () => {
    setup();
    expect(screen.queryByTestId('game-landing-42')).toBeNull();
    act(() => {
      reactiveVars.currentGameId('42');
    });
    // The search walks the tree in order, and a later sibling is painted over an earlier one, so
    // this order puts the sheet beneath the bar. Keeping string types selects host elements;
    // components that carry the same testID would otherwise be listed too.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['game-landing-42', 'bottom-tab-bar'].includes(node.props.testID as string),
    );
    expect(order.map((node) => node.props.testID)).toEqual(['game-landing-42', 'bottom-tab-bar']);
    act(() => {
      reactiveVars.currentGameId('');
    });
    expect(screen.queryByTestId('game-landing-42')).toBeNull();
  });

  // Phone, 800 high, bar 62: V = 800 − 62 − 240 = 498.
  it.each`
    offset | tablet   | translateY
    ${800} | ${false} | ${0}
    ${498} | ${false} | ${0}
    ${0}   | ${false} | ${75}
    ${249} | ${false} | ${37.5}
    ${-20} | ${false} | ${75}
    ${0}   | ${true}  | ${75}
    ${109} | ${true}  | ${37.5}
  `(
    'moves the bar $translateY down for a sheet at $offset (tablet $tablet)',
    ({ offset, tablet, translateY }) => {
      // The shift is 75 at offset 0 and gone at V: 249 is half of 498 and leaves 37.5. A negative
      // offset is held at 75. On a tablet the halfway point is 109 instead.
      expect(tabBarTranslateY(offset, 800, 62, tablet)).toBeCloseTo(translateY);
    },
  );

  it('follows the sheet as it opens', () => {
    const { settings, barStyle } = setup();
    // Gives the bar a frame ending at 738 + 62 = 800 before the sheet opens.
    fireEvent(screen.getByTestId('bottom-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 738, width: 400, height: 62 } },
    });
    expect(barStyle().transform).toEqual([{ translateY: 0 }]);
    act(() => settings().showGameLanding('42'));
    // Long enough for the opening to finish; 75 is the table's value for a sheet at offset 0.
    advance(900);
    expect(barStyle().transform).toEqual([{ translateY: 75 }]);
  });
});

describe('pressing a tab', () => {
  it('emits tabPress, records the stack and navigates, in that order', () => {
    const { settings } = setup();
    fireEvent.press(screen.getByTestId('bottomTabBarDiscover'));
    expect(log).toEqual(['emit tabPress Discover-key', 'navigate Discover']);
    expect(settings().currentStack).toBe('Discover');
  });

  it('reports the chat screen before navigating to Chat', () => {
    setup({ names: ['Home', 'Discover', 'Create', 'Chat', 'Me'] });
    fireEvent.press(screen.getByTestId('bottomTabBarChat'));
    expect(log).toEqual(['emit tabPress Chat-key', 'analytics dmScreenOpened', 'navigate Chat']);
  });

  it('opens the create-game drawer for Create, leaving focus and current stack alone', () => {
    const { settings, nav } = setup({ focused: 1 });
    fireEvent.press(screen.getByTestId('bottomTabBarDiscover'));
    // Drops the entries of the Discover press, which was needed only to move the current stack
    // away from its initial "Home".
    log.length = 0;
    fireEvent.press(screen.getByTestId('bottomTabBarCreate'));
    expect(log).toEqual([
      'emit tabPress Create-key',
      'drawer DrawerStack {"screen":"CreateGameDrawer"}',
    ]);
    // The one call comes from Discover; Create went through the drawer navigation instead.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(settings().currentStack).toBe('Discover');
  });

  it('emits and navigates again for the focused tab', () => {
    setup({ focused: 0 });
    fireEvent.press(screen.getByTestId('bottomTabBarHome'));
    // The focused index is still 0, so this is a second press on the active tab and must not be
    // swallowed.
    fireEvent.press(screen.getByTestId('bottomTabBarHome'));
    expect(log).toEqual([
      'emit tabPress Home-key',
      'navigate Home',
      'emit tabPress Home-key',
      'navigate Home',
    ]);
  });

  it('keeps currentStack "Home" until the first press', () => {
    const { settings } = setup();
    expect(settings().currentStack).toBe('Home');
  });
});

describe('tab button', () => {
  it.each`
    s       | bumpTranslateY | bumpScale | markerScale | groupTranslateY
    ${0}    | ${0}           | ${0.3}    | ${0}        | ${0}
    ${0.2}  | ${0}           | ${0.3}    | ${0}        | ${-1.8}
    ${0.6}  | ${0}           | ${0.3}    | ${0.5}      | ${-5.4}
    ${0.7}  | ${0}           | ${0.3}    | ${0.625}    | ${-6.3}
    ${0.85} | ${-6.5}        | ${0.65}   | ${0.8125}   | ${-7.65}
    ${1}    | ${-13}         | ${1}      | ${1}        | ${-9}
    ${1.1}  | ${-13}         | ${1.2333} | ${1.125}    | ${-9.9}
  `('at s = $s places the bump, marker and icon group', ({ s, ...expected }) => {
    // At s = 0.85 the bump is halfway through 0.7 to 1: it has moved −6.5 and its scale is 0.3 +
    // 0.5 × 0.7 = 0.65, while the marker is at 0.65 / 0.8 = 0.8125. At 1.1 the bump's shift stays
    // clamped at −13, but the scales and the group overshoot.
    const motion = buttonMotion(s);
    for (const [key, value] of Object.entries(expected)) {
      expect(motion[key as keyof typeof motion]).toBeCloseTo(value as number, 3);
    }
  });

  it.each`
    pressing | active   | scale
    ${true}  | ${false} | ${0.9}
    ${true}  | ${true}  | ${1}
    ${false} | ${false} | ${1}
    ${false} | ${true}  | ${1}
  `(
    'scales the icon group to $scale when pressing=$pressing, active=$active',
    ({ pressing, active, scale }) => {
      expect(pressScale(pressing, active)).toBe(scale);
    },
  );

  it('shrinks a pressed inactive tab for as long as the finger is down, not the active one', () => {
    setup({ focused: 0 });
    // A transform is a list of single-entry objects, so the scale is searched for rather than read
    // at a fixed position.
    const groupScale = (name: string) =>
      (
        getAnimatedStyle(screen.getByTestId(`bottomTabBar${name}-group`)).transform as {
          scale?: number;
        }[]
      ).find((t) => t.scale !== undefined)?.scale;
    // Only pressIn is fired, which keeps the finger down; a full press would release it again.
    fireEvent(screen.getByTestId('bottomTabBarMe'), 'pressIn');
    fireEvent(screen.getByTestId('bottomTabBarHome'), 'pressIn');
    advance(200);
    expect(groupScale('Me')).toBeCloseTo(0.9);
    expect(groupScale('Home')).toBe(1);
    fireEvent(screen.getByTestId('bottomTabBarMe'), 'pressOut');
    advance(200);
    expect(groupScale('Me')).toBe(1);
  });

  it('shows the bell dot while unread activities wait', () => {
    // Set before setup, since the mocked hook cannot trigger a redraw.
    mockUnread.count = 2;
    setup();
    expect(screen.getByTestId('dotted-dot')).toBeTruthy();
  });
});
