import type { XmlElement, XmppClient } from '@xmpp/client';

import type { ChatEvents } from './types';

export type Handler = (...args: never[]) => void;

/** The connection as the other parts see it: a way to the server and the client's events. */
export interface Wire {
  readonly client: XmppClient;
  /** The user's own bare address. */
  readonly JID: string;
  /** The XMPP domain of addresses. */
  readonly remoteJID: string;
  readonly isConnected: boolean;
  readonly isDestroyed: boolean;
  send(element: XmlElement): Promise<void>;
  emit<E extends keyof ChatEvents>(event: E, ...args: ChatEvents[E]): void;
  /** A stanza from our own server or our own account, never from a peer. */
  fromOwnServer(stanza: XmlElement): boolean;
  log(text: string): void;
  logError(text: string): void;
}

/** What the parts ask of the roster: who is muted. */
export interface MuteList {
  isMuted(address: string): boolean;
}
