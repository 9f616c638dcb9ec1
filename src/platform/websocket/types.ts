/** What a holder of the shared connection hears. */
export interface SocketListener {
  onOpen?(): void;
  onMessage?(data: string): void;
  onClose?(): void;
}

export interface SocketOptions {
  /**
   * Gives the address for each opening, reconnections included (so a one-time ticket is asked
   * anew every time); a rejection is retried with back-off.
   */
  getUrl: () => Promise<string>;
  /** Asked after every close; reconnection goes on while it answers true. */
  shouldReconnect?: () => boolean;
}

export interface SocketSubscription {
  /** Leaves the connection; the last one to leave closes it. */
  close(): void;
}

export interface WebSocketClient {
  /** Joins the one connection of `key`, opening it when it is the first holder. */
  connect(key: string, options: SocketOptions, listener: SocketListener): SocketSubscription;
}

/** The parts of a WebSocket this client uses (the browser's and React Native's match). */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;
