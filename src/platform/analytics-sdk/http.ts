import { logger } from '@/platform/logger';

import type {
  AnalyticsHeaders,
  AnalyticsParams,
  AnalyticsSdk,
  AnalyticsStartSettings,
  AnalyticsWireEvent,
} from './types';

export interface HttpAnalyticsOptions {
  fetch?: typeof fetch;
  /** How long events wait to travel together. */
  flushIntervalMs?: number;
  /** A batch this large goes at once. */
  maxBatch?: number;
  /** Oldest events are dropped beyond this, so an offline device does not grow without end. */
  maxQueue?: number;
  now?: () => Date;
  /** A POST still unanswered after this is aborted and its batch kept for later. */
  requestTimeoutMs?: number;
  /** Where a refused batch is reported: its size and status only, never its contents. */
  onDrop?: (count: number, status: number) => void;
}

export interface HttpAnalyticsSdk extends AnalyticsSdk {
  /** Sends what is queued now; resolves when the request has settled. */
  flush(): Promise<void>;
  pending(): number;
  /** Stops the flush timer; queued events stay queued. */
  dispose(): void;
}

const LAUNCH_EVENT = 'launch';
const SCREEN_VIEW_EVENT = 'screenView';

let counter = 0;
const eventId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;

/**
 * The analytics sender: events carry a copy of the headers set when they were recorded and go
 * out batched, as one JSON array per POST to the collection address followed by "/events".
 * Events recorded before `start` wait for it; a failed batch is kept and tried again later.
 */
export function createHttpAnalyticsSdk(options: HttpAnalyticsOptions = {}): HttpAnalyticsSdk {
  const flushIntervalMs = options.flushIntervalMs ?? 1000;
  const maxBatch = options.maxBatch ?? 20;
  const maxQueue = options.maxQueue ?? 500;
  const now = options.now ?? (() => new Date());
  const requestTimeoutMs = options.requestTimeoutMs ?? 15_000;
  const onDrop =
    options.onDrop ??
    ((count: number, status: number) =>
      logger.warn(`analytics: the collector refused ${count} events (status ${status}); dropped`));
  const send = (...args: Parameters<typeof fetch>) => (options.fetch ?? globalThis.fetch)(...args);

  let settings: AnalyticsStartSettings | null = null;
  let headers: AnalyticsHeaders = { custom: {} };
  let queue: AnalyticsWireEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> | null = null;

  const schedule = (delay: number) => {
    if (timer || !settings || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, delay);
  };

  const flush = async (): Promise<void> => {
    while (inFlight) await inFlight;
    if (!settings || queue.length === 0) return;
    const batch = queue.slice(0, maxBatch);
    queue = queue.slice(batch.length);
    const target = `${settings.collectUrl.replace(/\/+$/, '')}/events`;
    inFlight = (async () => {
      const abort = new AbortController();
      const limit = setTimeout(() => abort.abort(), requestTimeoutMs);
      try {
        const res = await send(target, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-app-token': settings?.appToken ?? '',
          },
          body: JSON.stringify(batch),
          signal: abort.signal,
        });
        // A refusal is final: sent again it would be refused again and hold up every later event.
        if (res.status >= 400 && res.status < 500) {
          onDrop(batch.length, res.status);
          return;
        }
        if (!res.ok) throw new Error(`status ${res.status}`);
      } catch {
        // Network errors, time-outs and 5xx: keep the batch for the next round, newest events last.
        queue = [...batch, ...queue].slice(-maxQueue);
        schedule(flushIntervalMs * 5);
      } finally {
        clearTimeout(limit);
      }
    })();
    await inFlight;
    inFlight = null;
    if (queue.length > 0) schedule(flushIntervalMs);
  };

  const enqueue = (name: string, params: AnalyticsParams = {}) => {
    queue.push({
      name,
      params,
      headers: { ...headers, custom: { ...headers.custom } },
      environment: settings?.environment,
      gameVersion: settings?.gameVersion,
      identityConsent: settings?.identityConsent,
      eventId: eventId(),
      time: now().toISOString(),
    });
    if (queue.length > maxQueue) queue.shift();
    if (settings && queue.length >= maxBatch) void flush();
    else schedule(flushIntervalMs);
  };

  return {
    async start(next) {
      settings = next;
      // Events recorded before the start pick up the start's settings.
      queue = queue.map((e) => ({
        ...e,
        environment: next.environment,
        gameVersion: next.gameVersion,
        identityConsent: next.identityConsent,
      }));
      schedule(flushIntervalMs);
    },
    setServerSessionId(id) {
      headers = { ...headers, serverSessionId: id };
    },
    setPlayerXp(xp) {
      headers = { ...headers, playerXp: xp };
    },
    setPlayerId(id) {
      headers = { ...headers, playerId: id };
    },
    setPlayerLevel(level) {
      headers = { ...headers, playerLevel: level };
    },
    setCustomHeader(name, value) {
      headers = { ...headers, custom: { ...headers.custom, [name]: value } };
    },
    recordEvent: (name, params) => enqueue(name, params),
    recordLaunch: (params) => enqueue(LAUNCH_EVENT, params),
    recordScreenView: (name) => enqueue(SCREEN_VIEW_EVENT, { screen_name: name }),
    flush,
    pending: () => queue.length,
    dispose() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
