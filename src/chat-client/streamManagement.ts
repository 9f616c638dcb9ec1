import type { XmppClient } from '@xmpp/client';

const NS_SM = 'urn:xmpp:sm:3';
const STANZAS = new Set(['message', 'presence', 'iq']);

/**
 * The library's count of handled stanzas (the `h` of stream-management acks) goes wrong twice:
 * it zeroes the count a turn after `<enabled/>`, so stanzas that came with `<enabled/>` are
 * forgotten and the next ack goes backwards (the server then closes the stream), and IQ results
 * it routes to callers are never counted. We count every stanza since `<enabled/>` ourselves
 * and let the library read that number.
 */
export function fixStreamManagementCount(xmpp: XmppClient): void {
  const sm = xmpp.streamManagement;
  let handled = 0;
  let counting = false;
  let libraryCount = sm.inbound;
  Object.defineProperty(sm, 'inbound', {
    configurable: true,
    enumerable: true,
    get: () => (counting ? handled : libraryCount),
    set: (value: number) => {
      libraryCount = value;
    },
  });
  xmpp.on('nonza', ((element: { is(name: string, ns?: string): boolean }) => {
    if (element.is('enabled', NS_SM)) {
      counting = true;
      handled = 0;
    }
  }) as never);
  xmpp.on('stanza', ((element: { name: string }) => {
    if (counting && STANZAS.has(element.name)) handled += 1;
  }) as never);
  const stop = () => {
    counting = false;
    handled = 0;
  };
  xmpp.on('disconnect', stop as never);
  xmpp.on('offline', stop as never);
}

/**
 * Each new session starts fresh: no resumption, and stanzas left unacknowledged by the lost
 * stream are reported as failed (the library would otherwise refuse to enable again).
 */
export function forgetStreamManagementSession(xmpp: XmppClient): void {
  const sm = xmpp.streamManagement;
  sm.id = '';
  sm.enabled = false;
  const unacked = sm.outbound_q;
  sm.outbound_q = [];
  sm.outbound = 0;
  for (const item of unacked) sm.emit('fail', item.stanza);
}
