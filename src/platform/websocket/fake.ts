import { createWebSocketClient } from './client';
import type { SocketFactory, SocketLike, WebSocketClient } from './types';

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

export interface FakeSocket extends SocketLike {
  readonly url: string;
  /** The client asked to close it. */
  readonly closedByClient: boolean;
  /** The server side accepts the connection. */
  accept(): void;
  /** The server side sends a frame. */
  send(text: string): void;
  /** The server side (or the network) closes it. */
  drop(): void;
}

export interface FakeSockets {
  factory: SocketFactory;
  /** Every socket opened since the last reset, oldest first. */
  readonly opened: FakeSocket[];
  last(): FakeSocket | undefined;
  /** Sockets not yet closed. */
  live(): FakeSocket[];
  reset(): void;
}

export function createFakeSockets(): FakeSockets {
  const opened: FakeSocket[] = [];
  const factory: SocketFactory = (url) => {
    let readyState = CONNECTING;
    let closedByClient = false;
    const socket: FakeSocket = {
      url,
      get readyState() {
        return readyState;
      },
      get closedByClient() {
        return closedByClient;
      },
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      close() {
        if (readyState === CLOSED) return;
        closedByClient = true;
        readyState = CLOSED;
        socket.onclose?.({});
      },
      accept() {
        readyState = OPEN;
        socket.onopen?.({});
      },
      send(text) {
        if (readyState === OPEN) socket.onmessage?.({ data: text });
      },
      drop() {
        if (readyState === CLOSED) return;
        readyState = CLOSED;
        socket.onclose?.({});
      },
    };
    opened.push(socket);
    return socket;
  };
  return {
    factory,
    opened,
    last: () => opened[opened.length - 1],
    live: () => opened.filter((s) => s.readyState !== CLOSED),
    reset() {
      opened.length = 0;
    },
  };
}

/** The fake the test setup puts behind the app's client. */
export const fakeSockets: FakeSockets = createFakeSockets();
export const fakeWebSocketClient: WebSocketClient = createWebSocketClient(fakeSockets.factory);
