import { xml, type XmppClient, type XmlElement } from '@xmpp/client';
import xid from '@xmpp/id';

import { NS } from './stanzas';

/** Adds `inbox()` to the XMPP client: the unread-count query of our chat server. */
export function ChatInbox(xmpp: XmppClient): XmppClient & { inbox(): Promise<XmlElement> } {
  return Object.assign(xmpp, {
    inbox: () => xmpp.iqCaller.set(xml('inbox', { xmlns: NS.inbox, queryId: xid() })),
  });
}
