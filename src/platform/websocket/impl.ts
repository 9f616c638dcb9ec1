import { createWebSocketClient } from './client';
import type { SocketLike, WebSocketClient } from './types';

// The browser and React Native both give a global WebSocket of the same shape.
export const webSocketClient: WebSocketClient = createWebSocketClient(
  (url) => new WebSocket(url) as unknown as SocketLike,
);
