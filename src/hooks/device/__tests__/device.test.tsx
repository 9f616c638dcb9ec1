/*
 * Checks the device hooks by rendering each one alone and reading its result, with fakes standing
 * in for haptics and the share sheet. The sizing and header cases are plain input and output
 * tables, while the previous-value and run-once cases depend on the order of renders and effects.
 * The share cases wrap the hook in a toast context that records into an array, so a test can
 * compare what reached the sheet with what the user was told.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  stretchTransform,
  useEffectOnce,
  useHapticFeedback,
  usePreviousValues,
  useScreenSize,
  useShare,
} from '@/hooks/device';
import { LINK_COPIED_TEXT } from '@/hooks/device/useShare';
import { ToastContext, type NewToast, type ToastContextValue } from '@/context/toasts';
import type { ShareOutcome } from '@/platform/share';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { TestSafeArea } from '@/test/safeArea';
import { captureLog } from '@/test/log';

describe('useScreenSize', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TestSafeArea width={1024} height={768}>
      {children}
    </TestSafeArea>
  );

  // Undefined and 0 are falsy, so the cap is skipped and the frame's 1024 stands; 2000 is applied,
  // but min(1024, 2000) is still 1024.
  it.each([
    [512, 512],
    [undefined, 1024],
    [0, 1024],
    [2000, 1024],
  ])('with maxWidth %p gives width %p and the frame height', (maxWidth, width) => {
    const { result } = renderHook(() => useScreenSize(maxWidth), { wrapper });
    expect(result.current).toEqual({ screenWidth: width, screenHeight: 768 });
  });
});

describe('stretchable header', () => {
  // A pull of -60 gives an overscroll of 60: moved by -60 / 2 = -30 and scaled by (300 + 60) / 300
  // = 1.2. Offsets of 0 or more give an overscroll of 0, whose negation is -0; toEqual tells -0
  // from 0, so the sign in the table matters.
  it.each([
    [-60, 300, -30, 1.2],
    [100, 300, -0, 1],
    [0, 300, -0, 1],
  ])('offset %p on a %p px header moves %p and scales %p', (offset, height, moveY, scale) => {
    expect(stretchTransform(offset, height)).toEqual([{ translateY: moveY }, { scale }]);
  });
});

describe('usePreviousValues', () => {
  it('returns nothing, A, B for A, B, B', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => usePreviousValues(v), {
      initialProps: { v: 'A' },
    });
    const seen = [result.current];
    rerender({ v: 'B' });
    seen.push(result.current);
    rerender({ v: 'B' });
    // The second B render returns B, not A: the hook answers with the previous render's value, not
    // the last different one.
    seen.push(result.current);
    expect(seen).toEqual([undefined, 'A', 'B']);
  });
});

describe('useEffectOnce', () => {
  it('runs once over five renders and cleans up once on unmount', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    function Probe({ n }: { n: number }) {
      useEffectOnce(effect);
      return <>{n}</>;
    }
    const view = render(<Probe n={0} />);
    // The first render plus these four make five; the changing prop makes Probe render again each
    // time.
    for (let n = 1; n < 5; n++) view.rerender(<Probe n={n} />);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('useHapticFeedback', () => {
  it('gives one light tap per like', () => {
    const { result } = renderHook(() => useHapticFeedback());
    result.current.like();
    // Nothing is awaited, so the fake has to count the tap during the call itself.
    expect(fakeHaptics.impacts).toBe(1);
  });
});

describe('useShare', () => {
  const toasts: NewToast[] = [];
  const toastContext: ToastContextValue = {
    addToast: (toast) => {
      toasts.push(toast);
      return { ...toast, id: `toast${toasts.length}` };
    },
    removeToast: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ToastContext.Provider value={toastContext}>{children}</ToastContext.Provider>
  );
  const renderShare = () => renderHook(() => useShare(), { wrapper });
  beforeEach(() => {
    // Emptied in place, because addToast and the assertions hold this same array.
    toasts.length = 0;
  });

  it('opens no sheet without a url', async () => {
    const { result } = renderShare();
    await result.current.share('', 'Look', 'Title');
    await result.current.share(undefined, 'Look', 'Title');
    expect(fakeShareSheet.calls).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['android', 'Play this\nhttps://z.test/g'],
    ['ios', 'Play this\n'],
  ])('on %s builds the message %p', async (os, message) => {
    // Set before sharing, since share reads Platform.OS at the moment it is called.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { result } = renderShare();
    await result.current.share('https://z.test/g', 'Play this', 'Share game');
    expect(fakeShareSheet.calls).toEqual([
      {
        content: { url: 'https://z.test/g', message, title: 'Share game' },
        options: { subject: message, dialogTitle: 'Share game' },
      },
    ]);
  });

  // Only the copied outcome needs a toast, because the link then went to the clipboard with no
  // sheet to show for it.
  it.each<[string, ShareOutcome, string[]]>([
    ['the sheet shared it', { action: 'shared' }, []],
    ['the person closed the sheet', { action: 'dismissed' }, []],
    ['there was no sheet and the link was copied', { action: 'copied' }, [LINK_COPIED_TEXT]],
  ])('when %s: the toasts %j', async (_label, outcome, messages) => {
    fakeShareSheet.outcome = outcome;
    const { result } = renderShare();
    await result.current.share('https://z.test/g', 'Play this', 'Share game');
    expect(toasts.map((t) => t.message)).toEqual(messages);
  });

  it('logs a failure and goes no further', async () => {
    const log = captureLog();
    fakeShareSheet.failNext(new Error('no sheet'));
    const { result } = renderShare();
    // The rejection is caught and logged inside share, which then yields undefined, so the hook's
    // promise still resolves and no toast is added.
    await expect(result.current.share('https://z.test', 'x')).resolves.toBeUndefined();
    log.stop();
    expect(log.lines.some(([level]) => level === 'error')).toBe(true);
    expect(toasts).toEqual([]);
  });
});
