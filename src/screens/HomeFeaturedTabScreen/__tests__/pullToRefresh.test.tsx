/*
 * Exercises the pull-to-refresh hook with a refetch whose promise the test settles by hand. That
 * lets it look at the indicator while a load is still pending, then end the load by failure or
 * success.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '@/screens/shared/feed/feedParts';

const mockInteract = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useDive: () => ({ userInteract: mockInteract }),
}));

describe('usePullToRefresh', () => {
  it('reports each pull once and shows the indicator until the load ends, failed or not', async () => {
    // Reassigned each time refetch runs, so finish settles the newest promise: first the failed
    // pull, then the successful one.
    let finish: (ok: boolean) => void = () => undefined;
    const refetch = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x')))),
        ),
    );
    const { result } = renderHook(() => usePullToRefresh(refetch, 'TagScreen'));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(mockInteract).toHaveBeenCalledTimes(1);
    expect(mockInteract).toHaveBeenCalledWith('TagScreen', 'pull_to_refresh', 'pull');
    // The async act lets the rejection handlers run before the indicator is read. A failed load
    // must clear it too, or the spinner would stay for good.
    await act(async () => finish(false));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    await act(async () => finish(true));
    expect(mockInteract).toHaveBeenCalledTimes(2);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a refetch', () => {
    // Drops the two calls counted in the test above, so that the check for no call holds.
    mockInteract.mockClear();
    const { result } = renderHook(() => usePullToRefresh(undefined, 'HomeScreen'));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(mockInteract).not.toHaveBeenCalled();
  });
});
