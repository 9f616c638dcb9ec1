/**
 * The connectivity state machine, free of React so it can run on fake timers: a probe every
 * 2000 ms, offline after the second failure in a row, online after one good answer, and a toast
 * once the state has held for 1000 ms.
 */
export const PROBE_INTERVAL_MS = 2000;
/** A probe still unanswered after this long counts as failed. */
export const PROBE_TIMEOUT_MS = 3000;
export const TOAST_SETTLE_MS = 1000;
export const RECOVERY_TOAST_SECONDS = 4;

export const DISCONNECTED_MESSAGE = 'Zarvoland server disconnected.';
export const RECOVERY_MESSAGE = 'Server connection reestablished. Welcome back!';

export type NetworkToastKind = 'disconnected' | 'recovery';

/** Resolves true when the endpoint is reachable; may reject on a transport failure. */
export type Probe = (signal: AbortSignal) => Promise<boolean>;

export interface ShownToast {
  id: string;
  message: string;
}

export interface NetworkWatchOptions<T extends ShownToast> {
  probe: Probe;
  onChange: (isConnected: boolean) => void;
  showToast: (kind: NetworkToastKind) => T;
  removeToast: (toast: T) => void;
}

export interface NetworkWatch {
  start(): void;
  stop(): void;
  readonly isConnected: boolean;
}

export function createNetworkWatch<T extends ShownToast>(
  options: NetworkWatchOptions<T>,
): NetworkWatch {
  let isConnected = true;
  let failures = 0;
  let probeTimer: ReturnType<typeof setInterval> | undefined;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: AbortController | undefined;
  let toastOnRecord: T | undefined;
  let running = false;

  const restartProbeTimer = () => {
    if (probeTimer !== undefined) clearInterval(probeTimer);
    probeTimer = setInterval(tick, PROBE_INTERVAL_MS);
  };

  const scheduleToast = () => {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    toastTimer = setTimeout(settle, TOAST_SETTLE_MS);
  };

  const settle = () => {
    toastTimer = undefined;
    if (isConnected) {
      // With no toast on record (the normal start) there is nothing to recover from.
      if (!toastOnRecord || toastOnRecord.message === RECOVERY_MESSAGE) return;
      options.removeToast(toastOnRecord);
      toastOnRecord = options.showToast('recovery');
      return;
    }
    if (toastOnRecord?.message === DISCONNECTED_MESSAGE) return;
    if (toastOnRecord) options.removeToast(toastOnRecord);
    toastOnRecord = options.showToast('disconnected');
  };

  const setConnected = (next: boolean) => {
    if (next === isConnected) return;
    isConnected = next;
    options.onChange(next);
    scheduleToast();
  };

  const judge = (ok: boolean) => {
    if (!running) return;
    if (ok) {
      setConnected(true);
      if (failures !== 0) {
        failures = 0;
        restartProbeTimer();
      }
      return;
    }
    const before = failures;
    failures += 1;
    if (before >= 1) setConnected(false);
    restartProbeTimer();
  };

  async function tick() {
    // One probe at a time: a slow answer is waited for up to the time-out, never piled upon.
    if (inFlight) return;
    const controller = new AbortController();
    inFlight = controller;
    const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    const aborted = new Promise<boolean>((resolve) => {
      controller.signal.addEventListener('abort', () => resolve(false));
    });
    const answered = Promise.resolve()
      .then(() => options.probe(controller.signal))
      .catch(() => false);
    const ok = await Promise.race([answered, aborted]);
    clearTimeout(timeout);
    // Stopped while waiting: the answer belongs to nobody.
    if (inFlight !== controller) return;
    inFlight = undefined;
    judge(ok);
  }

  return {
    start() {
      if (running) return;
      running = true;
      restartProbeTimer();
      scheduleToast();
    },
    stop() {
      running = false;
      if (probeTimer !== undefined) clearInterval(probeTimer);
      if (toastTimer !== undefined) clearTimeout(toastTimer);
      probeTimer = undefined;
      toastTimer = undefined;
      inFlight?.abort();
      inFlight = undefined;
    },
    get isConnected() {
      return isConnected;
    },
  };
}
