/*
 * Keeps an entry per key in a map and moves it through a loop: `open` awaits an address and makes
 * a socket, the socket's close leads to `retry`, and `retry` sets a timer that calls `open` again.
 * Two checks keep stale work out: the generation number drops answers to superseded address
 * requests, and comparing a socket with the entry's current one drops events of abandoned sockets.
 * When the last holder leaves, both are changed, which ends the loop.
 */
import { logger } from '@/platform/logger';

import type {
  SocketFactory,
  SocketLike,
  SocketListener,
  SocketOptions,
  SocketSubscription,
  WebSocketClient,
} from './types';

export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 30_000;

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Shared {
  /**
   * The first holder's options serve the key; those passed by later holders are not read.
   */
  options: SocketOptions;
  listeners: Set<SocketListener>;
  socket: SocketLike | null;
  timer: unknown;
  delay: number;
  /** Bumped on every opening attempt and at the end, so late answers are dropped. */
  generation: number;
}

/**
 * One connection per key shared by every holder, reopened after each close with a fresh
 * address from `getUrl`, waiting longer after each failure (up to MAX_RETRY_MS).
 */
export function createWebSocketClient(
  factory: SocketFactory,
  timers: Timers = realTimers,
): WebSocketClient {
  const shared = new Map<string, Shared>();

  const each = (s: Shared, event: keyof SocketListener, data?: string) => {
    // Walks a copy, so a listener may leave or join while being told; a throw in one does not keep
    // the event from the rest.
    for (const l of [...s.listeners]) {
      try {
        if (event === 'onMessage') l.onMessage?.(data as string);
        else l[event]?.();
      } catch (error) {
        logger.warn(`socket listener failed on ${event}`, error);
      }
    }
  };

  const retry = (key: string, s: Shared) => {
    // A listener told of the close may have been the last to leave, so the entry can be gone by
    // now.
    if (shared.get(key) !== s) return;
    if (s.options.shouldReconnect && !s.options.shouldReconnect()) return;
    // The waits run 1000, 2000, 4000, 8000, 16000 and then 30000 ms, as 32000 is capped.
    const wait = s.delay;
    s.delay = Math.min(s.delay * 2, MAX_RETRY_MS);
    s.timer = timers.setTimeout(() => {
      s.timer = undefined;
      void open(key, s);
    }, wait);
  };

  const open = async (key: string, s: Shared) => {
    const generation = ++s.generation;
    let url: string;
    try {
      url = await s.options.getUrl();
    } catch (error) {
      if (generation !== s.generation) return;
      logger.warn('socket address unavailable; retrying', error);
      retry(key, s);
      return;
    }
    if (generation !== s.generation || shared.get(key) !== s) return;
    let socket: SocketLike;
    try {
      socket = factory(url);
    } catch (error) {
      // The address carries a one-time ticket: only the kind of failure goes to the log.
      logger.warn(`socket could not open (${(error as Error)?.name ?? 'error'}); retrying`);
      retry(key, s);
      return;
    }
    s.socket = socket;
    socket.onopen = () => {
      if (s.socket !== socket) return;
      // Only a real opening resets the pause; a socket that closes before it opens keeps
      // lengthening it.
      s.delay = FIRST_RETRY_MS;
      each(s, 'onOpen');
    };
    socket.onmessage = (event) => {
      if (s.socket !== socket) return;
      each(s, 'onMessage', typeof event.data === 'string' ? event.data : String(event.data));
    };
    // A WebSocket that errors also fires close, which does the retrying; doing it here too would
    // plan it twice.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (s.socket !== socket) return;
      s.socket = null;
      each(s, 'onClose');
      retry(key, s);
    };
  };

  return {
    connect(key, options, listener): SocketSubscription {
      let s = shared.get(key);
      if (!s) {
        s = {
          options,
          listeners: new Set(),
          socket: null,
          timer: undefined,
          delay: FIRST_RETRY_MS,
          generation: 0,
        };
        shared.set(key, s);
        s.listeners.add(listener);
        void open(key, s);
      } else {
        s.listeners.add(listener);
      }
      const mine = s;
      let left = false;
      return {
        close() {
          if (left) return;
          left = true;
          mine.listeners.delete(listener);
          if (mine.listeners.size > 0 || shared.get(key) !== mine) return;
          shared.delete(key);
          // Makes `open` drop an address that is still on its way.
          mine.generation += 1;
          if (mine.timer !== undefined) timers.clearTimeout(mine.timer);
          const socket = mine.socket;
          // Cleared before `close()`, since a socket may call `onclose` at once, as the fake does;
          // the handler then no longer finds its socket current, and neither tells anyone nor
          // retries.
          mine.socket = null;
          socket?.close();
        },
      };
    },
  };
}
