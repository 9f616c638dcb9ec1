/*
 * Drives the popup sign-in through a fake host whose windows, messages, state values and timer
 * ticks are all controlled by hand. A run opens a window, listens for a message and settles with a
 * proof or a cancellation. The cases check which messages count, how a closed window is noticed,
 * and that listeners are gone once a run ends.
 */
import {
  createPopupSignIn,
  MAX_PROOF_LENGTH,
  SignInCancelled,
  type PopupHost,
  type PopupMessage,
} from '@/platform/sign-in-popup';

const PAGE = 'http://127.0.0.1:9000/__devenv/google-sign-in';
const PAGE_ORIGIN = 'http://127.0.0.1:9000';

function fakeHost() {
  const windows: { url: string; closed: boolean; close(): void }[] = [];
  let listeners: ((event: PopupMessage) => void)[] = [];
  let ticks: (() => void)[] = [];
  let counter = 0;
  const host: PopupHost = {
    origin: 'http://127.0.0.1:8000',
    open(url) {
      const win = {
        url,
        closed: false,
        close() {
          win.closed = true;
        },
      };
      windows.push(win);
      return win;
    },
    addMessageListener(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    // Numbered per host, so the first run expects 'state-1' and the second 'state-2'.
    randomState: () => `state-${++counter}`,
    // The interval is ignored; polling happens only when a test calls `tick`.
    every(_ms, tick) {
      ticks.push(tick);
      return () => {
        ticks = ticks.filter((t) => t !== tick);
      };
    },
  };
  return {
    host,
    windows,
    post(message: Partial<PopupMessage>) {
      // Defaults describe a genuine sender, the newest window at the page's origin, so a case
      // overrides only the field it wants wrong.
      const event = { origin: PAGE_ORIGIN, source: windows.at(-1), data: {}, ...message };
      // Iterates a copy, so a listener added during delivery does not receive this same event.
      for (const listener of [...listeners]) listener(event);
    },
    tick: () => [...ticks].forEach((t) => t()),
    listening: () => listeners.length,
  };
}

describe('popup sign-in', () => {
  it('opens the page with state and origin and resolves with the proof once', async () => {
    const h = fakeHost();
    const run = createPopupSignIn('Google sign-in', PAGE, h.host);
    const answer = run();
    const url = new URL(h.windows[0].url);
    expect(url.searchParams.get('state')).toBe('state-1');
    expect(url.searchParams.get('origin')).toBe('http://127.0.0.1:8000');
    h.post({ data: { state: 'state-1', proof: 'alice' } });
    // A second valid answer to the same run must not replace the first.
    h.post({ data: { state: 'state-1', proof: 'mallory' } });
    await expect(answer).resolves.toBe('alice');
    expect(h.windows[0].closed).toBe(true);
    expect(h.listening()).toBe(0);
  });

  it.each([
    ['another origin', { origin: 'http://evil.example', data: { state: 'state-1', proof: 'x' } }],
    ['another window', { source: {}, data: { state: 'state-1', proof: 'x' } }],
    ['another state', { data: { state: 'state-9', proof: 'x' } }],
    ['a proof too long', { data: { state: 'state-1', proof: 'x'.repeat(MAX_PROOF_LENGTH + 1) } }],
    ['a proof that is no text', { data: { state: 'state-1', proof: 42 } }],
    ['no record', { data: 'state-1' }],
  ])('ignores a message from %s', async (_what, message) => {
    const h = fakeHost();
    const answer = createPopupSignIn('Google sign-in', PAGE, h.host)();
    // The bad message must neither settle nor end the run: the good one after it still has to be
    // accepted. The length case is exactly one character over the limit.
    h.post(message as Partial<PopupMessage>);
    h.post({ data: { state: 'state-1', proof: 'kept' } });
    await expect(answer).resolves.toBe('kept');
  });

  it('cancels on the page cancel and on a closed window, and a late answer changes nothing', async () => {
    const h = fakeHost();
    const run = createPopupSignIn('Apple sign-in', PAGE, h.host);
    const first = run();
    h.post({ data: { state: 'state-1', cancelled: true } });
    await expect(first).rejects.toBeInstanceOf(SignInCancelled);

    const second = run();
    h.windows[1].closed = true;
    // Two ticks, because a closed window is not treated as a cancellation at the first sighting;
    // the next case relies on that gap.
    h.tick();
    h.tick();
    await expect(second).rejects.toBeInstanceOf(SignInCancelled);
    // Carries the right window and state, so it is ignored only because the run is already over.
    h.post({ source: h.windows[1], data: { state: 'state-2', proof: 'late' } });
    expect(h.listening()).toBe(0);
  });

  it('takes an answer that arrives just after its window was seen closed', async () => {
    const h = fakeHost();
    const answer = createPopupSignIn('Apple sign-in', PAGE, h.host)();
    h.windows[0].closed = true;
    h.tick();
    // Posted between the two ticks: a page may send its proof and close at once, so the message
    // can arrive after the closing was seen.
    h.post({ data: { state: 'state-1', proof: 'alice' } });
    h.tick();
    await expect(answer).resolves.toBe('alice');
    expect(h.listening()).toBe(0);
  });

  it('ends the earlier run when a new one starts, so one answer is acted on', async () => {
    const h = fakeHost();
    const run = createPopupSignIn('Google sign-in', PAGE, h.host);
    const first = run();
    // Starting again on the same function cancels the pending run and closes its window, leaving
    // only 'state-2' able to answer.
    const second = run();
    await expect(first).rejects.toBeInstanceOf(SignInCancelled);
    expect(h.windows[0].closed).toBe(true);
    h.post({ data: { state: 'state-2', proof: 'bob' } });
    await expect(second).resolves.toBe('bob');
  });

  it('rejects when the window cannot be opened', async () => {
    const h = fakeHost();
    // Stands for a blocked popup, where the browser's `window.open` gives null. The run must
    // reject with an error rather than wait for a message.
    h.host.open = () => null;
    await expect(createPopupSignIn('Google sign-in', PAGE, h.host)()).rejects.toThrow(
      'could not be opened',
    );
  });
});
