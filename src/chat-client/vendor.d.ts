// The XMPP library ships no types; these are the few parts our layer touches.
declare module '@xmpp/client' {
  // A parsed or built stanza node. Children mix nested elements with plain strings, so code that
  // walks them must tell the two apart; `getChildElements` returns elements only.
  export interface XmlElement {
    name: string;
    attrs: Record<string, string | undefined>;
    children: (XmlElement | string)[];
    is(name: string, xmlns?: string): boolean;
    getChild(name: string, xmlns?: string): XmlElement | undefined;
    getChildren(name: string, xmlns?: string): XmlElement[];
    getChildElements(): XmlElement[];
    getChildText(name: string, xmlns?: string): string | null;
    getText(): string;
    toString(): string;
    append(...children: unknown[]): XmlElement;
  }
  export function xml(
    name: string,
    attrs?: Record<string, string | number | undefined> | null,
    ...children: (XmlElement | string | undefined | null | false)[]
  ): XmlElement;
  export interface XmppClient {
    status: string;
    jid?: { toString(): string };
    options: { service: string; domain: string; lang?: string };
    /**
     * `never[]` lets a handler declare whatever parameter types it expects, so nothing checks them
     * against the payload the event really carries.
     */
    on(event: string, handler: (...args: never[]) => void): void;
    removeListener(event: string, handler: (...args: never[]) => void): void;
    removeAllListeners(event?: string): void;
    emit(event: string, ...args: unknown[]): boolean;
    listeners(event: string): ((...args: unknown[]) => void)[];
    connect(service: string): Promise<void>;
    open(options: { domain: string; lang?: string }): Promise<void>;
    disconnect(): Promise<void>;
    stop(): Promise<void>;
    send(element: XmlElement): Promise<void>;
    reconnect: { stop(): void };
    iqCaller: {
      request(element: XmlElement, timeout?: number): Promise<XmlElement>;
      set(child: XmlElement, to?: string, timeout?: number): Promise<XmlElement>;
      get(child: XmlElement, to?: string, timeout?: number): Promise<XmlElement>;
    };
    iqCallee: {
      set(
        ns: string,
        name: string,
        handler: (ctx: { stanza: XmlElement; from?: string }) => unknown,
      ): void;
    };
    streamManagement: StreamManagement;
    /**
     * Members not listed above still compile but come out as `unknown`, so a caller has to narrow
     * or cast them first, as xmppSocket.ts does for the connection's internals.
     */
    [key: string]: unknown;
  }
  export interface StreamManagement {
    enabled: boolean;
    id: string;
    /**
     * streamManagement.ts replaces this field with an accessor: from `<enabled/>` until a
     * disconnect, reads give our own count, while the library's writes are kept aside and show
     * only when we are not counting.
     */
    inbound: number;
    outbound: number;
    /**
     * Sent stanzas still waiting for an ack. Forgetting a session swaps in an empty list before
     * emitting 'fail' for each old item, so a handler sees the queue already cleared.
     */
    outbound_q: { stanza: XmlElement; stamp: string }[];
    timeout: number;
    requestAckInterval: number;
    on(event: 'fail' | 'ack', handler: (stanza: XmlElement) => void): void;
    emit(event: string, ...args: unknown[]): boolean;
  }
  export function client(options: {
    service: string;
    domain: string;
    username?: string;
    password?: string;
    resource?: string;
    timeout?: number;
  }): XmppClient;
}

declare module '@xmpp/id' {
  export default function id(): string;
}
