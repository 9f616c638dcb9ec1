import type { XmppClient } from '@xmpp/client';

/**
 * The parts of the XMPP library's connection we reach past its public face, here and nowhere
 * else: its public `disconnect()` first closes the stream and the socket politely and waits for
 * answers that a frozen server never sends.
 */
interface ConnectionInternals {
  socket?: { end(): void } | null;
  _detachParser?: () => void;
  _detachSocket?: () => void;
  _status?: (status: string, ...args: unknown[]) => void;
}

/** Whether this version of the library still has what `dropSocket` needs (a test watches it). */
export function canDropAtOnce(xmpp: XmppClient): boolean {
  const inner = xmpp as unknown as ConnectionInternals;
  return (
    typeof inner._detachParser === 'function' &&
    typeof inner._detachSocket === 'function' &&
    typeof inner._status === 'function'
  );
}

/**
 * Lets go of the socket at once and reports the connection lost, as the library does when a
 * socket closes under it ("disconnect", not clean). Without those internals the public
 * disconnect serves: slower, but it ends in the same place.
 */
export function dropSocket(xmpp: XmppClient): void {
  if (!canDropAtOnce(xmpp)) {
    void xmpp.disconnect().catch(() => {});
    return;
  }
  const inner = xmpp as unknown as Required<ConnectionInternals>;
  const socket = inner.socket;
  inner._detachParser();
  inner._detachSocket();
  try {
    socket?.end();
  } catch {
    // Gone already.
  }
  inner._status('disconnect', { clean: false });
}
