/*
 * Gives the chat tests a client without a connection and a builder of conversation records. Each
 * instance adds itself to the static made list, where a test finds the one the provider made.
 * startSession, drop and update change a field first and then emit the matching event, which runs
 * the provider's listeners at once.
 */
import { EventEmitter } from 'node:events';

import type { ChatClientOptions, Conversation } from '@/chat-client';

/** Stands in for the chat client: tests fire its events by hand. */
export class FakeChatClient extends EventEmitter {
  static made: FakeChatClient[] = [];
  isConnected = false;
  destroyed = false;
  conversations: Conversation[] = [];

  constructor(public options: ChatClientOptions) {
    super();
    FakeChatClient.made.push(this);
  }

  /**
   * The never[] parameters accept handlers of differing argument types; the cast fits them to the
   * emitter's signature.
   */
  override addListener(event: string, handler: (...args: never[]) => void): this {
    return super.on(event, handler as (...args: unknown[]) => void);
  }

  destroy() {
    this.destroyed = true;
    this.removeAllListeners();
  }

  async block() {}
  async unblock() {}

  retries = 0;
  retry() {
    this.retries += 1;
  }

  /** Each network status the provider told, in order. */
  network: boolean[] = [];
  setNetworkOnline(online: boolean) {
    this.network.push(online);
  }

  startSession() {
    this.isConnected = true;
    this.emit('session:started');
  }

  drop() {
    this.isConnected = false;
    this.emit('disconnected');
  }

  update(list: Conversation[]) {
    this.conversations = list;
    this.emit('update:conversations', list);
  }
}

export const conversation = (
  jid: string,
  fields: Partial<Conversation> & { at?: number } = {},
): Conversation => {
  // Taken out so that it does not end up in the record. Only undefined means no message; an at of
  // 0 still makes one.
  const { at, ...rest } = fields;
  return {
    jid,
    type: 'chat',
    user: { jid, status: 'offline', isTyping: false, dmEnabled: true },
    users: [],
    messages: [],
    latestMessage:
      at === undefined
        ? undefined
        : {
            id: `${jid}-${at}`,
            from: jid,
            to: 'me',
            type: 'chat',
            body: 'x',
            createdAt: new Date(at),
          },
    unreadMessages: 0,
    paging: {},
    loadingMessages: false,
    isMuted: false,
    ...rest,
  };
};
