export { webSocketClient } from './impl';
export { createWebSocketClient, FIRST_RETRY_MS, MAX_RETRY_MS } from './client';
export type { SocketListener, SocketOptions, SocketSubscription, WebSocketClient } from './types';
