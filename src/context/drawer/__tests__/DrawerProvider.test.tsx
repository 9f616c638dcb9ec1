/*
 * Runs the real drawer controller against a replaced animation library, fake timers and spied
 * navigation and keyboard calls. Each test reports a content height, lets the spring end, then
 * closes or drags and reads the resulting offset, opacity and height. The spies append to one
 * shared event list, so the order of going back, dismissing the keyboard and calling back can be
 * checked as well as the calls themselves. The route name the controller sees comes from a
 * variable that tests can change before closing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigation } from '@/navigators/navigation';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { TestSafeArea } from '@/test/safeArea';

import { DrawerProvider, useDrawer } from '..';

// babel-jest hoists this call above the imports, so the provider is loaded with the replacement.
// The assertions rely on its animations following Jest's fake timers and on its styles being plain
// objects.
jest.mock('react-native-reanimated', () => require('@/components/__tests__/liveReanimated'));

const SCREEN = 800;
const SPRING_MS = 300;

/**
 * The given height becomes the controller's screen height, so a hidden sheet has offset 800.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <TestSafeArea height={SCREEN}>
      <DrawerProvider>{children}</DrawerProvider>
    </TestSafeArea>
  );
}

function renderDrawer() {
  return renderHook(() => useDrawer(), { wrapper });
}

type Drawer = ReturnType<typeof renderDrawer>['result']['current'];

/**
 * The cast is needed because the declared type is an animated style, while the replaced library
 * yields an object with the current values.
 */
const offsetOf = (drawer: Drawer) =>
  (drawer.drawerStyle as unknown as { transform: { translateY: number }[] }).transform[0]
    .translateY;
const opacityOf = (drawer: Drawer) =>
  (drawer.backgroundStyle as unknown as { opacity: number }).opacity;

/**
 * The async act also flushes promises and the React updates that the timers cause.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens a drawer of the given height and lets its spring come to rest. */
async function show(drawer: Drawer, height: number) {
  act(() => {
    drawer.setContentHeight(height);
  });
  // The extra 20 ms lets the spring's end callback run too, which releases the backdrop lock
  // before the test goes on.
  await advance(SPRING_MS + 20);
}

/**
 * Has to name a drawer route by default, or each close would be refused at its first check.
 */
let currentRoute = 'PlayDrawer';
let events: string[];
/**
 * Lets the goBack spy read the content height at the moment of the call; tests that check this
 * height must set it first.
 */
let drawerRef: Drawer | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  currentRoute = 'PlayDrawer';
  events = [];
  jest
    .spyOn(navigation, 'getCurrentRoute')
    .mockImplementation(() => ({ name: currentRoute, key: `${currentRoute}-1` }));
  // The height is recorded because the two closes differ in order: a button close goes back before
  // clearing it, a drag close after.
  jest.spyOn(navigation, 'goBack').mockImplementation(() => {
    events.push(`goBack at height ${drawerRef?.contentHeight.get()}`);
  });
  jest.spyOn(navigation, 'navigate').mockImplementation((name) => {
    events.push(`navigate ${name}`);
  });
  jest.spyOn(navigation, 'dispatch').mockImplementation((action) => {
    events.push(`dispatch ${JSON.stringify(action)}`);
  });
  jest.spyOn(fakeKeyboard, 'dismiss').mockImplementation(() => {
    events.push('dismiss keyboard');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDrawer', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown during render; the log is expected here and silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDrawer())).toThrow(
      'useDrawer must be called from within a DrawerContextProvider',
    );
  });

  it.each`
    params
    ${undefined}
    ${{ project: { id: '12' }, hideBackground: true }}
  `('opens a drawer route through DrawerStack with params $params', ({ params }) => {
    const { result } = renderDrawer();
    result.current.open('EditGameDrawer', params);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerStack', {
      screen: 'EditGameDrawer',
      params,
    });
  });

  it('swaps the shown drawer with a stack replace', () => {
    const { result } = renderDrawer();
    result.current.replace('DeleteGameDrawer', { project: { id: '7' } });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'DeleteGameDrawer', params: { project: { id: '7' } } },
      }),
    );
  });

  // Consumers may list these operations as effect dependencies, so a render with the same screen
  // height must not replace them.
  it('keeps its operations across renders', () => {
    const { result, rerender } = renderDrawer();
    const first = result.current;
    rerender({});
    for (const name of [
      'open',
      'replace',
      'close',
      'closeWithCallback',
      'closeAndNavigate',
      'setContentHeight',
    ] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});

describe('the sheet following the content height', () => {
  it('rises to the measured height with the backdrop fading in, and clamps tall content at 0', async () => {
    const { result } = renderDrawer();
    expect(offsetOf(result.current)).toBe(SCREEN);
    expect(opacityOf(result.current)).toBe(0);

    await show(result.current, 300);
    expect(offsetOf(result.current)).toBe(SCREEN - 300);
    expect(opacityOf(result.current)).toBe(1);

    // A content height of 1200 would give 800 - 1200 = -400, which is clamped so that the sheet
    // does not leave the top of the screen.
    await show(result.current, SCREEN + 400);
    expect(offsetOf(result.current)).toBe(0);
  });

  it('glides to a shorter drawer swapped in, with the backdrop opaque all the way', async () => {
    const { result } = renderDrawer();
    await show(result.current, 400);
    act(() => {
      result.current.setContentHeight(200);
    });
    expect(opacityOf(result.current)).toBe(1);
    // The offset already reads 600 after 1 ms, so no positions on the way are sampled; the opacity
    // is checked before and after the spring's end instead, while the lock is held and once it is
    // gone.
    await advance(1);
    expect(offsetOf(result.current)).toBe(SCREEN - 200);
    expect(opacityOf(result.current)).toBe(1);
    await advance(SPRING_MS + 20);
    expect(opacityOf(result.current)).toBe(1);
  });

  // With height 0 the progress would be 0 / 0, which is NaN; the opacity function returns 0 before
  // it divides.
  it('leaves the backdrop transparent while the content height is 0', async () => {
    const { result } = renderDrawer();
    await show(result.current, 0);
    expect(opacityOf(result.current)).toBe(0);
    expect(Number.isNaN(opacityOf(result.current))).toBe(false);
  });
});

describe('closing by button', () => {
  it('goes back, clears the height, dismisses the keyboard and then calls back, once for two quick calls', async () => {
    const { result } = renderDrawer();
    drawerRef = result.current;
    await show(result.current, 300);
    const first = jest.fn(() => events.push('first callback'));
    const second = jest.fn();

    // Both calls come before any timer runs, so the second meets the closing flag set by the first
    // and its callback is dropped.
    act(() => {
      result.current.closeWithCallback(first);
      result.current.closeWithCallback(second);
    });
    // Nothing may happen until the sheet has slid out.
    expect(events).toEqual([]);
    // Covers the 300 ms slide and then the spring started by resetting the height to 0.
    await advance(300 + SPRING_MS + 20);

    expect(events).toEqual(['goBack at height 300', 'dismiss keyboard', 'first callback']);
    expect(result.current.contentHeight.get()).toBe(0);
    expect(offsetOf(result.current)).toBe(SCREEN);
    expect(second).not.toHaveBeenCalled();
  });

  // 'DrawerStack' is refused although it contains "Drawer", because the search starts at the
  // second character and so needs a name in front of the word.
  it.each(['HomeScreen', 'DrawerStack', ''])(
    'does nothing while the focused route is %j, and drops the callback and navigation',
    async (route) => {
      currentRoute = route;
      const { result } = renderDrawer();
      await show(result.current, 300);
      const callback = jest.fn();
      act(() => {
        result.current.closeWithCallback(callback);
        result.current.closeAndNavigate('GameScreen', { project: { id: '1' } });
        result.current.close();
      });
      // Well past the 300 ms slide, so a close that had started wrongly would have left events
      // behind.
      await advance(1000);
      expect(events).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(offsetOf(result.current)).toBe(SCREEN - 300);
    },
  );

  it('navigates after the close along the route’s whole path from the root', async () => {
    const { result } = renderDrawer();
    drawerRef = result.current;
    await show(result.current, 300);
    act(() => {
      result.current.closeAndNavigate('GameScreen', { project: { id: '5' }, isCreateMode: true });
    });
    await advance(300 + SPRING_MS + 20);
    expect(events[0]).toBe('goBack at height 300');
    // The path from the root is built by the real navigateFromRoot, so the dispatched action is
    // checked here, with the spy's prefix cut off to leave its JSON.
    expect(JSON.parse(events.at(-1)!.replace(/^dispatch /, ''))).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'MainStack',
        params: { screen: 'GameScreen', params: { project: { id: '5' }, isCreateMode: true } },
        pop: true,
      },
    });
  });
});

describe('dragging the sheet', () => {
  const CONTENT = 400;
  const OPEN = SCREEN - CONTENT;

  // Calls the gesture's callbacks directly, in the order of a real drag. The sheet was at offset
  // 400, so the translation is added to 400, and the velocity counts at release only.
  function drag(drawer: Drawer, translationY: number, velocityY: number) {
    const handlers = (
      drawer.gestureHandler as unknown as {
        handlers: {
          onStart: (e: object) => void;
          onUpdate: (e: object) => void;
          onEnd: (e: object, success: boolean) => void;
        };
      }
    ).handlers;
    act(() => {
      handlers.onStart({});
      handlers.onUpdate({ translationY });
      handlers.onEnd({ translationY, velocityY }, true);
    });
  }

  // A release looks 0.2 s ahead. At rest, 430 stays nearer to open at 400, while 650 is 150 from
  // hidden and 250 from open, so it closes. The flick down projects 420 + 600 = 1020 and closes;
  // the flick up projects 750 - 600 = 150 and opens again.
  it.each`
    case                                   | translationY | velocityY | closes
    ${'released just below open, at rest'} | ${30}        | ${0}      | ${false}
    ${'released below the middle'}         | ${250}       | ${0}      | ${true}
    ${'flicked down fast from near open'}  | ${20}        | ${3000}   | ${true}
    ${'flicked up fast from near closed'}  | ${350}       | ${-3000}  | ${false}
  `('$case: closes $closes', async ({ translationY, velocityY, closes }) => {
    const { result } = renderDrawer();
    drawerRef = result.current;
    await show(result.current, CONTENT);
    drag(result.current, translationY, velocityY);
    await advance(SPRING_MS + 20);
    if (closes) {
      // The drag clears the height before it goes back; the keyboard left at release.
      expect(events).toEqual(['dismiss keyboard', 'goBack at height 0']);
      expect(offsetOf(result.current)).toBe(SCREEN);
    } else {
      expect(events).toEqual([]);
      expect(offsetOf(result.current)).toBe(OPEN);
      expect(result.current.contentHeight.get()).toBe(CONTENT);
    }
  });

  it('refuses a button close while a drag close runs', async () => {
    const { result } = renderDrawer();
    drawerRef = result.current;
    await show(result.current, CONTENT);
    // Ends at offset 700, nearer to 800 than to 400, so the drag close is running when the button
    // close comes.
    drag(result.current, 300, 0);
    const callback = jest.fn();
    act(() => result.current.closeWithCallback(callback));
    await advance(1000);
    // One goBack in total: a second would also leave the screen under the drawer.
    expect(events.filter((e) => e.startsWith('goBack'))).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
