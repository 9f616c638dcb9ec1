import type { WebViewMessage } from './types';

export interface IncomingWindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The page's message, when it comes from the frame's own window on the one origin the bridge
 * talks with, as a text; anything else (another window, another origin, no origin set) is dropped.
 */
export function acceptMessage(
  event: IncomingWindowMessage,
  frameWindow: unknown,
  messageOrigin: string | undefined,
): WebViewMessage | undefined {
  if (!messageOrigin || !frameWindow || event.source !== frameWindow) return undefined;
  if (event.origin !== messageOrigin || typeof event.data !== 'string') return undefined;
  return { data: event.data, origin: event.origin };
}
