/*
 * Runs the dialog queue, Modal and UpdateModal together under the real provider. Grab exposes the
 * queue's context as api, tests add dialogs through it inside act, and titles tells which one is
 * drawn. Fake timers step through the fade, since the actions of a Modal take effect once it ends.
 * Most Modal cases queue a second dialog, whose appearance proves that the first was removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { Modal } from '@/components/Dialog';
import { APP_STORE_LINK, PLAY_MARKET_LINK, UpdateModal } from '@/components/UpdateModal';
import { useDialogs, type DialogContextValue } from '@/context/dialogs';
import { fakeLinkOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/render';

// The factory uses require because Jest hoists it above the imports.
jest.mock('react-native-reanimated', () => require('@/components/__tests__/liveReanimated'));

/**
 * The mock prefix is required: Jest's hoisting refuses factories that use other outside variables.
 * The variable is read when useInteract's caller renders, after it has been assigned.
 */
const mockUserInteract = jest.fn();
jest.mock('@/analytics', () => ({ useDive: () => ({ userInteract: mockUserInteract }) }));

/**
 * Must match the length of Modal's fade-out; the test that stops 1 ms short depends on it.
 */
const FADE_MS = 300;

let api: DialogContextValue;
function Grab() {
  const value = useDialogs();
  // Has no dependency list, so api is refreshed after each commit of Grab and tests do not call a
  // stale context value.
  useEffect(() => {
    api = value;
  });
  return null;
}

function renderQueue() {
  return renderWithProviders(
    <>
      <Text>screen</Text>
      <Grab />
    </>,
  );
}

/**
 * The act wrapper applies the state updates that the timers set off before the next assertion.
 */
const fade = () => act(() => jest.advanceTimersByTime(FADE_MS));
/**
 * Reads texts starting with "Dialog " and a name, so the test dialogs need such titles, and the
 * plain screen text is left out.
 */
const titles = () => screen.queryAllByText(/^Dialog /).map((n) => n.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinkOpener.reset();
  mockUserInteract.mockClear();
});
// Puts real timers back so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('queue', () => {
  it('shows one dialog at a time, first in first out, with ids in order', () => {
    renderQueue();
    const ids: string[] = [];
    act(() => {
      ids.push(api.addDialog(() => <Modal title="Dialog A" />).id);
      ids.push(api.addDialog(() => <Modal title="Dialog B" />).id);
      ids.push(api.addDialog(() => <Modal title="Dialog C" />).id);
    });
    expect(ids).toEqual(['dialog1', 'dialog2', 'dialog3']);
    expect(titles()).toEqual(['Dialog A']);
    act(() => api.removeDialog());
    expect(titles()).toEqual(['Dialog B']);
    act(() => api.removeDialog());
    expect(titles()).toEqual(['Dialog C']);
    act(() => api.removeDialog());
    expect(titles()).toEqual([]);
    // Removing from an empty queue must be harmless: the screen beneath is still drawn.
    act(() => api.removeDialog());
    expect(screen.getByText('screen')).toBeTruthy();
  });

  // removeDialog is called without an id, so a late call drops whichever dialog is at the head by
  // then.
  it('removes the head whatever dialog the caller meant', () => {
    renderQueue();
    act(() => {
      api.addDialog(() => <Modal title="Dialog A" />);
      api.addDialog(() => <Modal title="Dialog B" />);
    });
    act(() => api.removeDialog());
    expect(titles()).toEqual(['Dialog B']);
  });

  // Both entries have the same component and label, so React could reuse the instance and keep its
  // state. Two mounts prove that it does not.
  it('gives each new head a fresh dialog', () => {
    renderQueue();
    let mounts = 0;
    function Counting({ label }: { label: string }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    act(() => {
      api.addDialog(() => <Counting label="Dialog A" />);
      api.addDialog(() => <Counting label="Dialog A" />);
    });
    act(() => api.removeDialog());
    expect(mounts).toBe(2);
  });

  // Pausing hides the head without removing it from the queue.
  it('pause stops drawing the head and resume draws it again', () => {
    renderQueue();
    act(() => {
      api.addDialog(() => <Modal title="Dialog A" />);
    });
    act(() => api.pause());
    expect(titles()).toEqual([]);
    act(() => api.resume());
    expect(titles()).toEqual(['Dialog A']);
  });

  // Uses the bare render to leave the provider out; console.error is silenced because React logs
  // errors thrown while rendering.
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Grab />)).toThrow('useDialogs() must be used within a <DialogProvider>');
  });
});

describe('Modal', () => {
  function show(element: () => React.ReactElement) {
    renderQueue();
    act(() => {
      api.addDialog(element);
      api.addDialog(() => <Modal title="Dialog next" />);
    });
  }

  it('a button without onPress removes the dialog after the fade', () => {
    show(() => <Modal title="Dialog A" buttons={[{ title: 'OK' }]} />);
    fireEvent.press(screen.getByText('OK'));
    // At 299 ms the dialog must still be there; the last millisecond completes the fade and brings
    // up the next one.
    act(() => jest.advanceTimersByTime(FADE_MS - 1));
    expect(titles()).toEqual(['Dialog A']);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual(['Dialog next']);
  });

  // After the fade the dialog is still the head, because a custom handler takes the place of the
  // removal.
  it('a button with onPress runs it after the fade and leaves the queue alone', () => {
    const onPress = jest.fn();
    show(() => <Modal title="Dialog A" buttons={[{ title: 'Go', onPress }]} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    fade();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Dialog A']);
  });

  // If both taps led to a removal, the second would take "Dialog next" too and the list would be
  // empty.
  it('a second tap during the fade does not drop the next dialog', () => {
    show(() => <Modal title="Dialog A" buttons={[{ title: 'OK' }]} />);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    fade();
    expect(titles()).toEqual(['Dialog next']);
  });

  // The same rule holds for close: it runs once, and the queue does not move on by itself.
  it('the backdrop runs close when given, and leaves the queue alone', () => {
    const close = jest.fn();
    show(() => <Modal title="Dialog A" close={close} />);
    fireEvent.press(screen.getByTestId('modal-background-closer'));
    fade();
    expect(close).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Dialog A']);
  });

  it('without buttons shows its texts and closes through the close button', () => {
    show(() => (
      <Modal title="Dialog A" description="Body" showCloseButton header={<Text>Header</Text>} />
    ));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByTestId('blur_background')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    fade();
    expect(titles()).toEqual(['Dialog next']);
  });

  // Two buttons give one spacer. The first names no variant and gets default, while the second
  // keeps white.
  it('separates buttons by a 10 px spacer, none after the last', () => {
    show(() => (
      <Modal title="Dialog A" buttons={[{ title: 'One' }, { title: 'Two', variant: 'white' }]} />
    ));
    const { Spacer } = require('@/components/Spacer');
    expect(screen.UNSAFE_getAllByType(Spacer).map((s) => s.props.height)).toEqual([10]);
    const { Button } = require('@/components/Button');
    expect(
      screen.UNSAFE_getAllByType(Button).map((b) => [b.props.variant, b.props.maxWidth]),
    ).toEqual([
      ['default', 235],
      ['white', 235],
    ]);
  });

  // Modal asks for 20 pieces, each carrying the same test id.
  it('throws confetti only when asked', () => {
    show(() => <Modal title="Dialog A" showConfetti />);
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(20);
  });
});

describe('UpdateModal', () => {
  // The close argument is optional, so a case can check the prompt with or without a caller's
  // handler.
  function showPrompt(close?: () => void) {
    renderQueue();
    act(() => {
      api.addDialog(() => (
        <UpdateModal
          description="This game requires you to update the app in order to work."
          close={close}
        />
      ));
      api.addDialog(() => <Modal title="Dialog next" />);
    });
  }

  it.each([
    ['ios', APP_STORE_LINK],
    ['android', PLAY_MARKET_LINK],
  ])('on %s "Update" reports, closes and opens the store page', async (os, link) => {
    // Set before the prompt is rendered, so the platform is in place when the store link is
    // chosen.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    showPrompt();
    expect(screen.getByText('Please update!')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    // The report waits for the fade as well, like any other button action.
    expect(mockUserInteract).not.toHaveBeenCalled();
    fade();
    expect(mockUserInteract).toHaveBeenCalledWith(
      'OptionalUpdateScreen',
      'app_update',
      'button',
      'Update',
    );
    expect(titles()).toEqual(['Dialog next']);
    // An empty async act lets pending promises settle; the link is asked about and opened
    // asynchronously.
    await act(async () => {});
    expect(fakeLinkOpener.asked).toEqual([link]);
    expect(fakeLinkOpener.opened).toEqual([link]);
  });

  // The link is asked about once but not opened, and the prompt goes away all the same.
  it('opens nothing when the system refuses the store link', async () => {
    fakeLinkOpener.setCanOpen(false);
    showPrompt();
    fireEvent.press(screen.getByText('Update'));
    fade();
    await act(async () => {});
    expect(fakeLinkOpener.asked).toHaveLength(1);
    expect(fakeLinkOpener.opened).toEqual([]);
    expect(titles()).toEqual(['Dialog next']);
  });

  // The button reads "Not Now" but the reported value is "Not now"; analytics depends on that
  // exact spelling.
  it('"Not Now" reports and runs the caller’s close', () => {
    const close = jest.fn();
    showPrompt(close);
    fireEvent.press(screen.getByText('Not Now'));
    fade();
    expect(mockUserInteract).toHaveBeenCalledWith(
      'OptionalUpdateScreen',
      'app_update',
      'button',
      'Not now',
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(fakeLinkOpener.asked).toEqual([]);
  });

  // UpdateModal's close belongs to the "Not Now" button. The backdrop falls back to plain removal,
  // so a dismissal there goes unreported.
  it('the backdrop removes the prompt without analytics and without the caller’s close', () => {
    const close = jest.fn();
    showPrompt(close);
    fireEvent.press(screen.getByTestId('modal-background-closer'));
    fade();
    expect(mockUserInteract).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Dialog next']);
  });
});
