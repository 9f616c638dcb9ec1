/*
 * Renders the provider under the theme and toast contexts with global fetch replaced by a scripted
 * endpoint, then checks what the user sees as fake time passes. A case sets up endpoint before it
 * calls mount, because the first probe goes out 2000 ms after mounting and takes its answer from
 * the front of the script. advance moves the clock inside act, so React has applied the resulting
 * state before screen is queried. The last two blocks check the hook without a provider and the
 * default texts of the error screen.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { serviceConfig } from '@/config';
import { ToastProvider } from '@/context/toasts';
import { theme } from '@/theme';
import { TestSafeArea } from '@/test/safeArea';

import { ErrorScreen, NetworkStatusProvider, useNetworkStatus } from '..';

type Outcome = 204 | 500 | 'throw' | 'hang';

/** The connectivity endpoint, answering from a script; a hanging request ends only on abort. */
function endpoint(script: Outcome[], then: Outcome = 204) {
  const urls: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    urls.push(String(input));
    // Each request uses up one entry, and once the script is empty every later request gets the
    // fallback: endpoint([500, 500, 500], 204) fails three times and answers 204 from the fourth
    // on.
    const outcome = script.shift() ?? then;
    if (outcome === 'throw') return Promise.reject(new TypeError('Network request failed'));
    if (outcome === 'hang') {
      return new Promise((_, reject) => {
        // Without this rejection on abort the promise would stay pending, since nothing else
        // settles it.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return Promise.resolve({ status: outcome } as Response);
  });
  // The caller holds the same array the mock pushes to, so requests sent later still appear in it.
  return urls;
}

function Status() {
  const { isConnected } = useNetworkStatus();
  return <Text testID="status">{isConnected ? 'online' : 'offline'}</Text>;
}

function mount() {
  render(
    <TestSafeArea>
      <ThemeProvider theme={theme}>
        <ToastProvider>
          <NetworkStatusProvider>
            <Status />
          </NetworkStatusProvider>
        </ToastProvider>
      </ThemeProvider>
    </TestSafeArea>,
  );
}

const DISCONNECTED = 'Zarvoland server disconnected.';
const RECOVERED = 'Server connection reestablished. Welcome back!';
const OFFLINE_TEXT =
  'We are unable to connect to our server. Please check your internet connection.';

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers. A probe's answer passes through
  // several promises before the state changes, so moving the clock synchronously would leave it
  // unprocessed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reading children as a string works because Status renders exactly one text child.
 */
const status = () => screen.getByTestId('status').props.children as string;
const errorShown = () => screen.queryByTestId('error-screen') !== null;

beforeEach(() => {
  // The probe puts Date.now() into its URL, so a fixed start makes the expected timestamps
  // computable.
  jest.useFakeTimers({ now: new Date('2026-04-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NetworkStatusProvider', () => {
  it('probes the check host every 2000 ms and shows nothing while it answers 204', async () => {
    const urls = endpoint([]);
    mount();
    await advance(6000);
    const start = new Date('2026-04-01T08:00:00Z').getTime();
    expect(urls).toEqual(
      [2000, 4000, 6000].map(
        (ms) => `${serviceConfig.CONNECTIVITY_CHECK_URL}/generate_204?timestamp=${start + ms}`,
      ),
    );
    expect(status()).toBe('online');
    expect(errorShown()).toBe(false);
    expect(screen.queryByText(DISCONNECTED)).toBeNull();
    expect(screen.queryByText(RECOVERED)).toBeNull();
  });

  it('changes nothing visible on one failed probe', async () => {
    // The lone failure comes at 4000 ms, and the good answer at 6000 ms clears the count before a
    // second failure could follow.
    endpoint([204, 500, 204]);
    mount();
    await advance(8000);
    expect(status()).toBe('online');
    expect(errorShown()).toBe(false);
  });

  it.each<[string, Outcome]>([
    ['non-204 answers', 500],
    ['failed requests', 'throw'],
  ])('goes offline after two %s: error screen at once, toast 1 s later', async (_, outcome) => {
    endpoint([], outcome);
    mount();
    // Probes fail at 2000 and 4000 ms, and the second failure flips the state. The toast is due
    // 1000 ms after that, so 4999 ms must still show none and 5000 ms must show it.
    await advance(4000);
    expect(status()).toBe('offline');
    expect(errorShown()).toBe(true);
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await advance(999);
    expect(screen.queryByText(DISCONNECTED)).toBeNull();
    await advance(1);
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
  });

  it('recovers on one good probe and swaps the disconnected toast for the recovery one', async () => {
    // Failures at 2000, 4000 and 6000 ms put the toast up at 5000 ms. The fallback 204 arrives at
    // 8000 ms, and the toasts are swapped at 9000 ms, once the new state has held for a second.
    endpoint([500, 500, 500], 204);
    mount();
    await advance(6000);
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    await advance(2000);
    expect(status()).toBe('online');
    expect(errorShown()).toBe(false);
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText(DISCONNECTED)).toBeNull();
    expect(screen.getByText(RECOVERED)).toBeTruthy();
    await advance(4100);
    expect(screen.queryByText(RECOVERED)).toBeNull();
  });

  it('counts hanging probes as failed, one at a time', async () => {
    const urls = endpoint([], 'hang');
    mount();
    // The first probe starts at 2000 ms and times out at 5000 ms, which restarts the interval. The
    // second therefore starts at 7000 ms and times out at 10000 ms, so 9999 ms is the last moment
    // still online.
    await advance(9999);
    expect(urls).toHaveLength(2);
    expect(status()).toBe('online');
    await advance(1);
    expect(status()).toBe('offline');
    expect(errorShown()).toBe(true);
  });

  it('stops probing when taken down', async () => {
    const urls = endpoint([]);
    mount();
    await advance(2000);
    screen.unmount();
    await advance(10_000);
    // Only the probe at 2000 ms counts; an interval left running would have added five more by
    // 12000 ms.
    expect(urls).toHaveLength(1);
  });
});

describe('useNetworkStatus', () => {
  it('reports offline outside the provider', () => {
    // The value outside a provider is the opposite of the watch's own starting state, which is
    // connected.
    expect(renderHook(() => useNetworkStatus()).result.current).toEqual({ isConnected: false });
  });
});

describe('ErrorScreen', () => {
  it('has a default title and message', () => {
    render(
      <ThemeProvider theme={theme}>
        <ErrorScreen />
      </ThemeProvider>,
    );
    expect(screen.getByText('Oh no!')).toBeTruthy();
    expect(screen.getByText('There was a really bad error')).toBeTruthy();
  });
});
