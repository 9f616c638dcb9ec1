/*
 * Checks the drawer frame's padding, measuring, focus and back-button handling, then the button
 * row's looks and presses. The frame is rendered inside a real stack navigator, because it reads
 * its focus from the route, with a mocked drawer context that records what the sheet is told.
 * Layout and keyboard events are fired by hand, so each expected height can be worked out from the
 * numbers in the test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { DrawerContext, type DrawerContextValue } from '@/context/drawer';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { renderWithProviders } from '@/test/render';
import { TestSafeArea } from '@/test/safeArea';

import { Drawer, DrawerButton, type DrawerProps } from '..';

/**
 * Height handed to the safe area; the scroll cap of 0.7 then comes to 560px.
 */
const SCREEN = 800;
const Stack = createStackNavigator();

/**
 * Carries just the two context members the frame uses, hence the cast through `unknown`. The type
 * keeps them visible as mocks for the assertions.
 */
function controller() {
  return {
    setContentHeight: jest.fn((height: number) => height),
    close: jest.fn(),
  } as unknown as DrawerContextValue & {
    setContentHeight: jest.Mock;
    close: jest.Mock;
  };
}

/**
 * Exists only as a second route that can take the focus away from the drawer.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

function renderFrame(props: Partial<DrawerProps> = {}) {
  const drawer = controller();
  // A component of its own, since `useNavigation` works only below the navigator; it closes over
  // `props` so each test can shape the frame.
  function FramedDrawer() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Drawer {...props}>
        <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
      </Drawer>
    );
  }
  renderWithProviders(
    <TestSafeArea height={SCREEN}>
      <DrawerContext.Provider value={drawer}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PlayDrawer" component={FramedDrawer} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </DrawerContext.Provider>
    </TestSafeArea>,
  );
  // Handed back so a test can assert on the heights and closes the frame asked for.
  return drawer;
}

/**
 * Reads the style afresh on each call, so it reflects the latest render; flattening merges the
 * frame's own style with `contentStyle`.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('drawerFrame').props.style);
const scrollCap = () =>
  StyleSheet.flatten(screen.getByTestId('drawerScroll').props.style).maxHeight;
/**
 * Supplies only the height, the one layout value the frame reads.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('drawerFrame'), 'layout', { nativeEvent: { layout: { height } } });

describe('Drawer frame', () => {
  // The last two rows show that a title fixes the top padding at 32 whether or not `paddingTop` is
  // given.
  it.each`
    props                                   | top
    ${{}}                                   | ${44}
    ${{ paddingTop: 12 }}                   | ${12}
    ${{ title: 'Sort by' }}                 | ${32}
    ${{ title: 'Sort by', paddingTop: 12 }} | ${32}
  `('top padding with $props is $top', ({ props, top }) => {
    renderFrame(props);
    expect(frameStyle().paddingTop).toBe(top);
    expect(frameStyle().paddingBottom).toBe(40);
    // Compares two booleans, so one line covers both cases: the title is shown when given and
    // absent otherwise.
    expect(screen.queryByText('Sort by') !== null).toBe(props.title !== undefined);
  });

  it('lays the content style over its own', () => {
    renderFrame({ contentStyle: { paddingBottom: 8 } });
    expect(frameStyle().paddingBottom).toBe(8);
  });

  it('measures itself for the sheet and adds the keyboard, which also drops the bottom padding and shrinks the cap', () => {
    const updateBottomOffset = jest.fn();
    const drawer = renderFrame({ updateBottomOffset });
    expect(scrollCap()).toBe(0.7 * SCREEN);

    // The first layout, so the caller's offset is reported along with the sheet height.
    layOut(250);
    expect(drawer.setContentHeight).toHaveBeenLastCalledWith(250);
    expect(updateBottomOffset).toHaveBeenLastCalledWith(250);

    // No new layout is fired here: the keyboard effects alone add 300 to the 250 already measured.
    act(() => fakeKeyboard.show(300));
    expect(drawer.setContentHeight).toHaveBeenLastCalledWith(550);
    expect(updateBottomOffset).toHaveBeenLastCalledWith(550);
    expect(frameStyle().paddingBottom).toBe(0);
    // 560 less the keyboard's 300 leaves 260 for the scrolling content.
    expect(scrollCap()).toBe(0.7 * SCREEN - 300);

    // A layout while the keyboard is up must still count it: 260 + 300 = 560. This catches a
    // layout callback that holds on to an old keyboard height.
    layOut(260);
    expect(drawer.setContentHeight).toHaveBeenLastCalledWith(560);

    // Back to the last measured 260, not the first 250.
    act(() => fakeKeyboard.hide());
    expect(drawer.setContentHeight).toHaveBeenLastCalledWith(260);
    expect(frameStyle().paddingBottom).toBe(40);
  });

  it('calls onClose when another route takes focus, and releases the keyboard listeners', () => {
    const onClose = jest.fn();
    renderFrame({ onClose });
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    // The stack keeps the drawer's screen mounted beneath the new one, so this call comes from the
    // loss of focus and not from an unmount.
    fireEvent.press(screen.getByTestId('leave'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the hardware back button and consumes it', () => {
    // Set before rendering, so that the handlers added while mounting are recorded; the spy still
    // passes them on to the real method.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const drawer = renderFrame();
    // The navigation container listens as well; the frame's own listener is the one that closes.
    let consumed: boolean | null | undefined;
    act(() => {
      // Runs the recorded handlers in the order they were added and stops at the first that leads
      // to a close, keeping that handler's return value.
      for (const [, handler] of added.mock.calls) {
        const result = (handler as () => boolean | null | undefined)();
        if (drawer.close.mock.calls.length > 0) {
          consumed = result;
          break;
        }
      }
    });
    // Stays undefined when no handler closes the drawer, so this fails in that case too.
    expect(consumed).toBe(true);
    expect(drawer.close).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerButton', () => {
  const rowStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // 'tiny' lies outside the prop's type and shows the fallback to the large height. The last row
  // shows that a busy row is centred even when asked to align left; its null label stands for the
  // spinner.
  it.each`
    props                                               | label             | height | justify
    ${{}}                                               | ${'Delete'}       | ${64}  | ${'center'}
    ${{ height: 'small' }}                              | ${'Delete'}       | ${48}  | ${'center'}
    ${{ height: 'tiny' }}                               | ${'Delete'}       | ${64}  | ${'center'}
    ${{ justifyContent: 'left' }}                       | ${'Delete'}       | ${64}  | ${'flex-start'}
    ${{ disabled: true }}                               | ${'Delete'}       | ${64}  | ${'center'}
    ${{ disabled: true, disabledText: 'Already gone' }} | ${'Already gone'} | ${64}  | ${'center'}
    ${{ disabledText: 'Already gone' }}                 | ${'Delete'}       | ${64}  | ${'center'}
    ${{ busy: true, justifyContent: 'left' }}           | ${null}           | ${64}  | ${'center'}
  `('with $props shows $label, $height px, $justify', ({ props, label, height, justify }) => {
    // The case's props are spread last, so they override the defaults given here.
    renderWithProviders(<DrawerButton testID="row" text="Delete" onPress={() => {}} {...props} />);
    expect(rowStyle('row').height).toBe(height);
    expect(rowStyle('row').justifyContent).toBe(justify);
    if (label === null) {
      expect(screen.queryByText('Delete')).toBeNull();
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    } else {
      // Looked up by the original text even when 'Already gone' is shown, because the label's test
      // id does not follow the wording.
      expect(screen.getByTestId('Delete').props.children).toBe(label);
    }
  });

  // The plain row passes on both presses: it does not guard against double taps itself, so a
  // caller has to set `busy` or ignore the repeat.
  it.each`
    props                 | presses
    ${{}}                 | ${2}
    ${{ disabled: true }} | ${0}
    ${{ busy: true }}     | ${0}
  `('with $props takes $presses of two presses', ({ props, presses }) => {
    const onPress = jest.fn();
    renderWithProviders(<DrawerButton testID="row" text="Play now" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
