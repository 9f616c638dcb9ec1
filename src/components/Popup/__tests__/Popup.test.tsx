/*
 * Exercises the popup's placement arithmetic as plain functions, then the popup itself opened as a
 * dialog. The second suite shares two variables: `dialogs`, captured while a helper component
 * renders, and `listeners`, filled by a mocked keyboard subscription, so that a test can open or
 * close dialogs and fire keyboard events by hand. A popup has to be rendered before its shift is
 * read or its buttons are pressed. The sheet status is set back to Closed before each test of that
 * suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Confetti } from '@/components/Dialog';
import { Spacer } from '@/components/Spacer';
import { GameLandingFocusStatus, reactiveVars } from '@/api/clientState';
import { useDialogs, type DialogContextValue } from '@/context/dialogs';
import { ScreenSettingsProvider, useScreenSettings } from '@/context/screen-settings';
import { renderWithProviders } from '@/test/render';

import {
  contentBottomOffset,
  Popup,
  PopupText,
  popupButtonWidth,
  popupShift,
  type PopupProps,
} from '..';

describe('popup placement', () => {
  // Minimized adds the sheet's minimum height to the bar, 56 + 62 = 118; Closed keeps the bar
  // alone, and Maximized gives 0 whatever the bar measures.
  it.each([
    [GameLandingFocusStatus.Minimized, 62, 118],
    [GameLandingFocusStatus.Closed, 62, 62],
    [GameLandingFocusStatus.Maximized, 62, 0],
  ])('with the sheet %s and a tab bar of %i px the content offset is %i', (focus, bar, offset) => {
    expect(contentBottomOffset(focus, bar)).toBe(offset);
  });

  // The result is negative because a negative translateY moves a view up: 300 + 118 gives -418.
  it.each([
    [0, 118, -118],
    [300, 118, -418],
    [300, 0, -300],
  ])('keyboard %i over offset %i shifts the card by %i', (keyboard, offset, shift) => {
    expect(popupShift(keyboard, offset)).toBe(shift);
  });

  // A row of 235 px, or 450 px on a tablet, is split evenly: 235 / 2 = 117.5.
  it.each([
    [false, 2, 117.5],
    [false, 1, 235],
    [true, 2, 225],
    [true, 1, 450],
  ])('tablet %p with %i buttons gives each %p px', (tablet, count, width) => {
    expect(popupButtonWidth(tablet, count)).toBe(width);
  });
});

describe('Popup', () => {
  // Assigned on every render of `Host`, so it is usable only after `show` has run.
  let dialogs: DialogContextValue;
  // Keyboard handlers by event name; a later subscription to the same name replaces the earlier
  // one.
  let listeners: Record<string, (event: unknown) => void>;

  function Host({ tabBarHeight = 0 }: { tabBarHeight?: number }) {
    dialogs = useDialogs();
    const { setBottomTabBarLayout } = useScreenSettings();
    // The height goes into the provider's state, so it is set in an effect rather than during
    // render.
    useEffect(() => {
      setBottomTabBarLayout({ x: 0, y: 700, width: 375, height: tabBarHeight });
    }, [setBottomTabBarLayout, tabBarHeight]);
    return <Text>screen</Text>;
  }

  // The popup gets a provider and a `Host` of its own inside the dialog, because a context is read
  // from the nearest provider above: the height set around the base screen would not reach it.
  function show(props: PopupProps, tabBarHeight?: number) {
    renderWithProviders(
      <ScreenSettingsProvider>
        <Host tabBarHeight={tabBarHeight} />
      </ScreenSettingsProvider>,
    );
    // Adding a dialog updates state, so `act` flushes the redraw before the test looks at the
    // screen.
    act(() => {
      dialogs.addDialog(() => (
        <ScreenSettingsProvider>
          <Host tabBarHeight={tabBarHeight} />
          <Popup {...props} />
        </ScreenSettingsProvider>
      ));
    });
  }

  // Flattening merges nested style arrays into one object. The transform entry is looked up by
  // key, so its place in the list doesn't matter; without one the result is undefined.
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('Popup').props.style) as {
      transform: { translateY?: number }[];
    };
    return style.transform.find((t) => 'translateY' in t)?.translateY;
  };

  beforeEach(() => {
    listeners = {};
    // No real keyboard event arrives here, so a handler runs only when a test calls it. The
    // returned `remove` lets the subscriber clean up as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    // The status lives outside the component tree, so a value left by one test would otherwise
    // carry over into the next.
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Closed);
  });

  it('stands clear of the minimized sheet, the tab bar and the keyboard', () => {
    reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Minimized);
    show({ title: 'Enjoying it?' }, 62);
    expect(shift()).toBe(-(56 + 62));
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(shift()).toBe(-(300 + 56 + 62));
    act(() => listeners.keyboardDidHide({}));
    expect(shift()).toBe(-(56 + 62));
    act(() => {
      reactiveVars.gameLandingFocusStatus(GameLandingFocusStatus.Maximized);
    });
    // `toBe` tells 0 from -0, and negating a sum of zero gives -0, so a plain 0 would fail here.
    expect(shift()).toBe(-0);
  });

  it.each([
    [undefined, 32],
    ['happy' as const, 54],
    ['trophy' as const, 54],
  ])('with header icon %p the headline starts %i px down', (headerIcon, gap) => {
    show({ title: 'Well done', headerIcon });
    // Matches come in tree order, so the first spacer is the topmost one, above the headline.
    const spacers = screen.UNSAFE_getAllByType(Spacer).map((s) => s.props.height);
    expect(spacers[0]).toBe(gap);
    expect(screen.getByText('Well done')).toBeTruthy();
  });

  it('sizes its buttons by their number and removes itself after a button', () => {
    const onPress = jest.fn();
    show({
      title: 'Survey',
      children: <PopupText>Tell us</PopupText>,
      buttons: [{ title: 'No' }, { title: 'Yes', onPress, variant: 'primary', icon: 'HappyFace' }],
    });
    // Two buttons share the 235 px of the non-tablet row, 117.5 each.
    expect(screen.UNSAFE_getAllByType(Button).map((b) => b.props.maxWidth)).toEqual([117.5, 117.5]);
    expect(screen.getByText('Tell us')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button with its own action leaves the dialog to it.
    expect(screen.getByTestId('Popup')).toBeTruthy();
    // Pressing "Yes" left the first popup open, so it is closed by hand before the next case,
    // where a button without `onPress` has to close its popup itself.
    act(() => dialogs.removeDialog());
    show({ buttons: [{ title: 'OK' }] });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('Popup')).toBeNull();
  });

  it('the close cross calls onCloseButtonPress at once and still removes the popup', () => {
    const onClose = jest.fn();
    show({ withCloseIcon: true, onCloseButtonPress: onClose, title: 'Hi' });
    // Nothing is awaited after the press, so both the callback and the removal must be done by the
    // time it returns.
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Popup')).toBeNull();
  });

  it('the close cross acts once however often it is pressed before the popup is gone', () => {
    const onClose = jest.fn();
    // Drawn outside a dialog, the popup stays on screen after its first press.
    renderWithProviders(
      <ScreenSettingsProvider>
        <Popup withCloseIcon onCloseButtonPress={onClose} title="Hi" />
      </ScreenSettingsProvider>,
    );
    // `getByTestId` throws when nothing matches, so the loop also proves that the cross is still
    // mounted before each press.
    for (let n = 0; n < 3; n += 1) fireEvent.press(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['thumbUp' as const, require('@/images/thumbsup-bimmo.png')],
    ['happy' as const, require('@/images/happy-bimmo.png')],
    ['sad' as const, require('@/images/sad-bimmo.png')],
  ])('header icon %s shows its own mascot picture', (headerIcon, picture) => {
    show({ headerIcon });
    // The source may be one picture or a list of them; wrapping and flattening brings both to the
    // same form.
    expect([screen.getByTestId(`popup-${headerIcon}`).props.source].flat()).toEqual([picture]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showConfetti %p draws %i confetti burst', (showConfetti, bursts) => {
    show({ title: 'Won', showConfetti });
    const drawn = screen.UNSAFE_queryAllByType(Confetti);
    expect(drawn).toHaveLength(bursts);
    // Without a burst `drawn[0]` is undefined, so the props are checked only when one is expected.
    if (bursts) expect(drawn[0].props).toMatchObject({ count: 20, origin: { x: -10, y: 0 } });
  });

  it('stops listening to the keyboard once it leaves', () => {
    const removed = jest.fn();
    // Replaces the mock set up before the test with one whose subscriptions share a single
    // `remove`, so their calls add up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((() => ({ remove: removed })) as never);
    show({ buttons: [{ title: 'OK' }] });
    expect(removed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    // One removal for each of the two subscriptions, keyboard shown and keyboard hidden.
    expect(removed).toHaveBeenCalledTimes(2);
  });

  it('leaves the screen behind it live', () => {
    show({ title: 'Hi' });
    // The text can occur twice, once in the base screen and once in the dialog's own `Host`, hence
    // the query for several matches.
    expect(screen.getAllByText('screen').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('modal-background-closer')).toBeNull();
  });
});
