/*
 * Drives the connectivity watch on fake timers, without React, and checks the exact moments at
 * which it probes, changes state and touches toasts. harness starts a watch whose probe answers
 * from a script and whose callbacks write into shared arrays, with every time counted in
 * milliseconds from the start. The cases then advance the clock and compare those arrays. Because
 * a failure or a recovery restarts the probe interval, the expected times follow from the previous
 * answer and not from a fixed grid.
 */
import {
  createNetworkWatch,
  DISCONNECTED_MESSAGE,
  RECOVERY_MESSAGE,
  type NetworkToastKind,
  type NetworkWatch,
} from '../watch';

type Outcome = 'ok' | 'fail' | 'throw' | 'hang';

/** A scripted connectivity endpoint and a toast list that records what the user would see. */
function harness(script: Outcome[], then: Outcome = 'ok') {
  const sent: number[] = [];
  const aborted: number[] = [];
  const events: string[] = [];
  const shown: { id: string; message: string }[] = [];
  let count = 0;
  const start = Date.now();
  const watch: NetworkWatch = createNetworkWatch({
    probe: (signal) => {
      const outcome = script.shift() ?? then;
      sent.push(Date.now() - start);
      // Records when the watch gives up on a probe, whatever the scripted outcome was.
      signal.addEventListener('abort', () => aborted.push(Date.now() - start));
      if (outcome === 'throw') return Promise.reject(new TypeError('Network request failed'));
      // This promise stays pending even after the abort, so the watch has to end the wait by
      // itself and cannot rely on the probe to reject.
      if (outcome === 'hang') return new Promise<boolean>(() => {});
      return Promise.resolve(outcome === 'ok');
    },
    onChange: (connected) =>
      events.push(`${Date.now() - start}:${connected ? 'online' : 'offline'}`),
    showToast: (kind: NetworkToastKind) => {
      // Ids follow the order of showing, so in a run of loss and recovery toast1 is the
      // disconnected toast and toast2 the recovery one.
      count += 1;
      const toast = {
        id: `toast${count}`,
        message: kind === 'disconnected' ? DISCONNECTED_MESSAGE : RECOVERY_MESSAGE,
      };
      shown.push(toast);
      events.push(`${Date.now() - start}:show ${kind}`);
      return toast;
    },
    removeToast: (toast) => {
      // A swiped toast is no longer in the list, so the index can be -1. The removal is still
      // logged, because the watch did ask for it.
      const i = shown.findIndex((t) => t.id === toast.id);
      if (i >= 0) shown.splice(i, 1);
      events.push(`${Date.now() - start}:remove ${toast.id}`);
    },
  });
  watch.start();
  // swipe empties the visible list without telling the watch, which still has the toast on record,
  // just as when a user dismisses it.
  return { watch, sent, aborted, events, shown, swipe: () => shown.splice(0) };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('connectivity watch', () => {
  it('starts online, probes every 2000 ms from start and shows no toast, not even a recovery one, while the network is up', async () => {
    const h = harness([]);
    // The first probe waits a full interval, so nothing is sent at 1999 ms. The settle timer set
    // by start has already fired at 1000 ms and found no toast on record, which is why no recovery
    // toast appears.
    await advance(1999);
    expect(h.sent).toEqual([]);
    await advance(10_001);
    expect(h.sent).toEqual([2000, 4000, 6000, 8000, 10000, 12000]);
    expect(h.events).toEqual([]);
    expect(h.watch.isConnected).toBe(true);
  });

  it.each<[string, Outcome[]]>([
    ['one failed answer', ['ok', 'fail', 'ok', 'ok']],
    ['one thrown request', ['ok', 'throw', 'ok', 'ok']],
  ])('changes nothing visible after %s between good ones', async (_, script) => {
    // The failure falls at 4000 ms and the good answer at 6000 ms resets the count, so the
    // threshold of two in a row is not reached.
    const h = harness(script);
    await advance(12_000);
    expect(h.events).toEqual([]);
    expect(h.watch.isConnected).toBe(true);
  });

  it('goes offline at the second failure in a row and shows the disconnected toast 1000 ms later', async () => {
    const h = harness(['fail', 'fail'], 'fail');
    await advance(4000);
    expect(h.events).toEqual(['4000:offline']);
    await advance(999);
    expect(h.shown).toEqual([]);
    await advance(1);
    expect(h.events).toEqual(['4000:offline', '5000:show disconnected']);
    expect(h.shown).toEqual([{ id: 'toast1', message: DISCONNECTED_MESSAGE }]);
    // Further failures keep it offline without another toast.
    await advance(10_000);
    expect(h.events).toHaveLength(2);
  });

  it('recovers on one good answer and replaces the disconnected toast after 1000 ms', async () => {
    const h = harness(['fail', 'fail', 'fail', 'ok']);
    await advance(8000);
    expect(h.events).toEqual(['4000:offline', '5000:show disconnected', '8000:online']);
    await advance(1000);
    // The old toast goes before the new one is shown, both at 9000 ms, so the two are not visible
    // together.
    expect(h.events.slice(3)).toEqual(['9000:remove toast1', '9000:show recovery']);
    expect(h.shown).toEqual([{ id: 'toast2', message: RECOVERY_MESSAGE }]);
  });

  it('on the next loss after a recovery removes the recovery toast and shows the disconnected one', async () => {
    // The good answer at 6000 ms sets the failure count back to zero, so the next loss again needs
    // two failures, at 8000 and 10000 ms.
    const h = harness(['fail', 'fail', 'ok', 'fail', 'fail'], 'fail');
    await advance(6000); // offline at 4000, toast at 5000, online at 6000
    await advance(1000); // recovery toast at 7000
    expect(h.shown.map((t) => t.message)).toEqual([RECOVERY_MESSAGE]);
    await advance(4000); // failures at 8000 and 10000
    await advance(1000);
    expect(h.events.slice(-3)).toEqual([
      '10000:offline',
      '11000:remove toast2',
      '11000:show disconnected',
    ]);
  });

  it('does not bring back a swiped-away disconnected toast while still offline', async () => {
    const h = harness(['fail', 'fail'], 'fail');
    await advance(5000);
    h.swipe();
    // Ten more probes fail in this stretch. None brings the toast back, because the state does not
    // change and so no new settle timer is set.
    await advance(20_000);
    expect(h.shown).toEqual([]);
    expect(h.events.filter((e) => e.includes('show'))).toHaveLength(1);
  });

  it('counts a hanging probe as failed after the time-out and keeps one probe in flight', async () => {
    const h = harness(['hang', 'hang'], 'ok');
    await advance(4999);
    // The tick at 4000 found the first probe still waiting and sent nothing.
    expect(h.sent).toEqual([2000]);
    expect(h.watch.isConnected).toBe(true);
    await advance(1);
    expect(h.aborted).toEqual([5000]);
    // Timer restarted on the failure: the next probe 2000 ms later, and it hangs too.
    await advance(2000);
    expect(h.sent).toEqual([2000, 7000]);
    await advance(3000);
    expect(h.events).toEqual(['10000:offline']);
    await advance(1000);
    expect(h.shown.map((t) => t.message)).toEqual([DISCONNECTED_MESSAGE]);
    // The second time-out at 10000 ms restarted the interval, so the first good answer comes at
    // 12000 ms, inside this step, which ends at 13000 ms.
    await advance(2000);
    expect(h.events).toContain('12000:online');
  });

  it('ignores an answer that arrives after the time-out', async () => {
    let answer!: (ok: boolean) => void;
    const changes: boolean[] = [];
    const watch = createNetworkWatch({
      probe: () =>
        new Promise<boolean>((resolve) => {
          // Each probe overwrites this variable, so it resolves the latest one. At 5000 ms that is
          // still the first probe, as the second starts at 7000 ms.
          answer = resolve;
        }),
      onChange: (connected) => changes.push(connected),
      showToast: () => ({ id: 'toast1', message: '' }),
      removeToast: () => {},
    });
    watch.start();
    await advance(5000); // first probe timed out: one failure
    answer(true);
    // Moving by zero lets pending promise callbacks run, giving the late answer its chance to have
    // an effect.
    await advance(0);
    await advance(5000); // the second probe times out too
    // Had the late answer counted, it would have cleared the first failure, and the time-out at
    // 10000 ms would be only the first in a row, leaving this list empty.
    expect(changes).toEqual([false]);
    watch.stop();
  });

  it('sends nothing and shows nothing once stopped', async () => {
    const h = harness(['fail', 'fail'], 'fail');
    // This moment lies between going offline at 4000 ms and the toast due at 5000 ms, so stop has
    // to cancel the pending toast as well as the probe interval.
    await advance(4500);
    h.watch.stop();
    await advance(20_000);
    expect(h.sent).toEqual([2000, 4000]);
    expect(h.events).toEqual(['4000:offline']);
  });
});
